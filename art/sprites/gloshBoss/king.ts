import type { ArtSource, Cell } from "../../lib/types";
import { Grid } from "../actors/_pixels";
import { bar, blob, polygon, stroke } from "./_shapes";

// The glosh king: a great round glosh in a crimson cape and a gold crown,
// scowling under heavy brows, a sceptre in his fist. At rest he breathes and
// blinks with the sceptre at his side (top row); then he raises it (middle
// row) and a fireball swells and flickers at its tip (bottom row) before he
// hurls it. The caves' king is the same drawing glowing like an ember.

const BODY = { dark: "G", mid: "g", light: "n", high: "N" };

interface Pose {
  breath: number;
  /** Sceptre tip, pixels; the fist holds it at (27, 37). */
  tip: readonly [number, number];
  /** 0 none, 1..3 growing fireball at the tip. */
  fire: number;
  blink: boolean;
  shout: boolean;
}

function cape(g: Grid, breath: number): void {
  polygon(
    g,
    [
      [7, 24],
      [25, 24],
      [31, 47 - breath],
      [1, 47 - breath],
    ],
    (x, y) => ((x < 10 && y > 30) || y > 44 ? "C" : (x + y) % 7 === 0 ? "C" : "c"),
  );
}

function crown(g: Grid, top: number): void {
  bar(g, 9, top + 5, 23, top + 8, "y");
  for (const [x, h] of [
    [10, 4],
    [16, 6],
    [22, 4],
  ] as const) {
    polygon(
      g,
      [
        [x - 2.5, top + 5.5],
        [x + 2.5, top + 5.5],
        [x, top + 5.5 - h],
      ],
      (px) => (px < x ? "Y" : "y"),
    );
  }
  bar(g, 9, top + 8, 23, top + 8, "o");
  g.plot(16, top + 6, "j")
    .plot(12, top + 6, "J")
    .plot(20, top + 6, "J")
    .plot(16, top + 1, "Y");
}

function face(g: Grid, cy: number, pose: Pose): void {
  const ey = Math.round(cy - 3);
  for (const ex of [12, 20]) {
    if (pose.blink) {
      bar(g, ex - 2, ey + 1, ex + 2, ey + 1, "x");
    } else {
      g.ellipse(ex + 0.5, ey + 0.5, 2.6, 3.1, () => "w");
      bar(g, ex + 1, ey, ex + 1, ey + 2, "x");
      bar(g, ex, ey + 1, ex, ey + 2, "x");
    }
  }
  // Heavy brows slanting to a scowl.
  stroke(g, 9, ey - 3, 14, ey - 1.5, 1.6, "G");
  stroke(g, 18, ey - 1.5, 23, ey - 3, 1.6, "G");
  const my = ey + 6;
  if (pose.shout) {
    g.ellipse(16.5, my + 1, 3.2, 2.4, (_u, v) => (v > 0.3 ? "r" : "x"));
  } else {
    bar(g, 14, my, 19, my, "x");
    g.plot(13, my + 1, "x").plot(20, my + 1, "x");
  }
}

function sceptre(g: Grid, pose: Pose): void {
  const [tx, ty] = pose.tip;
  stroke(g, 27, 38, tx, ty, 1.6, "o");
  g.ellipse(tx, ty, 2.2, 2.2, (u, v) => (u + v < -0.5 ? "w" : u + v < 0.5 ? "Y" : "y"));
  if (pose.fire > 0) {
    const r = 1.8 + pose.fire * 1.3;
    g.ellipse(tx, ty - r * 0.6, r, r * 1.2, (u, v) => {
      const d = Math.hypot(u, v);
      if (d < 0.35) return "W";
      if (d < 0.62) return "Y";
      return v < -0.4 && Math.abs(u) > 0.5 ? undefined : d < 0.85 ? "O" : "R";
    });
  }
  // The fist round the sceptre.
  blob(g, 27, 38, 2.6, 2.4, BODY, 0.3);
}

function king(pose: Pose): string[] {
  const g = new Grid(32, 48);
  cape(g, pose.breath);
  const rx = 12.5 + pose.breath * 0.6;
  const ry = 12 - pose.breath * 0.6;
  const cy = 46.5 - ry;
  blob(g, 16, cy, rx, ry, BODY);
  crown(g, Math.round(cy - ry - 6));
  face(g, cy, pose);
  sceptre(g, pose);
  return g.outline().rows();
}

const REST_BREATH = [0, 0.5, 1, 1, 0.5, 0];
const RAISE: readonly (readonly [number, number])[] = [
  [29, 27],
  [29, 22],
  [29, 17],
  [28, 13],
  [27, 11],
  [27, 10],
];
const FIRE = [1, 2, 3, 2, 3, 3];

function cellsAt(y: number, name: string, poses: readonly Pose[]): Cell[] {
  return poses.map((p, i) => ({ at: [32 * i, y] as const, label: `${name} ${i}`, rows: king(p) }));
}

export const KING_CELLS: readonly Cell[] = [
  ...cellsAt(
    0,
    "KING REST",
    REST_BREATH.map((b, i) => ({ breath: b, tip: [29, 27 - b] as const, fire: 0, blink: i === 3, shout: false })),
  ),
  ...cellsAt(
    48,
    "KING RAISE",
    RAISE.map((tip, i) => ({ breath: i % 2 === 0 ? 0 : 0.5, tip, fire: i >= 4 ? 1 : 0, blink: false, shout: i >= 3 })),
  ),
  ...cellsAt(
    96,
    "KING FIRE",
    FIRE.map((f, i) => ({ breath: i % 2, tip: [27, 10 - (i % 2)] as const, fire: f, blink: false, shout: true })),
  ),
];

const KING_KEY = {
  G: "#1f4a3a",
  g: "#2f7a55",
  n: "#4fb070",
  N: "#a9e8a0",
  c: "#9c1f36",
  C: "#5e0f24",
  o: "#9a6412",
  y: "#e0a92a",
  Y: "#ffd95a",
  j: "#3aa0ff",
  J: "#e8304a",
  r: "#b83240",
  W: "#fff6d0",
  O: "#f7902c",
  R: "#c02a1c",
} as const;

// The caves' king smoulders: his body is an ember that lights the dark.
const EMBER_KEY = { G: "#6e1e0c", g: "#c2491a", n: "#f08a2a", N: "#ffd77a", c: "#4a1450", C: "#2a0a30" } as const;

// Drawn on the king's themes only: the sewers' sheet holds the hag and the
// desert's the ballista in the same rectangles.
const kingSheet: ArtSource = {
  sheet: "gloshBoss",
  key: KING_KEY,
  cells: [],
  themes: {
    brick_: { cells: KING_CELLS },
    rock_: { cells: KING_CELLS, key: EMBER_KEY },
    ice_: { cells: KING_CELLS },
  },
};
export default kingSheet;
