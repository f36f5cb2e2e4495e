import { type Vec2, vec } from "../geometry/vec2";

// The two overlay layers of a board: the light map on dark levels and the
// weather square on wind levels. These functions say where their cells go;
// the World's load turns each cell into a tile piece.

/**
 * Light-map cells: the board and a one-cell rim, (side + 2) rows of
 * (side + 2). Row k holds column x = k - 1, entry c the cell y = c - 1.
 */
export function lightMapPositions(side: number): Vec2[][] {
  const rows: Vec2[][] = [];
  for (let k = 0; k < side + 2; k++) {
    const row: Vec2[] = [];
    for (let c = 0; c < side + 2; c++) row.push(vec(k - 1, c - 1));
    rows.push(row);
  }
  return rows;
}

export interface WeatherCell {
  readonly position: Vec2;
  /** Paint alpha, 0..255: the square fades out over its two outer rings. */
  readonly alpha: number;
}

/** Cells per side of the weather square: it covers the board and its rim at any turn. */
export function weatherSquareSide(side: number): number {
  const n = Math.ceil((side + 2) * Math.SQRT2);
  return n % 2 === 0 ? n + 1 : n;
}

/**
 * Weather cells: n rows of n, centred on the board's middle cell. Row i holds
 * x = o + i, entry j the cell y = o + j.
 */
export function weatherCells(side: number): WeatherCell[][] {
  const n = weatherSquareSide(side);
  const o = side / 2 - n * 0.5;
  const ring = (i: number): number => Math.min(i, n - 1 - i);
  const rows: WeatherCell[][] = [];
  for (let i = 0; i < n; i++) {
    const row: WeatherCell[] = [];
    for (let j = 0; j < n; j++) {
      const depth = Math.min(ring(i), ring(j));
      row.push({ position: vec(o + i, o + j), alpha: depth === 0 ? 20 : depth === 1 ? 100 : 255 });
    }
    rows.push(row);
  }
  return rows;
}
