import type { ArtSource, Cell } from "../../lib/types";
import { Grid } from "../actors/_pixels";
import { polygon } from "../gloshBoss/_shapes";

// The haunted spellbook, seen side on: its spine is a hinge on the right and
// its covers are jaws that gape to the left, a gold-rimmed eye on the upper
// cover and ragged pages for teeth. Idle it breathes; then it opens wide and
// blows a gale to the left (as drawn; it is mirrored when it faces the other
// way); closing it sputters a few last puffs and snaps shut.

const HINGE: readonly [number, number] = [27, 20];
const LENGTH = 22;
const THICK = 5;

/** The corners of a cover turned up (negative) or down from pointing left. */
function slab(angle: number, outward: number): [number, number][] {
  const [hx, hy] = HINGE;
  const dx = -Math.cos(angle);
  const dy = Math.sin(angle);
  const nx = -dy * outward;
  const ny = dx * outward;
  return [
    [hx, hy],
    [hx + dx * LENGTH, hy + dy * LENGTH],
    [hx + dx * LENGTH + nx * THICK, hy + dy * LENGTH + ny * THICK],
    [hx + nx * THICK, hy + ny * THICK],
  ];
}

interface Pose {
  open: number;
  gust: number;
  /** Phase of the wind streaks, 0..1. */
  phase: number;
  squint: boolean;
}

function pages(g: Grid, up: number, down: number): void {
  const [hx, hy] = HINGE;
  const a = [hx - Math.cos(up) * (LENGTH - 1.5), hy + Math.sin(up) * (LENGTH - 1.5)] as const;
  const b = [hx - Math.cos(down) * (LENGTH - 1.5), hy + Math.sin(down) * (LENGTH - 1.5)] as const;
  polygon(g, [[hx, hy], a, b], (x, y) => {
    // Page edges: lines fanning from the spine, ragged like teeth at the rim.
    const t = Math.atan2(y - hy, hx - x);
    return Math.round(t * 24) % 3 === 0 ? "e" : "E";
  });
  // Teeth along the rims of both covers.
  for (let i = 3; i < LENGTH - 2; i += 3) {
    for (const [ang, side] of [
      [up, 1],
      [down, -1],
    ] as const) {
      const x = hx - Math.cos(ang) * i;
      const y = hy + Math.sin(ang) * i;
      g.plot(x, y + side, "W").plot(x, y + side * 2, "W");
    }
  }
}

function eye(g: Grid, up: number, squint: boolean): void {
  const corners = slab(up, 1);
  const ex = ((corners[0]?.[0] ?? 0) + (corners[1]?.[0] ?? 0) + (corners[2]?.[0] ?? 0) + (corners[3]?.[0] ?? 0)) / 4;
  const ey = ((corners[0]?.[1] ?? 0) + (corners[1]?.[1] ?? 0) + (corners[2]?.[1] ?? 0) + (corners[3]?.[1] ?? 0)) / 4;
  g.ellipse(ex, ey, 3.4, 3.4, (u, v) => (Math.hypot(u, v) > 0.72 ? "y" : squint && Math.abs(v) > 0.25 ? "c" : "w"));
  g.plot(ex - 0.5, ey, "R").plot(ex - 1.5, ey, "x");
}

function wind(g: Grid, p: Pose): void {
  if (p.gust <= 0) return;
  for (const [y, len] of [
    [9, 6],
    [13, 8],
    [17, 5],
  ] as const) {
    const start = 9 - Math.round((p.phase * 6 + y) % 4);
    const l = Math.max(2, Math.round(len * p.gust));
    for (let x = start; x > start - l; x--) if (g.get(x, y) === ".") g.plot(x, y, "s");
    if (g.get(start - l, y - 1) === ".") g.plot(start - l, y - 1, "s");
  }
}

function book(p: Pose): string[] {
  const g = new Grid(32, 32);
  const up = -0.08 - p.open * 0.75;
  const down = 0.04 + p.open * 0.12;
  polygon(g, slab(down, -1), (x) => (x > HINGE[0] - 3 ? "y" : "C"));
  if (p.open > 0.05) pages(g, up, down);
  polygon(g, slab(up, 1), (x, y) =>
    x > HINGE[0] - 3 || x < HINGE[0] - LENGTH + 2 ? "y" : (x + y) % 9 === 0 ? "C" : "c",
  );
  // The spine.
  g.ellipse(HINGE[0] + 0.5, HINGE[1], 2.6, 3.6, (u) => (u < 0 ? "c" : "C"));
  eye(g, up, p.squint);
  g.outline();
  wind(g, p);
  return g.rows();
}

const pose = (open: number, gust = 0, phase = 0, squint = false): Pose => ({ open, gust, phase, squint });

const IDLE = [0.12, 0.2, 0.26, 0.2, 0.12].map((o, i) => pose(o, 0, 0, i === 2));
const BLOW = [0, 1, 2, 3, 4, 5].map((i) => pose(0.92 + (i % 2) * 0.06, 1, i / 6));
// Sputtering puffs between the blowing cells, then the snap shut.
const SPUTTER = [pose(0.7, 0.5, 0.3, true), pose(0.55, 0.3, 0.6, true), pose(0.75, 0.6, 0.9)];
const SHUT = [pose(0.4, 0, 0, true), pose(0.18, 0, 0, true), pose(0.04)];

function cell(x: number, y: number, label: string, p: Pose): Cell {
  return { at: [x, y], label, rows: book(p) };
}

const bookBoss: ArtSource = {
  sheet: "bossesB",
  key: {
    C: "#4a1a22",
    c: "#7e2a30",
    y: "#d6a536",
    e: "#d9ccaa",
    E: "#f4ecd2",
    W: "#ffffff",
    R: "#d0241c",
    s: "#8fc0e8",
  },
  cells: [
    ...IDLE.map((p, i) => cell(32 * i, 32, `BOOK IDLE ${i}`, p)),
    ...BLOW.slice(0, 3).map((p, i) => cell(160 + 32 * i, 32, `BOOK BLOW ${i}`, p)),
    ...BLOW.slice(3).map((p, i) => cell(32 * i, 64, `BOOK BLOW ${i + 3}`, p)),
    ...SHUT.map((p, i) => cell(96 + 32 * i, 64, `BOOK SHUT ${i}`, p)),
    cell(192, 64, "BOOK SPUTTER 0", SPUTTER[0] ?? pose(0.5)),
    cell(224, 64, "BOOK SPUTTER 1", SPUTTER[1] ?? pose(0.5)),
    cell(0, 96, "BOOK SPUTTER 2", SPUTTER[2] ?? pose(0.5)),
  ],
};
export default bookBoss;
