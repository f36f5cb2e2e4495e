import type { ArtSource } from "../../lib/types";
import { Grid } from "../actors/_pixels";
import { inside, inTriangle, line } from "../actors/_strokes";

// The great blind bat: a furry body twice a cell across with tall pink-lined
// ears, milky unseeing eyes and long white fangs, and broad wings whose
// finger bones fan the membrane out to a scalloped trailing edge. Eight
// cells make one full beat, the wings sweeping from high over its head to
// low beneath it and back.

const FRAMES = 8;
/** The fingers' angles below the horizontal at rest, and their lengths. */
const FINGERS: readonly [angle: number, length: number][] = [
  [-0.75, 12],
  [-0.15, 13],
  [0.5, 10.5],
];

type Point = readonly [number, number];

function wing(g: Grid, side: number, flap: number): void {
  const root: Point = [16 + side * 3, 14];
  const tips: Point[] = FINGERS.map(([a, len]) => {
    const angle = a + flap;
    return [root[0] + side * len * Math.cos(angle), root[1] + len * Math.sin(angle)];
  });
  const body: Point = [16 + side * 2, 19];
  const fan: Point[] = [...tips, body];
  g.paint((x, y) => {
    for (let k = 0; k + 1 < fan.length; k++) {
      const a = fan[k] as Point;
      const b = fan[k + 1] as Point;
      if (!inTriangle(x, y, root, a, b)) continue;
      // A bite out of the trailing edge between each pair of fingers.
      const mx = (a[0] + b[0]) / 2;
      const my = (a[1] + b[1]) / 2;
      if (inside(x, y, mx + (root[0] - mx) * 0.04, my + (root[1] - my) * 0.04, 1.7, 1.7)) return undefined;
      return y < root[1] + (b[1] - root[1]) * 0.3 ? "M" : "m";
    }
    return undefined;
  });
  for (const t of tips) line(g, root[0], root[1], t[0], t[1], "B");
}

function frame(i: number): string[] {
  const flap = -Math.cos((i / FRAMES) * 2 * Math.PI) * 0.7;
  const bob = Math.round(Math.sin((i / FRAMES) * 2 * Math.PI));
  const g = new Grid(32, 32);
  wing(g, -1, flap);
  wing(g, 1, flap);
  // Body and feet.
  g.paint((x, y) => (inside(x, y, 16, 18 + bob, 4.2, 5.8) ? (x + y < 32 + bob ? "F" : "f") : undefined));
  g.plot(14, 24 + bob, "f")
    .plot(18, 24 + bob, "f")
    .plot(14, 25 + bob, "B")
    .plot(18, 25 + bob, "B");
  // Head with its tall ears.
  for (const side of [-1, 1]) {
    const ear: [Point, Point, Point] = [
      [16 + side * 1, 10 + bob],
      [16 + side * 4.5, 9 + bob],
      [16 + side * 3.5, 3 + bob],
    ];
    g.paint((x, y) =>
      inTriangle(x, y, ...ear) ? (inTriangle(x - side * 0.8, y - 0.8, ...ear) ? "p" : "F") : undefined,
    );
  }
  g.paint((x, y) => (inside(x, y, 16, 11 + bob, 3.8, 3.2) ? (x + y < 27 + bob ? "L" : "F") : undefined));
  for (const ex of [14, 18]) g.plot(ex, 10 + bob, "e").plot(ex, 11 + bob, "E");
  g.plot(15, 12 + bob, "x")
    .plot(16, 12 + bob, "x")
    .plot(17, 12 + bob, "x");
  g.plot(15, 13 + bob, "w")
    .plot(17, 13 + bob, "w")
    .plot(15, 14 + bob, "w")
    .plot(17, 14 + bob, "w");
  return g.outline().rows();
}

const bigBat: ArtSource = {
  sheet: "bossesA",
  key: {
    k: "#120a18",
    M: "#6a4a90",
    m: "#44306a",
    B: "#a88ad0",
    F: "#6e4c3c",
    f: "#48302a",
    L: "#a08068",
    p: "#d88a9a",
    e: "#e8ecf4",
    E: "#a8b0c4",
    x: "#1a0808",
    w: "#ffffff",
  },
  cells: Array.from({ length: FRAMES }, (_, i) => ({
    at: [32 * i, 160] as const,
    label: `BIGBAT ${i}`,
    rows: frame(i),
  })),
};
export default bigBat;
