import type { ArtSource } from "../../lib/types";
import { Grid } from "./_pixels";

// The dog the glosh rides: a round white fluff of a dog. It bounces between
// a crouch, puffed into a ball with its eyes shut, and standing up with its
// tongue out. The crouch is also the white puff an explosion starts with,
// so it keeps its face to a few small marks.

type Puff = readonly [x: number, y: number, r: number];

/** Fluff is white in the light and greys only where it turns away. */
function fluffTone(u: number, v: number): string {
  const lit = -(u + v) * Math.SQRT1_2;
  if (lit < -0.55) return "G";
  return lit < -0.15 ? "C" : "W";
}

function fluff(g: Grid, puffs: readonly Puff[]): void {
  g.paint((x, y) => {
    let best: string | undefined;
    let bestDepth = 0;
    for (const [px, py, r] of puffs) {
      const u = (x - px) / r;
      const v = (y - py) / r;
      const depth = 1 - (u * u + v * v);
      if (depth > bestDepth) {
        bestDepth = depth;
        best = fluffTone(u, v);
      }
    }
    return best;
  });
}

const CROUCH: readonly Puff[] = [
  [8, 8, 4],
  [5, 10, 3.2],
  [11, 10, 3.2],
  [8, 11.5, 3],
  [4.5, 7, 2],
  [11.5, 7, 2],
];

function crouch(): string[] {
  const g = new Grid(16, 16);
  fluff(g, CROUCH);
  g.plot(3, 6, "c").plot(12, 6, "c");
  g.plot(6, 9, "e").plot(10, 9, "e");
  g.plot(8, 10, "n");
  return g.outline().rows();
}

const STAND = [
  "................",
  "................",
  ".....WWWWWW.....",
  "...cWWWWWWWWc...",
  "..ccWWWWWWWWcc..",
  "..ccWeWWWWeCcc..",
  "..cCWeWWWWeCcc..",
  "...CWWWnnWCCc...",
  "...CCWWttWCCG...",
  "..WWCCWWtCCGGG..",
  ".WWWWWCCCCCGGGG.",
  ".WWWWWWWWWCCGGG.",
  ".CWWWWWWWWCCCGG.",
  "..WW.WW..CC.GG..",
  "..CC.CC..GG.GG..",
  "................",
];

function stand(): string[] {
  return new Grid(16, 16).stamp(STAND).outline().rows();
}

const doggo: ArtSource = {
  sheet: "actors",
  key: { W: "#ffffff", C: "#e2e6ee", G: "#a9b1c1", c: "#e8c7a0", e: "#2a2430", n: "#2a2430", t: "#f27a93" },
  cells: [
    { at: [176, 0], label: "DOGGO 0 / EXPLOSION 0", rows: crouch() },
    { at: [208, 80], label: "DOGGO 1", rows: stand() },
  ],
};
export default doggo;
