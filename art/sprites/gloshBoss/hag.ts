import type { ArtSource, Cell } from "../../lib/types";
import { Grid } from "../actors/_pixels";
import { blob, polygon, stroke } from "./_shapes";

// The sewer hag: a hunched crone in a ragged violet hood, sickly green skin,
// a hooked nose and lamp-yellow eyes, floating on a robe that trails off into
// a wisp. At rest she bobs with her claws folded (top row); screaming she
// throws her arms up, her hair flies out of the hood and her jaw gapes
// (bottom row, also the fading afterimages she leaves behind).

const SKIN = { dark: "s", mid: "S", light: "t", high: "T" };
const ROBE = { dark: "P", mid: "p", light: "q", high: "Q" };

interface Pose {
  dy: number;
  dx: number;
  sway: number;
  scream: boolean;
  /** Arm lift while screaming, 0..1. */
  lift: number;
}

function robe(g: Grid, p: Pose): void {
  const x = 16 + p.dx;
  const y = 20 + p.dy;
  const tip = x + p.sway * 4;
  polygon(
    g,
    [
      [x - 9, y + 1],
      [x + 9, y + 1],
      [x + 6, y + 12],
      [tip + 2.5, y + 19],
      [tip, y + 23],
      [tip - 2.5, y + 19],
      [x - 6, y + 12],
    ],
    (px, py) =>
      py > y + 15 && (Math.floor(px) + Math.floor(py)) % 3 === 0 ? "P" : px < x - 2 ? "q" : py > y + 12 ? "P" : "p",
  );
}

function hood(g: Grid, p: Pose): void {
  const x = 16 + p.dx;
  const y = 13 + p.dy;
  if (p.scream) {
    // Hair thrown out of a hood blown back.
    for (const [ax, ay] of [
      [-11, -8],
      [-8, -11],
      [-3, -12],
      [3, -12],
      [8, -11],
      [11, -8],
    ] as const)
      stroke(g, x, y - 1, x + ax + p.dx * 0.5, y + ay + (p.lift > 0.5 ? -1 : 0), 1.4, "h");
    blob(g, x, y + 3, 8, 6, ROBE, 0.5);
  } else {
    polygon(
      g,
      [
        [x - 8, y + 9],
        [x - 7, y - 2],
        [x + 1, y - 8],
        [x + 3, y - 9],
        [x + 7, y - 2],
        [x + 8, y + 9],
      ],
      (px) => (px < x - 3 ? "q" : px > x + 5 ? "P" : "p"),
    );
  }
}

function face(g: Grid, p: Pose): void {
  const x = 16 + p.dx;
  const y = 14 + p.dy;
  blob(g, x, y, 5, 5.5, SKIN, 0.5);
  // Eyes glowing under a heavy brow.
  for (const ex of [x - 2.5, x + 2.5]) {
    g.plot(ex, y - 2, "x");
    g.plot(ex, y - 1, p.scream ? "W" : "Y");
  }
  // The hooked nose, drooping over the mouth.
  g.plot(x, y - 1, "S")
    .plot(x, y, "t")
    .plot(x + 1, y + 1, "S")
    .plot(x + 1, y + 2, "s");
  if (p.scream) {
    g.ellipse(x, y + 4, 2.4, 2.8, (_u, v) => (v > 0.45 ? "r" : "x"));
    g.plot(x - 1, y + 2, "w").plot(x + 1, y + 2, "w");
  } else {
    stroke(g, x - 2, y + 3.5, x + 2, y + 3, 1, "x");
    g.plot(x + 2, y + 4, "w");
  }
}

function arms(g: Grid, p: Pose): void {
  const x = 16 + p.dx;
  const y = 26 + p.dy;
  if (!p.scream) {
    blob(g, x, y, 4, 2.4, ROBE, 0.4);
    for (const cx of [x - 2, x, x + 2]) g.plot(cx, y + 1, "t");
    return;
  }
  for (const side of [-1, 1]) {
    const hx = x + side * (10 + p.lift);
    const hy = y - 8 - p.lift * 4;
    stroke(g, x + side * 6, y - 1, hx, hy, 3, "p");
    for (const f of [-1.5, 0, 1.5]) stroke(g, hx, hy, hx + side * 1.5 + f, hy - 3, 1, "T");
  }
}

function hag(p: Pose): string[] {
  const g = new Grid(32, 48);
  robe(g, p);
  hood(g, p);
  face(g, p);
  arms(g, p);
  return g.outline().rows();
}

const BOB = [0, -1, -1, 0, 1, 1];
const SWAY = [0, 0.5, 1, 0.5, -0.5, -1];
const SHAKE = [-1, 1, 0, 1, -1, 0];
const LIFT = [0, 0.5, 1, 1, 0.5, 1];

function row(y: number, name: string, poses: readonly Pose[]): Cell[] {
  return poses.map((p, i) => ({ at: [32 * i, y] as const, label: `${name} ${i}`, rows: hag(p) }));
}

const HAG_CELLS: readonly Cell[] = [
  ...row(
    0,
    "HAG",
    BOB.map((dy, i) => ({ dy: dy + 4, dx: 0, sway: SWAY[i] ?? 0, scream: false, lift: 0 })),
  ),
  ...row(
    48,
    "HAG SCREAM",
    SHAKE.map((dx, i) => ({ dy: 4 + (i % 2), dx, sway: SWAY[(i + 3) % 6] ?? 0, scream: true, lift: LIFT[i] ?? 0 })),
  ),
];

// Only the sewers' sheet: the king and the ballista use the same rectangles on theirs.
const hagSheet: ArtSource = {
  sheet: "gloshBoss",
  key: {
    s: "#4d6b2e",
    S: "#86a84a",
    t: "#b9d27a",
    T: "#e6f0b8",
    P: "#2e1440",
    p: "#5a2b78",
    q: "#8350a6",
    Q: "#b78ad0",
    h: "#c9c9c0",
    Y: "#ffe14a",
    W: "#ffffff",
    r: "#a02030",
  },
  cells: [],
  themes: { block_: { cells: HAG_CELLS } },
};
export default hagSheet;
