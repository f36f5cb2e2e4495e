import type { ArtSource } from "../../lib/types";
import { Grid } from "../actors/_pixels";
import { blob } from "../gloshBoss/_shapes";

// The mother glosh's brood: small angry red gloshes that wobble as they
// roll, eyes narrowed and looking the way they go (right, as drawn).

const RED = { dark: "R", mid: "r", light: "p", high: "P" };

/** Width and height change of the wobble, frame by frame. */
const WOBBLE: readonly [number, number][] = [
  [0, 0],
  [0.8, -0.8],
  [0, 0],
  [-0.6, 0.6],
];

export function redGloshRows(dw: number, dh: number, grid = new Grid(16, 16), dx = 0, dy = 0): string[] {
  const g = grid;
  const rx = 6.2 + dw;
  const ry = 5.2 + dh;
  const cy = 15 - ry - 0.6 + dy;
  blob(g, 8 + dx, cy, rx, ry, RED);
  const ey = Math.round(cy - 1);
  for (const ex of [8 + dx, 11 + dx]) {
    g.plot(ex, ey, "w")
      .plot(ex + 1, ey, "x")
      .plot(ex, ey + 1, "w")
      .plot(ex + 1, ey + 1, "x");
    // A frowning brow over each eye.
    g.plot(ex - 1, ey - 1, "R")
      .plot(ex, ey - 1, "R")
      .plot(ex + 1, ey - 2, "R");
  }
  g.plot(10 + dx, ey + 3, "R").plot(11 + dx, ey + 3, "R");
  return g.outline().rows();
}

const redGlosh: ArtSource = {
  sheet: "bossesC",
  key: { R: "#7e1420", r: "#c8283a", p: "#ef5b5e", P: "#ffb3a8" },
  cells: WOBBLE.map(([dw, dh], i) => ({
    at: [192 + 16 * i, 16] as const,
    label: `REDGLOSH ${i}`,
    rows: redGloshRows(dw, dh),
  })),
};
export default redGlosh;
