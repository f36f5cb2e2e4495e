import type { ArtSource, Cell } from "../../lib/types";
import { Grid } from "../actors/_pixels";
import { bar, blob, polygon, stroke } from "../gloshBoss/_shapes";

// The skeleton knight: a skull in a dented iron helm with red coals for eyes,
// a rib cage under a tattered cloak and a long sword. He hovers with the
// sword at his side, lifts it over his head as his eyes flare, plunges
// point first and crouches where he lands before rising again.

const BONE = { dark: "d", mid: "B", light: "L", high: "W" };

interface Pose {
  dy: number;
  /** Sword angle from straight up, radians, turning clockwise. */
  sword: number;
  /** Hand holding the sword, offset from the body centre. */
  hand: readonly [number, number];
  /** Cloak hem lift: 0 hanging, 1 blown up by the fall. */
  cloak: number;
  glow: number;
  crouch: number;
}

function cloak(g: Grid, p: Pose): void {
  const y = 14 + p.dy + p.crouch;
  const hem = y + 15 - p.cloak * 9 - p.crouch;
  const pts: [number, number][] = [[8, y]];
  for (let x = 6; x <= 26; x += 2) pts.push([x, hem + ((x / 2) % 2 === 0 ? 0 : 2) + (x < 16 ? 1 : 0)]);
  pts.push([24, y]);
  polygon(g, pts, (x, py) => ((x + py) % 5 === 0 ? "C" : x < 12 ? "c" : "C"));
}

function body(g: Grid, p: Pose): void {
  const y = 18 + p.dy + p.crouch;
  blob(g, 16, y, 5, 4.2, BONE, 0.5);
  for (const ry of [y - 2, y, y + 2]) bar(g, 13, ry, 19, ry, "d");
  bar(g, 16, y - 3, 16, y + 3, "B");
  // Pelvis and legs, tucked up when he crouches.
  bar(g, 14, y + 5, 18, y + 5, "B");
  const leg = 4 - p.crouch;
  stroke(g, 14, y + 5, 13, y + 5 + leg, 1.2, "L");
  stroke(g, 18, y + 5, 19, y + 5 + leg, 1.2, "B");
}

function head(g: Grid, p: Pose): void {
  const y = 9 + p.dy + p.crouch;
  blob(g, 16, y, 5.5, 5, BONE, 0.6);
  // The helm covers the crown and brow; a crest runs over it.
  g.paint((x, py) =>
    Math.hypot(x - 16, (py - y) * 1.1) < 6.2 && py < y - 0.5 ? (x < 14 ? "j" : x > 19 ? "I" : "i") : undefined,
  );
  bar(g, 16, y - 7, 16, y - 3, "J");
  bar(g, 10, y - 1, 22, y - 1, "I");
  const eye = p.glow > 1 ? "Y" : p.glow > 0 ? "R" : "r";
  for (const ex of [13, 18]) {
    bar(g, ex, y + 1, ex + 1, y + 2, "x");
    g.plot(ex + (p.glow > 0 ? 0 : 1), y + 1, eye);
    if (p.glow > 1) g.plot(ex + 1, y + 1, "R");
  }
  for (let x = 13; x <= 19; x += 2) g.plot(x, y + 4, "d");
}

function sword(g: Grid, p: Pose): void {
  const [hx, hy] = [16 + p.hand[0], 18 + p.dy + p.crouch + p.hand[1]];
  const dx = Math.sin(p.sword);
  const dy = -Math.cos(p.sword);
  stroke(g, hx, hy, hx + dx * 14, hy + dy * 14, 2, "J");
  stroke(g, hx + dx * 3, hy + dy * 3, hx + dx * 13, hy + dy * 13, 0.9, "j");
  // Cross-guard and pommel.
  stroke(g, hx + dx * 2 - dy * 3, hy + dy * 2 + dx * 3, hx + dx * 2 + dy * 3, hy + dy * 2 - dx * 3, 1.4, "o");
  g.plot(hx - dx * 1.5, hy - dy * 1.5, "o");
  blob(g, hx, hy, 1.6, 1.6, BONE, 0.2);
}

function lich(p: Pose): string[] {
  const g = new Grid(32, 32);
  cloak(g, p);
  body(g, p);
  head(g, p);
  sword(g, p);
  return g.outline().rows();
}

const HOVER_BOB = [0, -1, -1, 0, 1, 1];
const pose = (o: Partial<Pose>): Pose => ({ dy: 0, sword: 0.15, hand: [7, 0], cloak: 0, glow: 0, crouch: 0, ...o });

const HOVER = HOVER_BOB.map((dy, i) => pose({ dy, cloak: i % 3 === 1 ? 0.15 : 0 }));
// Ten wind-up cells: the sword swings up over his head, eyes heating.
const WIND_UP = Array.from({ length: 10 }, (_, i) => {
  const t = Math.min(1, i / 6);
  return pose({
    dy: -Math.round(t * 2),
    sword: 0.15 - t * 0.45,
    hand: [7 + t, -t * 4],
    glow: i < 3 ? 0 : i < 7 ? 1 : 2,
    cloak: t * 0.2,
  });
});
// The last wind-up cell turns the point down, ready to plunge.
const POISED = pose({ dy: -2, sword: Math.PI, hand: [6, -2], glow: 2, cloak: 0.3 });
const DROP = pose({ dy: 1, sword: Math.PI, hand: [6, 2], glow: 2, cloak: 1 });
const RECOVER = [
  pose({ crouch: 3, sword: Math.PI * 0.85, hand: [7, 2], glow: 1, cloak: 0.1 }),
  pose({ crouch: 2, sword: 0.8, hand: [7, 1], glow: 1 }),
  pose({ crouch: 1, sword: 0.4, hand: [7, 0], glow: 0 }),
];

function cell(x: number, y: number, label: string, p: Pose): Cell {
  return { at: [x, y], label, rows: lich(p) };
}

const lichSheet: ArtSource = {
  sheet: "bossesA",
  key: {
    W: "#ffffff",
    L: "#eee8d6",
    B: "#c7bea3",
    d: "#857b62",
    I: "#3d4250",
    i: "#6b7384",
    j: "#a3abbb",
    J: "#dde3ee",
    c: "#2b2440",
    C: "#17122a",
    o: "#c79a2a",
    r: "#6e1410",
    R: "#e0301e",
    Y: "#ffd35a",
  },
  cells: [
    ...HOVER.map((p, i) => cell(32 * i, 64, `LICH HOVER ${i}`, p)),
    cell(192, 64, "LICH WINDUP 0", WIND_UP[0] ?? POISED),
    cell(224, 64, "LICH WINDUP 1", WIND_UP[1] ?? POISED),
    ...WIND_UP.slice(2, 9).map((p, i) => cell(32 * i, 96, `LICH WINDUP ${i + 2}`, p)),
    cell(224, 96, "LICH POISED", POISED),
    cell(128, 128, "LICH DROP", DROP),
    ...RECOVER.map((p, i) => cell(160 + 32 * i, 128, `LICH RECOVER ${i}`, p)),
  ],
};
export default lichSheet;
