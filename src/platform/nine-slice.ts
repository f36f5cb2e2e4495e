import { Rect } from "../geometry/rect";

/** One of the nine pieces: where it comes from in the image and where it goes. */
export interface NinePiece {
  readonly src: Rect;
  readonly dst: Rect;
}

// The fixed borders keep their size; when the target is narrower than both
// borders together, both shrink in proportion so the panel never turns inside out.
function bands(lead: number, trail: number, target: number): [number, number] {
  const fixed = lead + trail;
  if (fixed <= target || fixed <= 0) return [lead, trail];
  const k = target / fixed;
  return [lead * k, trail * k];
}

/**
 * Cuts an image of width x height around its stretchable centre into nine
 * pieces filling dst: corners unscaled, edges stretched along one axis, the
 * centre along both. Pieces are in row order, top-left first.
 */
export function nineSlicePieces(width: number, height: number, centre: Rect, dst: Rect): NinePiece[] {
  const sx = [0, centre.left, centre.right, width];
  const sy = [0, centre.top, centre.bottom, height];
  const [dl, dr] = bands(centre.left, width - centre.right, dst.width);
  const [dt, db] = bands(centre.top, height - centre.bottom, dst.height);
  const dx = [dst.left, dst.left + dl, dst.right - dr, dst.right];
  const dy = [dst.top, dst.top + dt, dst.bottom - db, dst.bottom];
  const pieces: NinePiece[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      pieces.push({
        src: new Rect(sx[col]!, sy[row]!, sx[col + 1]!, sy[row + 1]!),
        dst: new Rect(dx[col]!, dy[row]!, dx[col + 1]!, dy[row + 1]!),
      });
    }
  }
  return pieces;
}
