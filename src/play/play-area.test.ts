/*
 * Feeds screen sizes and safe insets to the pure layout function and compares left, top, width and
 * height, in that order.
 */
import { describe, expect, it } from "vitest";
import { playAreaOf } from "./play-area";

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

describe("the play column", () => {
  // In the landscape row 720 * 9 / 16 = 405, leaving (1280 - 405) / 2 = 437.5 on each side. With
  // the notch, 844 - 47 = 797 by 390 - 21 = 369 remains, so the column is 207.5625 wide. The empty
  // screen clamps its height to 0 instead of -20.
  it.each([
    { name: "a 9:16 phone is all column", screen: [1080, 1920], safe: NO_INSETS, area: [0, 0, 1080, 1920] },
    { name: "a wider screen leaves equal margins", screen: [1200, 1920], safe: NO_INSETS, area: [60, 0, 1080, 1920] },
    {
      name: "a landscape window centres a narrow column",
      screen: [1280, 720],
      safe: NO_INSETS,
      area: [437.5, 0, 405, 720],
    },
    {
      name: "a notch on the left pushes the column right",
      screen: [844, 390],
      safe: { top: 0, right: 0, bottom: 21, left: 47 },
      area: [47 + (797 - 207.5625) / 2, 0, 207.5625, 369],
    },
    {
      name: "a top inset shortens it from above",
      screen: [390, 844],
      safe: { top: 47, right: 0, bottom: 34, left: 0 },
      area: [0, 47, 390, 763],
    },
    {
      name: "a screen of no size is a column of no size",
      screen: [0, 0],
      safe: { top: 10, right: 0, bottom: 10, left: 0 },
      area: [0, 10, 0, 0],
    },
  ])("$name", ({ screen, safe, area }) => {
    const a = playAreaOf({ width: screen[0]!, height: screen[1]! }, safe);
    expect([a.left, a.top, a.width, a.height]).toEqual(area);
  });
});
