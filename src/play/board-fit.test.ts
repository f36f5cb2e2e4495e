/*
 * Checks where a board laid out for one play area appears in another, and that drawing through the
 * fit leaves the canvas as it found it. The first group works on numbers alone, mapping points
 * through the fit. The second draws on a recording canvas and reads back the transform in force at
 * the draw.
 */
import { describe, expect, it } from "vitest";
import { rect } from "../geometry/rect";
import { makePaint } from "../platform/canvas";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { boardFit, drawFitted, fittedPoint, freshBoardRect, UNMOVED } from "./board-fit";

// The tutorial's 13 x 13 levels: 170 characters with the theme's.
const SIDE = Math.sqrt(170);
// Loaded into a 360 x 640 phone column: a 270 px square at (45, 185).
const LOADED = rect(45, 185, 315, 455);

describe("a board laid out for one play area, shown in another", () => {
  it.each([
    {
      name: "a narrower column shrinks it in the middle",
      from: LOADED,
      to: [300, 640],
      left: 37.5,
      top: 207.5,
      size: 225,
    },
    { name: "a taller column moves it down at its size", from: LOADED, to: [360, 800], left: 45, top: 265, size: 270 },
    {
      name: "the column of a wide window grows it",
      from: LOADED,
      to: [405, 720],
      left: 50.625,
      top: 208.125,
      size: 303.75,
    },
    { name: "a squat area gives it half its width", from: LOADED, to: [600, 800], left: 150, top: 250, size: 300 },
    {
      name: "a board laid out off the column's centre comes back to it",
      from: rect(10, 300, 280, 570),
      to: [360, 640],
      left: 45,
      top: 185,
      size: 270,
    },
  ])("$name", ({ from, to, left, top, size }) => {
    const [width, height] = to as [number, number];
    // For 300 x 640 the ratio 0.47 picks three quarters, so the size is 225, left is (300 - 225) /
    // 2 = 37.5 and top is 320 - 112.5 = 207.5. For 600 x 800 the ratio 0.75 picks half: 300.
    const fit = boardFit(from, freshBoardRect(width, height, SIDE));
    const [x0, y0] = fittedPoint(fit, from.left, from.top);
    const [x1, y1] = fittedPoint(fit, from.right, from.bottom);
    // Rounding to six places hides the float error left by dividing and multiplying by the
    // irrational side.
    expect([x0, y0, x1, y1].map((v) => +v.toFixed(6))).toEqual([left, top, left + size, top + size]);
    // The drag turns about the area's centre: the board's centre must be shown there.
    const [cx, cy] = fittedPoint(fit, from.centreX, from.centreY);
    expect(cx).toBeCloseTo(width / 2, 9);
    expect(cy).toBeCloseTo(height / 2, 9);
  });

  it.each([
    { name: "a board of no size", from: rect(0, 0, 0, 0), to: LOADED },
    { name: "a play area of no size", from: LOADED, to: freshBoardRect(0, 0, SIDE) },
  ])("$name moves nothing rather than drawing at an endless or empty scale", ({ from, to }) => {
    // Dividing by a zero width would give no finite scale, and a zero target would shrink
    // everything to a point. For the 0 x 0 area the ratio is NaN, which fails the comparison, and
    // the size still comes out as 0.
    expect(boardFit(from, to)).toEqual(UNMOVED);
  });
});

describe("drawing through a fit", () => {
  it("a board where it was laid out is drawn with no transform at all", () => {
    const canvas = new RecordingCanvas();
    // Equal squares give scale 1 and shifts of 0, the case where save, translate, scale and
    // restore are all skipped.
    drawFitted(canvas, boardFit(LOADED, LOADED), () => canvas.drawRect(LOADED, makePaint()));
    expect(canvas.ops()).toEqual(["drawRect"]);
  });

  it("a moved board's draws land on the new square, and the canvas is left as it was", () => {
    const canvas = new RecordingCanvas();
    const to = freshBoardRect(300, 640, SIDE);
    drawFitted(canvas, boardFit(LOADED, to), () => canvas.drawRect(LOADED, makePaint()));
    const call = canvas.callsOf("drawRect")[0]!;
    // Maps the original corners through the recorded transform. The shift must be applied before
    // the scale: here the scale is 225 / 270 and the vertical shift about 53.3, which would itself
    // be shrunk in the other order.
    const corners = [
      ...canvas.mapPoint(LOADED.left, LOADED.top, call.transform),
      ...canvas.mapPoint(LOADED.right, LOADED.bottom, call.transform),
    ];
    expect(corners.map((v) => +v.toFixed(6))).toEqual([to.left, to.top, to.right, to.bottom].map((v) => +v.toFixed(6)));
    canvas.expectBalanced();
    // The identity matrix: neither shift nor scale leaks into later draws.
    expect(canvas.currentTransform).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it("a draw that throws still restores the canvas", () => {
    const canvas = new RecordingCanvas();
    // The fit has to be a moved one, since an unmoved board never saves the canvas and would leave
    // nothing to restore.
    const fit = boardFit(LOADED, freshBoardRect(300, 640, SIDE));
    expect(() =>
      drawFitted(canvas, fit, () => {
        throw new Error("a broken object");
      }),
    ).toThrow("a broken object");
    // The error reaches the caller, yet the save has still been matched by a restore.
    canvas.expectBalanced();
  });
});
