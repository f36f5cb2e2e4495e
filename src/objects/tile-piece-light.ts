import type { Canvas } from "../platform/canvas";
import { Rect } from "../geometry/rect";
import { TilePiece } from "./tile-piece";

// Lower edges of the light-map frames 1..8. The upper four start at twenty,
// so with ordinary light sources a cell shows frames 0 to 4.
const LIGHT_BANDS = [0.3, 0.5, 0.7, 0.9, 20.1, 20.3, 20.5, 20.7] as const;
const [B1, B2, B3, B4, B5, B6, B7, B8] = LIGHT_BANDS;

/** Frames 0 to this one are darkness, thinning as the light grows; the frames above are glare. */
export const LAST_SHADOW_FRAME = 4;

/** The cell is drawn as BLOCKS x BLOCKS squares of this many sheet pixels: the period of the frames' dither. */
export const LIGHT_BLOCK = 4;
export const LIGHT_BLOCKS = 4;

/**
 * The frame of a light-map cell for its light level: how many band edges it
 * reaches. Every cell asks this every frame, so the edges are compared one by
 * one rather than walked; a light that reaches no edge (NaN too) is frame 0.
 */
export function lightFrame(light: number): number {
  if (!(light >= B1)) return 0;
  if (!(light >= B2)) return 1;
  if (!(light >= B3)) return 2;
  if (!(light >= B4)) return 3;
  if (!(light >= B5)) return 4;
  if (!(light >= B6)) return 5;
  if (!(light >= B7)) return 6;
  if (!(light >= B8)) return 7;
  return 8;
}

/** A cell of the darkness map: the darker frames where less light falls. */
export class LightTile extends TilePiece {
  override update(dt: number): void {
    this.tileFrameIndex = lightFrame(this.body.light);
    this.step(dt);
  }

  /**
   * Draws the cell block by block, each block from its own frame (row by
   * row, LIGHT_BLOCKS to a row), so the darkness can change inside the cell.
   * The frames' dither repeats every block, so a block cut from any frame
   * lines up with its neighbours; a run of one frame in a row is one draw.
   */
  drawBlocks(canvas: Canvas, frames: ArrayLike<number>): void {
    const image = this.tileImage;
    if (image === null || this.hidden) return;
    canvas.save();
    canvas.translate(this.drawPosition.x, this.drawPosition.y - this.tileRaise);
    canvas.scale(this.drawScale, this.drawScale);
    canvas.rotate(this.rotation * this.boardFollow);
    for (let by = 0; by < LIGHT_BLOCKS; by++) {
      let bx = 0;
      while (bx < LIGHT_BLOCKS) {
        const frame = frames[by * LIGHT_BLOCKS + bx]!;
        let run = 1;
        while (bx + run < LIGHT_BLOCKS && frames[by * LIGHT_BLOCKS + bx + run] === frame) run++;
        const src = this.pieceFrames[frame];
        if (src !== undefined) {
          const x = bx * LIGHT_BLOCK;
          const y = by * LIGHT_BLOCK;
          const w = run * LIGHT_BLOCK;
          const from = Rect.fromXYWH(src.left + x, src.top + y, w, LIGHT_BLOCK);
          canvas.drawImageRect(image, from, Rect.fromXYWH(x, y, w, LIGHT_BLOCK), this.tilePaint);
        }
        bx += run;
      }
    }
    canvas.restore();
  }
}
