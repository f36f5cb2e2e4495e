import type { ArtSource } from "../../lib/types";
import { Grid, litTone } from "../actors/_pixels";
import { inside, limb } from "../actors/_strokes";

// Miss Ulena, the great spider: a glossy plum abdomen with a pale skull
// mark, a head crowded with red eyes, curved fangs, a pink bow, and eight
// long jointed legs that arch high and plant their tips wide. Four cells
// walk her, lifting the legs in alternating sets.

const SHELL = { dark: "p", mid: "P", light: "L", high: "H" };

type Point = readonly [number, number];

/** Per leg pair, top to bottom: root height, knee reach and height, tip reach and height. */
const LEGS: readonly [rootY: number, kneeX: number, kneeY: number, tipX: number, tipY: number][] = [
  [11, 8, 2, 13, 6],
  [13, 10, 5, 15, 13],
  [16, 10, 10, 15, 21],
  [18, 8, 16, 12, 28],
];

function frame(i: number): string[] {
  const g = new Grid(32, 32);
  for (const side of [-1, 1]) {
    LEGS.forEach(([rootY, kx, ky, tx, ty], k) => {
      // Alternating sets lift: pairs 0 and 2 on one side with 1 and 3 on the other.
      const lifted = (k + (side > 0 ? 1 : 0) + i) % 2 === 0 && i % 2 === 1;
      const up = lifted ? -2 : 0;
      const root: Point = [16 + side * 3, rootY];
      const knee: Point = [16 + side * kx, ky + up];
      const tip: Point = [16 + side * tx, ty + up * 0.5];
      limb(g, root, knee, tip, "L");
      limb(g, [root[0], root[1] + 1], [knee[0], knee[1] + 1], tip, "P");
    });
  }
  const sway = i === 1 ? -0.5 : i === 3 ? 0.5 : 0;
  g.ellipse(16 + sway, 20, 8, 7.5, (u, v) => litTone(u, v, SHELL, 0.55));
  // The pale mark on her back: two sockets and a grin.
  g.paint((x, y) => (inside(x, y, 16 + sway, 20, 3, 2.6) ? "m" : undefined));
  g.plot(15 + sway, 19.5, "p")
    .plot(17 + sway, 19.5, "p")
    .plot(16 + sway, 21.5, "p");
  g.ellipse(16, 11, 5, 4, (u, v) => litTone(u, v, SHELL, 0.6));
  for (const [x, y] of [
    [13, 10],
    [15, 9],
    [17, 9],
    [19, 10],
    [14, 12],
    [18, 12],
  ] as const)
    g.plot(x, y, "r");
  g.plot(15, 9, "R").plot(17, 9, "R");
  g.plot(15, 15, "w").plot(17, 15, "w").plot(15, 16, "w").plot(17, 16, "w").plot(14, 16, "w").plot(18, 16, "w");
  // The bow.
  for (const [x, y] of [
    [12, 6],
    [13, 6],
    [13, 7],
    [12, 7],
    [11, 5],
    [14, 6],
    [15, 7],
    [16, 6],
    [16, 7],
  ] as const)
    g.plot(x, y, "b");
  g.plot(14, 7, "B");
  return g.outline().rows();
}

const bigSpider: ArtSource = {
  sheet: "bossesB",
  key: {
    k: "#0e0812",
    p: "#2a1632",
    P: "#4c2a5a",
    L: "#744a86",
    H: "#b286c4",
    m: "#e6d6c4",
    r: "#e02a2a",
    R: "#ff8a6a",
    w: "#f6f2e8",
    b: "#ff6aa8",
    B: "#b02a6a",
  },
  cells: [0, 1, 2, 3].map((i) => ({ at: [128 + 32 * i, 0] as const, label: `BIGSPIDER ${i}`, rows: frame(i) })),
};
export default bigSpider;
