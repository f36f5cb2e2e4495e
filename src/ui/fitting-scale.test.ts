/*
 * Checks when a line of bitmap text keeps its wanted scale and when it steps down to fit its box.
 */
import { describe, expect, it } from "vitest";
import { fittingScale } from "./fitting-scale";

describe("a line of bitmap text kept inside its box", () => {
  it.each([
    { name: "a short name keeps its scale", chars: 5, width: 232, ratio: 1, scale: 1.5 },
    {
      name: "a long name at one device pixel a font pixel steps down to fit",
      chars: 17,
      width: 232,
      ratio: 1,
      scale: 1,
    },
    { name: "on a sharper screen the wanted scale already fits", chars: 17, width: 232, ratio: 2, scale: 1.5 },
    { name: "on a sharper screen a longer name takes half steps", chars: 22, width: 232, ratio: 2, scale: 1 },
    { name: "a name too long for any scale stays at one device pixel", chars: 60, width: 232, ratio: 1, scale: 1 },
    { name: "an unmeasured box keeps the wanted scale", chars: 17, width: 0, ratio: 1, scale: 1.5 },
  ])("$name", ({ chars, width, ratio, scale }) => {
    // Wanted scale 1.5, glyphs 8 wide. For 22 characters at ratio 2, floor(232 / 176 × 2) = 2
    // device pixels, which is scale 1.
    expect(fittingScale(1.5, chars, 8, width, ratio)).toBe(scale);
  });
});
