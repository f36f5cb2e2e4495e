import { type Rect, rect } from "../geometry/rect";
import type { Canvas } from "../platform/canvas";

// Where the board goes in a play area, and how a board laid out for one play
// area is shown in another. A World keeps the tile size it was built with
// (every object took its scale from it), so when the play area changes size
// mid-level the board's drawing is moved and scaled as a whole onto the
// square a level loaded at the new size would take: the play goes on
// untouched, in the same cells.

/** A board's share of the play width: half on a wide area, three quarters on a portrait one. */
export function boardWidthFactor(playWidth: number, playHeight: number): number {
  return playWidth / playHeight > 0.666666 ? 0.5 : 0.75;
}

/** The side of one board cell in pixels; `side` is the square root of the level text's length. */
export function boardTileSize(playWidth: number, playHeight: number, side: number): number {
  return (playWidth * boardWidthFactor(playWidth, playHeight)) / side;
}

/** A square of the given size centred in the play area. */
export function centredBoardRect(playWidth: number, playHeight: number, size: number): Rect {
  const left = playWidth / 2 - size / 2;
  const top = playHeight / 2 - size / 2;
  return rect(left, top, left + size, top + size);
}

/** The square a level loaded into this play area takes. */
export function freshBoardRect(playWidth: number, playHeight: number, side: number): Rect {
  return centredBoardRect(playWidth, playHeight, boardTileSize(playWidth, playHeight, side) * side);
}

/** A uniform scale then a shift: a board point p is shown at p x scale + (dx, dy). */
export interface BoardFit {
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
}

export const UNMOVED: BoardFit = { scale: 1, dx: 0, dy: 0 };

/** The fit that lays the square `from` exactly onto the square `to`; an empty square on either side moves nothing. */
export function boardFit(from: Rect, to: Rect): BoardFit {
  if (!(from.width > 0) || !(to.width > 0)) return UNMOVED;
  const scale = to.width / from.width;
  return { scale, dx: to.left - from.left * scale, dy: to.top - from.top * scale };
}

export function isUnmoved(fit: BoardFit): boolean {
  return fit.scale === 1 && fit.dx === 0 && fit.dy === 0;
}

/** Where a point of the board's own drawing is shown. */
export function fittedPoint(fit: BoardFit, x: number, y: number): [number, number] {
  return [x * fit.scale + fit.dx, y * fit.scale + fit.dy];
}

/** Draws `draw` through the fit: one shift and one scale around it, nothing when the board is where it was laid out. */
export function drawFitted(canvas: Canvas, fit: BoardFit, draw: () => void): void {
  if (isUnmoved(fit)) {
    draw();
    return;
  }
  canvas.save();
  canvas.translate(fit.dx, fit.dy);
  canvas.scale(fit.scale);
  try {
    draw();
  } finally {
    canvas.restore();
  }
}
