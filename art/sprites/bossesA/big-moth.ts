import type { ArtSource } from "../../lib/types";
import { Grid } from "../actors/_pixels";
import { inside, inTriangle, line } from "../actors/_strokes";

// The great moth: broad dusty forewings, each with a staring eye spot that
// watches the Hero, amber hind wings, a thick furry striped body and two
// feathered feelers. Four cells beat the wings high, level, low and level.

const LIFTS = [-5, 0, 4, 0];

type Point = readonly [number, number];

function frame(i: number): string[] {
  const lift = LIFTS[i] ?? 0;
  const g = new Grid(32, 32);
  for (const side of [-1, 1]) {
    const sx = side < 0 ? 15 : 16;
    const top: Point = [sx, 9];
    const tip: Point = [16 + side * 15, 6 + lift];
    const outer: Point = [16 + side * 14, 15 + lift * 0.7];
    const rear: Point = [16 + side * 4, 19];
    const inWing = (x: number, y: number) => inTriangle(x, y, top, tip, outer) || inTriangle(x, y, top, outer, rear);
    // Hind wing first, under the forewing.
    g.paint((x, y) =>
      inside(x, y, 16 + side * 6.5, 22 - lift * 0.3, 5.5, 5)
        ? inside(x, y, 16 + side * 7.5, 23 - lift * 0.3, 2, 1.6)
          ? "o"
          : "h"
        : undefined,
    );
    g.paint((x, y) => {
      if (!inWing(x, y)) return undefined;
      if (!inWing(x + side * 1.2, y + 1)) return "w";
      return y < 9 + lift * 0.5 ? "H" : "W";
    });
    // The eye spot: a dark ring, an amber iris and a white glint.
    const ex = 16 + side * 9;
    const ey = 11 + lift * 0.55;
    g.paint((x, y) => (inside(x, y, ex, ey, 2.6, 2.6) ? (inside(x, y, ex, ey, 1.5, 1.5) ? "y" : "o") : undefined));
    g.plot(ex - 0.5, ey - 0.5, "e");
  }
  // Body: furry collar, then a striped abdomen.
  g.paint((x, y) => {
    if (!inside(x, y, 16, 17, 2.8, 9)) return undefined;
    if (y < 12) return x < 16 ? "F" : "f";
    return Math.floor(y) % 3 === 0 ? "b" : x < 16 ? "B" : "b";
  });
  // Head, eyes and the feathered feelers.
  g.paint((x, y) => (inside(x, y, 16, 8, 2.4, 2) ? "F" : undefined));
  g.plot(14, 8, "x").plot(17, 8, "x");
  for (const side of [-1, 1]) {
    line(g, 16 + side * 1, 6, 16 + side * 6, 1, "b");
    for (let k = 1; k <= 4; k++) g.plot(16 + side * (1 + k) - side, 6 - k, "F");
  }
  return g.outline().rows();
}

const bigMoth: ArtSource = {
  sheet: "bossesA",
  key: {
    k: "#1e120a",
    H: "#f4ead0",
    W: "#dac8a0",
    w: "#9a7e56",
    h: "#d09048",
    o: "#4a2816",
    y: "#f0b030",
    e: "#ffffff",
    F: "#ead4a2",
    f: "#bc9e6e",
    B: "#8a6038",
    b: "#5a3a22",
    x: "#120a06",
  },
  cells: LIFTS.map((_, i) => ({ at: [32 * i, 128] as const, label: `BIGMOTH ${i}`, rows: frame(i) })),
};
export default bigMoth;
