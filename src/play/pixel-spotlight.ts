import { rect } from "../geometry/rect";
import type { Canvas, Paint } from "../platform/canvas";

// The spotlight of the opening demo and the pause: a round pool of the
// theme's accent drawn as pixel art, in squares of the board's own pixel,
// with a hard rim one pixel wide and a see-through inside. Each row of the
// disc is one span, so the rim is where a row reaches past its neighbours.

/** Half-widths, in pixels, of the disc's rows from its top to its bottom (-1 past its ends). */
export function discRows(radius: number): number[] {
  const r = Math.max(0, Math.round(radius));
  const rows: number[] = [];
  for (let y = -r; y <= r; y++) rows.push(Math.floor(Math.sqrt(Math.max(0, (r + 0.5) ** 2 - y * y)) - 0.5));
  return rows;
}

/**
 * The disc of `radius` screen units round (cx, cy), in squares of `pixel`:
 * the inside in `fill`, the rim in `rim`. Nothing for a radius under a pixel.
 */
export function drawPixelSpotlight(
  canvas: Canvas,
  cx: number,
  cy: number,
  radius: number,
  pixel: number,
  fill: Paint,
  rim: Paint,
): void {
  if (!(pixel > 0) || radius < pixel) return;
  const rows = discRows(radius / pixel);
  const n = rows.length;
  const left = Math.round(cx / pixel) * pixel;
  const top = Math.round(cy / pixel) * pixel - ((n - 1) / 2) * pixel;
  const span = (y: number, from: number, to: number, paint: Paint) => {
    if (to < from) return;
    canvas.drawRect(rect(left + from * pixel, top + y * pixel, left + (to + 1) * pixel, top + (y + 1) * pixel), paint);
  };
  for (let y = 0; y < n; y++) {
    const w = rows[y]!;
    if (w < 0) continue;
    // A pixel of the row is inside when the rows above and below both reach it and it is not the row's end.
    const inner = Math.min(rows[y - 1] ?? -1, rows[y + 1] ?? -1, w - 1);
    if (inner < 0) {
      span(y, -w, w, rim);
      continue;
    }
    span(y, -w, -inner - 1, rim);
    span(y, -inner, inner, fill);
    span(y, inner + 1, w, rim);
  }
}
