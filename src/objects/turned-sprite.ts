import type { Canvas, Paint } from "../platform/canvas";
import type { Actor } from "./actor";
import { Rect } from "../geometry/rect";

// Creatures drawn turned about their anchor (snake segments toward the one
// ahead, the spider away from its anchor) share this frame of reference: the
// lift in screen units, sheet pixels after the scale, 16 pixels a cell.

const HALF_CELL_PIXELS = 8;

/** The board angle brought into -pi .. pi. */
export function wrappedBoardAngle(angle: number): number {
  return Math.atan2(Math.sin(angle), Math.cos(angle));
}

/** Radians from the +y axis toward +x: how far a downward-drawn sprite turns to point along d. */
export function headingFromDown(x: number, y: number): number {
  return Math.atan2(x, y);
}

/**
 * Opens the turned frame (save, translate, scale, rotate); the caller draws
 * and then calls canvas.restore(). False, with nothing opened, before the
 * sheet has arrived.
 */
export function openTurnedFrame(a: Actor, canvas: Canvas, rotation: number | null): boolean {
  if (a.image === null) return false;
  canvas.save();
  canvas.translate(a.drawPosition.x, a.drawPosition.y - a.lift);
  canvas.scale(a.scale, a.scale);
  if (rotation !== null) canvas.rotate(rotation);
  return true;
}

/** The current frame into the square of side `size` cells around the origin. */
export function drawCentredFrame(a: Actor, canvas: Canvas, paint: Paint): void {
  const src = a.frames[a.frameIndex];
  if (a.image === null || src === undefined) return;
  const h = HALF_CELL_PIXELS * a.size;
  canvas.drawImageRect(a.image, src, new Rect(-h, -h, h, h), paint);
}
