/*
 * Draws the spotlight on a recording canvas and breaks the recorded rectangles back into single
 * pixels, so shape and colour are checked without knowing how the drawing is split into spans.
 */
import { describe, expect, it } from "vitest";
import { makePaint } from "../platform/canvas";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { discRows, drawPixelSpotlight } from "./pixel-spotlight";

const FILL = makePaint({ colour: 0x64bbbbbb });
const RIM = makePaint({ colour: 0xffbbbbbb });

/** Every pixel square the spotlight paints, as "x,y" (in pixels) to its paint's colour. */
function paintedPixels(radius: number, pixel: number): Map<string, number> {
  const canvas = new RecordingCanvas();
  // A centre on the pixel grid, so each painted square is a whole number of pixels from it.
  const cx = 30 * pixel;
  const cy = 60 * pixel;
  drawPixelSpotlight(canvas, cx, cy, radius, pixel, FILL, RIM);
  const painted = new Map<string, number>();
  for (const call of canvas.callsOf("drawRect")) {
    const r = call.dst!;
    for (let y = r.top; y < r.bottom; y += pixel) {
      for (let x = r.left; x < r.right; x += pixel) {
        const key = `${Math.round((x - cx) / pixel)},${Math.round((y - cy) / pixel)}`;
        // Spans must not overlap: the fill is see-through, so a pixel painted twice would come out
        // denser than its neighbours.
        expect(painted.has(key), `pixel ${key} painted twice`).toBe(false);
        painted.set(key, call.paint!.colour);
      }
    }
  }
  return painted;
}

describe("the pixel-art spotlight", () => {
  it("is a round disc of whole pixels, symmetric top to bottom", () => {
    const rows = discRows(6);
    // Radius 6 gives rows from -6 to 6, so 13; the middle one is floor(6.5 - 0.5) = 6 wide to each
    // side.
    expect(rows).toHaveLength(13);
    expect(rows).toEqual([...rows].reverse());
    expect(Math.max(...rows)).toBe(6);
  });

  it.each([
    [36, 3],
    [20, 2.5],
  ])("at radius %s in pixels of %s it has a closed hard rim around a see-through inside", (radius, pixel) => {
    const painted = paintedPixels(radius, pixel);
    const r = radius / pixel;
    for (const [key, colour] of painted) {
      const [x, y] = key.split(",").map(Number) as [number, number];
      // Corners of the disc reach past r: at 36 / 3 = 12 the top row extends 3 to each side, and
      // hypot(3, 12) is about 12.37. Hence the one pixel of slack.
      expect(Math.hypot(x, y)).toBeLessThanOrEqual(r + 1);
      // Only the four side neighbours count; a pixel open just at a diagonal is still inside.
      const edge = [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ].some(([dx, dy]) => !painted.has(`${x + dx!},${y + dy!}`));
      expect(colour, `pixel ${key}`).toBe(edge ? RIM.colour : FILL.colour);
    }
    expect(painted.get("0,0")).toBe(FILL.colour);
  });

  it("draws nothing while smaller than one pixel", () => {
    const canvas = new RecordingCanvas();
    drawPixelSpotlight(canvas, 10, 10, 2, 3, FILL, RIM);
    expect(canvas.calls).toEqual([]);
  });
});
