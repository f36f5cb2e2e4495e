import type { ArtSource } from "../../lib/types";
import { Grid, litTone } from "../actors/_pixels";
import { inside } from "../actors/_strokes";

// The bridge troll, facing right: a hunched stone-grey hulk with a mossy
// tuft, a heavy brow over a small yellow eye, a great drooping nose, tusks
// jutting from its underbite, knuckles hanging low and a ragged loincloth.
// Eight cells make one lumbering stride: the legs swap, the arms swing
// against them and the body dips at each footfall. Both trolls share it.

const FRAMES = 8;
const SKIN = { dark: "d", mid: "s", light: "S", high: "h" };

type Point = readonly [number, number];

/** A limb of round cross-section through a joint, ringed in the outline colour where it crosses the body. */
function thickLimb(g: Grid, points: readonly Point[], r: number, colour: string, ring: boolean): void {
  const pass = (radius: number, c: string) => {
    for (let k = 0; k + 1 < points.length; k++) {
      const [x0, y0] = points[k] as Point;
      const [x1, y1] = points[k + 1] as Point;
      const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0) * 2);
      for (let s = 0; s <= steps; s++) {
        const t = s / steps;
        const cx = x0 + (x1 - x0) * t;
        const cy = y0 + (y1 - y0) * t;
        g.paint((x, y) => (inside(x, y, cx, cy, radius, radius) ? c : undefined));
      }
    }
  };
  if (ring) pass(r + 1, "k");
  pass(r, colour);
}

function frame(i: number): string[] {
  const phase = (i / FRAMES) * 2 * Math.PI;
  const stride = Math.sin(phase);
  const bob = Math.abs(Math.cos(phase)) > 0.7 ? 1 : 0;
  const g = new Grid(32, 32);
  const at = (x: number, y: number): Point => [x, y + bob];
  // Far limbs, in shade behind the body.
  thickLimb(g, [at(11, 14), at(10 - stride, 19), at(12 - stride * 3, 24)], 1.3, "d", false);
  thickLimb(g, [at(13, 23), at(13 - stride * 2, 27), [13 - stride * 4, 30]], 1.2, "d", false);
  g.plot(15 - stride * 4, 30.5, "d");
  // The hunched barrel of a body, shoulders high.
  g.ellipse(14.5, 17 + bob, 8, 7.5, (u, v) => litTone(u, v, SKIN, 0.7));
  g.paint((x, y) => {
    const yy = y - bob;
    if (yy < 21 || yy > 25.5 + Math.sin(x * 1.7) * 0.8 || x < 8.5 || x > 20.5) return undefined;
    return x < 14 ? "c" : "C";
  });
  thickLimb(g, [at(17, 23), at(17 + stride * 2, 27), [17 + stride * 4, 30]], 1.3, "s", true);
  g.plot(19 + stride * 4, 30.5, "s").plot(19 + stride * 4, 29.5, "s");
  // Head thrust forward from between the shoulders, ringed off from the body.
  const hx = 22;
  const hy = 11 + bob;
  g.paint((x, y) => (inside(x, y, hx, hy, 6, 5.4) ? "k" : undefined));
  g.ellipse(hx, hy, 5, 4.5, (u, v) => litTone(u, v, SKIN, 0.5));
  g.paint((x, y) => (inside(x, y, hx - 2.5, hy - 4.5, 3.6, 1.6) ? "H" : undefined));
  g.plot(hx - 5, hy - 6, "H").plot(hx - 1, hy - 6, "H");
  // Brow, eye, nose, mouth and tusks.
  for (let x = hx - 1; x <= hx + 3; x++) g.plot(x, hy - 2, "d");
  g.plot(hx + 1, hy - 1, "e")
    .plot(hx + 2, hy - 1, "e")
    .plot(hx + 2, hy - 1, "x");
  g.paint((x, y) => (inside(x, y, hx + 5, hy + 0.5, 2.2, 2.6) ? "k" : undefined));
  g.paint((x, y) => (inside(x, y, hx + 5, hy + 0.5, 1.6, 2) ? (x < hx + 5 ? "h" : "S") : undefined));
  for (let x = hx - 1; x <= hx + 3; x++) g.plot(x, hy + 3, "x");
  g.plot(hx - 1, hy + 2, "w")
    .plot(hx + 3, hy + 2, "w")
    .plot(hx + 3, hy + 1, "w");
  // Near arm with its heavy fist, swinging against the near leg.
  const fist = at(19 + stride * 3, 25);
  thickLimb(g, [at(17, 14), at(19 + stride, 19), fist], 1.4, "S", true);
  g.paint((x, y) => (inside(x, y, fist[0], fist[1], 3.3, 3.1) ? "k" : undefined));
  g.ellipse(fist[0], fist[1], 2.5, 2.3, (u, v) => litTone(u, v, SKIN, 0.4));
  return g.outline().rows();
}

const CELLS: readonly Point[] = [
  ...Array.from({ length: 6 }, (_, k): Point => [32 + 32 * k, 96]),
  [192, 128],
  [224, 128],
];

const troll: ArtSource = {
  sheet: "bossesB",
  key: {
    k: "#141a20",
    h: "#c4d0da",
    S: "#94a2b0",
    s: "#66727f",
    d: "#434c58",
    H: "#5d8a3c",
    c: "#8a5a30",
    C: "#5e3a1c",
    e: "#ffe060",
    x: "#140c08",
    w: "#f4eed6",
  },
  cells: CELLS.map((at, i) => ({ at, label: `TROLL ${i}`, rows: frame(i) })),
};
export default troll;
