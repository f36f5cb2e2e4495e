// The ground of the world map, cell by cell: which land a point lies in,
// the river that cuts the valley from the south, and a little noise so no
// border runs straight. Coordinates are map cells (16 pixels each).

export type Land = "valley" | "frost" | "swamp" | "caves" | "desert";

/** A repeatable value in 0..1 for an integer point. */
export function hash(x: number, y: number, seed = 0): number {
  let h = (x * 374761393 + y * 668265263 + seed * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** A slow wobble, about half a cell, so borders wander. */
export function wobble(x: number, y: number, seed: number): number {
  return 0.35 * Math.sin(x * 1.3 + seed) + 0.25 * Math.sin(y * 1.7 + seed * 2) + 0.15 * Math.sin((x + y) * 2.9);
}

/** The river's course, west to east, ending in the swamp. */
export const RIVER: readonly (readonly [number, number])[] = [
  [-1, 16.8],
  [3, 16.3],
  [7, 16.9],
  [11.5, 16.4],
  [14.2, 15.9],
  [15.6, 15.2],
];

export function landAt(x: number, y: number): Land {
  const w = wobble(x, y, 1);
  if (y > 17.3 + w && x < 9.6 + (y - 17.5) * 0.5 + w) return "desert";
  if (y > 16.4 + w) return "caves";
  if (x > 17.2 + w && y < 9.4 + wobble(x, y, 3)) return "frost";
  if (x > 14.4 + w && y > 9.4 + wobble(x, y, 3)) return "swamp";
  return "valley";
}

/** Distance from a point to the segment a-b. */
export function segmentDistance(px: number, py: number, a: readonly number[], b: readonly number[]): number {
  const [ax = 0, ay = 0] = a;
  const [bx = 0, by = 0] = b;
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

export function polylineDistance(px: number, py: number, line: readonly (readonly number[])[]): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 1; i < line.length; i++) {
    best = Math.min(best, segmentDistance(px, py, line[i - 1] ?? [], line[i] ?? []));
  }
  return best;
}

/** Ground characters of each land: base, a second tone, and a sparse speck. */
export const GROUND: Readonly<Record<Land, readonly [string, string, string]>> = {
  valley: ["G", "g", "H"],
  frost: ["S", "s", "i"],
  swamp: ["M", "m", "u"],
  caves: ["R", "r", "c"],
  desert: ["D", "d", "e"],
};

/** The land a stage's theme digit belongs to. */
export const THEME_LAND: Readonly<Record<string, Land>> = {
  "0": "valley",
  "1": "caves",
  "2": "swamp",
  "3": "frost",
  "4": "desert",
};
