import { Rect } from "../geometry/rect";
import type { Random } from "../platform/random";

// Frame lists are sheet rectangles; most kinds read square cells on one row
// or a handful of scattered cells.

/** Square cells of `side` pixels on sheet row y, at the given x positions. */
export function cellsOnRow(y: number, xs: readonly number[], side = 16): Rect[] {
  return xs.map((x) => Rect.fromXYWH(x, y, side, side));
}

/** `count` neighbouring cells on row y, from x = `fromX` rightwards. */
export function cellRun(y: number, fromX: number, count: number, side = 16): Rect[] {
  return Array.from({ length: count }, (_, i) => Rect.fromXYWH(fromX + i * side, y, side, side));
}

/** Square cells at (x, y) top-left corners. */
export function cellsAt(corners: readonly (readonly [number, number])[], side = 16): Rect[] {
  return corners.map(([x, y]) => Rect.fromXYWH(x, y, side, side));
}

/** A start frame so neighbours of one kind do not animate in step. */
export function randomStartFrame(frameCount: number, random: Random): number {
  return random.nextInt(frameCount);
}
