import { expect } from "vitest";
import { type Pixels, rgbaOf } from "./png";

/** The largest channel difference between a screenshot pixel and an ARGB colour. */
export function colourOff(shot: Pixels, x: number, y: number, argb: number): number {
  const actual = shot.at(Math.floor(x), Math.floor(y));
  const wanted = rgbaOf(argb);
  return Math.max(...actual.slice(0, 3).map((c, i) => Math.abs(c - wanted[i]!)));
}

/** The pixel at (x, y) shows the colour, give or take 2 per channel. */
export function expectColourAt(shot: Pixels, x: number, y: number, argb: number, what: string): void {
  const actual = shot.at(Math.floor(x), Math.floor(y));
  expect(colourOff(shot, x, y, argb), `${what} at (${x}, ${y}) is ${actual}, not ${rgbaOf(argb)}`).toBeLessThanOrEqual(
    2,
  );
}
