import type { Canvas } from "../platform/canvas";
import type { Actor } from "./actor";

/**
 * The plain sprite draw: the current frame into the draw rect, mirrored about
 * the draw position by the facing, never rotated. Nothing before the sheet
 * has arrived, and nothing for a frame index past the end of the list.
 */
export function drawActor(a: Actor, canvas: Canvas): void {
  const image = a.image;
  const src = a.frames[a.frameIndex];
  if (image === null || src === undefined) return;
  if (a.mirrors) {
    canvas.save();
    canvas.scale(a.facing, 1);
    canvas.translate(a.drawPosition.x * (a.facing - 1), 0);
  }
  canvas.drawImageRect(image, src, a.drawRect, a.paint);
  if (a.mirrors) canvas.restore();
}
