/*
 * Draws the tick once from distances to two strokes, then shares those rows among all the digit
 * images, which differ only in name and palette.
 */
import type { ArtSource } from "../lib/types";
import { DIGIT_PALETTES, ICON } from "./oneCoin";

// The check mark of a finished level: a thick green tick, lit along its top
// edge, ringed in the theme's outline.

type Segment = readonly [number, number, number, number];
const STROKES: readonly Segment[] = [
  [2, 6.5, 5, 9.5],
  [5, 9.5, 10.5, 3],
];

/**
 * Clamping t to the segment rounds the stroke's ends. The two end points must differ, or the
 * division gives NaN.
 */
function distance([x1, y1, x2, y2]: Segment, x: number, y: number): number {
  const vx = x2 - x1;
  const vy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy));
}

function tickRows(): string[] {
  const rows: string[] = [];
  for (let y = 0; y < ICON; y++) {
    let row = "";
    for (let x = 0; x < ICON; x++) {
      const d = Math.min(...STROKES.map((s) => distance(s, x, y)));
      const dUp = Math.min(...STROKES.map((s) => distance(s, x, y - 1)));
      // Down column 2, row 4 is 2.5 from the stroke and stays clear, row 5 at 1.5 is outline, row
      // 6 at 0.5 is lit because the pixel above lies outside the fill, and row 7 is plain green.
      row += d <= 1.05 ? (dUp > 1.05 ? "s" : "e") : d <= 2.1 ? "k" : ".";
    }
    rows.push(row);
  }
  return rows;
}

const rows = tickRows();
const checks: ArtSource[] = DIGIT_PALETTES.map(([digit, palette]) => ({
  image: `check${digit}.gif`,
  palette,
  key: { e: "#46b83a", s: "#a8f07a" },
  cells: [{ at: [0, 0], label: "CHECK", rows }],
}));
export default checks;
