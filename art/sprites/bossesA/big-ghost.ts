import type { ArtSource } from "../../lib/types";
import { Grid } from "../actors/_pixels";
import { inside, line } from "../actors/_strokes";

// The red ghost: a crimson spectre twice a cell tall, a domed head with
// burning yellow eyes under angry brows, a fanged howling mouth, clawed arms
// flung out to both sides, and a body that narrows into a wisp lashing from
// side to side. Six cells: the wisp swings through one full lash and the
// arms rise and fall against each other.

const FRAMES = 6;

function crimson(lit: number): string {
  if (lit > 0.55) return "H";
  if (lit > 0) return "R";
  if (lit > -0.55) return "r";
  return "d";
}

function frame(i: number): string[] {
  const phase = (i / FRAMES) * 2 * Math.PI;
  const arm = Math.round(Math.sin(phase) * 1.5);
  const g = new Grid(32, 32);
  // Body: the dome, then a tail whose centre line lashes with the phase.
  g.paint((x, y) => {
    const headR = 9.5;
    let cx = 16;
    let w = headR;
    if (y < 12) {
      const dy = y - 12;
      if (dy * dy + (x - 16) ** 2 > headR * headR) return undefined;
    } else {
      const t = (y - 12) / 19;
      if (t > 1) return undefined;
      cx = 16 + Math.sin(t * 4 + phase) * 4 * t;
      w = headR * (1 - t) ** 0.9;
      if (Math.abs(x - cx) > w) return undefined;
    }
    const u = (x - cx) / Math.max(w, 1);
    const v = (y - 9) / 12;
    return crimson(-(u * 0.8 + v * 0.6));
  });
  // Arms with three claws each, rising and falling against each other.
  for (const [side, bob] of [
    [-1, arm],
    [1, -arm],
  ] as const) {
    const ax = 16 + side * 11;
    const ay = 16 + bob;
    g.paint((x, y) => (inside(x, y, 16 + side * 8.5, 15 + bob * 0.5, 3.4, 2.3) ? (side < 0 ? "R" : "r") : undefined));
    for (const k of [-1, 0, 1]) line(g, ax, ay + k, ax + side * 2, ay + k * 2 + 1, "w");
  }
  // Face: brows, eyes, the howling mouth and its fangs.
  line(g, 9, 6, 13, 8, "x");
  line(g, 23, 6, 19, 8, "x");
  for (const ex of [11, 20]) {
    g.paint((x, y) => (inside(x, y, ex + 0.5, 10, 2, 1.5) ? "Y" : undefined));
    g.plot(ex + (ex < 16 ? 1 : 0), 10, "y");
  }
  const gape = 2 + (i % 3 === 0 ? 1 : 0);
  g.paint((x, y) => (inside(x, y, 16, 15.5, 4, gape) ? "x" : undefined));
  for (const fx of [13, 15, 17, 19]) g.plot(fx, 14 - (gape > 2 ? 1 : 0), "w");
  g.plot(14, 17 + (gape > 2 ? 1 : 0), "w").plot(18, 17 + (gape > 2 ? 1 : 0), "w");
  return g.outline().rows();
}

const bigGhost: ArtSource = {
  sheet: "bossesA",
  key: {
    k: "#2a0610",
    d: "#701828",
    r: "#b02838",
    R: "#e04a56",
    H: "#ff9c9c",
    Y: "#fff070",
    y: "#ffb020",
    x: "#1e0408",
    w: "#fff4ec",
  },
  cells: Array.from({ length: FRAMES }, (_, i) => ({
    at: [32 * i, 32] as const,
    label: `BIGGHOST ${i}`,
    rows: frame(i),
  })),
};
export default bigGhost;
