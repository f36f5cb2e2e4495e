import type { TileType } from "../kinds/tile-type";
import type { Canvas, Paint } from "../platform/canvas";
import { makePaint } from "../platform/canvas";
import { Rect } from "../geometry/rect";
import { initTilePiece, TilePiece } from "./tile-piece";
import type { Vec2 } from "../geometry/vec2";

const WELL = new Rect(1, 1, 15, 15);

/**
 * Stairs have no sheet: a framed well with three steps, drawn as rectangles
 * that shift and stretch as the board turns, which gives the well its depth.
 */
export class StairsTile extends TilePiece {
  declare stairsOutlinePaint: Paint;
  declare stairsFillPaint: Paint;

  override draw(canvas: Canvas): void {
    if (this.hidden) return;
    const c = (Math.cos(this.rotation) + 1) / 2;
    const s = (Math.sin(this.rotation) + 1) / 2;
    canvas.save();
    canvas.translate(this.drawPosition.x, this.drawPosition.y - this.tileRaise);
    canvas.scale(this.drawScale, this.drawScale);
    canvas.rotate(this.rotation);
    canvas.drawRect(WELL, this.stairsFillPaint);
    canvas.drawRect(WELL, this.stairsOutlinePaint);
    for (const step of stairSteps(c, s)) canvas.drawRect(step, this.tilePaint);
    canvas.restore();
  }
}

/** The three steps for the turn factors c and s (each 0..1), in the 16-pixel space. */
export function stairSteps(c: number, s: number): Rect[] {
  return [
    new Rect(3, 3 + c, 5 + s, 12 + c),
    new Rect(6 + s, 3 + 4 * c, 8 + 2 * s, 9 + 4 * c),
    new Rect(9 + 2 * s, 3 + 7 * c, 10 + 3 * s, 6 + 7 * c),
  ];
}

/** Colour A paints the steps and the frame, colour B the well (ARGB). */
export function initStairsTile(
  tile: StairsTile,
  kind: TileType,
  position: Vec2,
  colourA: number,
  colourB: number,
): void {
  initTilePiece(tile, kind, position, [Rect.EMPTY], null);
  tile.setPaint(makePaint({ colour: colourA, style: "fill" }));
  tile.stairsOutlinePaint = makePaint({ colour: colourA, style: "stroke", strokeWidth: 1 });
  tile.stairsFillPaint = makePaint({ colour: colourB, style: "fill" });
}
