/*
 * Checks the plain arithmetic behind the small pictures and pixel drawing: coin slots, snapping to
 * device pixels and fitting an image into a box.
 */
import { describe, expect, it } from "vitest";
import { fitInside } from "./image-view";
import { coinSlots } from "./kit-icons";
import { snapScale, snapToDevice } from "./pixel-canvas";

describe("coin rows", () => {
  it.each([
    { count: 0, slots: [false, false, false] },
    { count: 1, slots: [true, false, false] },
    { count: 2, slots: [true, true, false] },
    { count: 3, slots: [true, true, true] },
    { count: 7, slots: [true, true, true] },
  ])("a coin count of $count shows $slots", ({ count, slots }) => {
    expect(coinSlots(count)).toEqual(slots);
  });
});

describe("pixel grid", () => {
  it.each([
    { scale: 2, ratio: 1, snapped: 2 },
    { scale: 1.875, ratio: 1, snapped: 2 },
    { scale: 1.875, ratio: 2, snapped: 2 },
    { scale: 1.875, ratio: 3, snapped: 6 / 3 },
    { scale: 0.94, ratio: 3, snapped: 1 },
    { scale: 0.4, ratio: 1, snapped: 0.4 },
    { scale: 1.125, ratio: 1, snapped: 1 },
    { scale: 1.75, ratio: 1, snapped: 2 },
    { scale: 1.7, ratio: 1, snapped: 1.7 },
    { scale: 4 / 3, ratio: 1, snapped: 4 / 3 },
    { scale: 1.6, ratio: 1, snapped: 1.6 },
    { scale: 4 / 3, ratio: 2, snapped: 3 / 2 },
  ])("scale $scale at ratio $ratio draws each art pixel at $snapped", ({ scale, ratio, snapped }) => {
    // At ratio 3 a scale of 1.875 is 5.625 device pixels, which becomes 6, or 2 CSS pixels. Scales
    // too far from a whole step stay as they are: 1.75 becomes 2, but 1.7 is kept.
    expect(snapScale(scale, ratio)).toBeCloseTo(snapped, 9);
  });

  it("a box is grown outwards to whole device pixels", () => {
    // Edges are rounded, not sizes: the right edge 15.3 is 30.6 device pixels, grows to 31 and
    // gives 15.5, so the width is 5.5.
    expect(snapToDevice({ left: 10.2, top: -3.7, width: 5.1, height: 2 }, 2)).toEqual({
      left: 10,
      top: -4,
      width: 5.5,
      height: 2.5,
    });
  });

  it.each([
    { name: "a wide image in a square box", image: [66, 11], box: [132, 132], at: [0, 55, 132, 77] },
    { name: "a square image in a wide box", image: [16, 16], box: [40, 20], at: [10, 0, 30, 20] },
  ])("$name is fitted and centred", ({ image, box, at }) => {
    // The smaller ratio wins: 66 x 11 doubles to 132 x 22, leaving (132 − 22) / 2 = 55 above it.
    const r = fitInside(image[0]!, image[1]!, box[0]!, box[1]!);
    expect([r.left, r.top, r.right, r.bottom]).toEqual(at);
  });
});
