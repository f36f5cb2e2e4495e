import type { ArtSource, Cell } from "../../lib/types";
import { Grid, litTone } from "../actors/_pixels";

// The mother glosh: a huge crimson glosh in three layers that sway together.
// The base is the wide, wet skirt she sits on; the body dome is drawn above
// it and the face above that. Frame 0 is the bottom of the sway (squat and
// wide), frame 3 the top (tall, the skirt drawn in). Her colours are her own
// in every world.

const RAMP = { dark: "d", mid: "m", light: "l", high: "h" };
const SIZE = 64;

/** 0 at the bottom of the sway, 1 at the top. */
const RISE = [0, 1 / 3, 2 / 3, 1];

function skirt(rise: number): string[] {
  const g = new Grid(SIZE, SIZE);
  const rx = 29 - rise * 4;
  const ry = 9 - rise * 2;
  g.ellipse(31.5, 52, rx, ry, (_u, v) => (v > 0.35 ? "d" : v > -0.2 ? "m" : "l"));
  // Drips and bubbles around the rim.
  const drips: readonly [number, number][] = [
    [10, 57],
    [20, 60],
    [43, 60],
    [53, 57],
  ];
  for (const [x, y] of drips) g.ellipse(x, y - rise * 2, 2.2, 2.6, () => "d");
  g.ellipse(16, 49, 1.6, 1.2, () => "h").ellipse(45, 50, 1.2, 1, () => "l");
  return g.outline("k").rows();
}

function dome(rise: number): string[] {
  const g = new Grid(SIZE, SIZE);
  const rx = 25 - rise * 3;
  const ry = 20 + rise * 4;
  const cy = 54 - ry;
  g.ellipse(31.5, cy, rx, ry, (u, v) => litTone(u, v, RAMP));
  // A belly band of darker slime, and the shine on the upper left.
  g.repaint((_x, y, old) => (y > cy + ry * 0.62 && old !== "h" ? "d" : undefined));
  g.ellipse(21, cy - ry * 0.55, 4, 2.4, () => "h").ellipse(17, cy - ry * 0.3, 1.6, 1.6, () => "w");
  return g.outline("k").rows();
}

function face(rise: number): string[] {
  const g = new Grid(SIZE, SIZE);
  const eyeY = 24 - rise * 5;
  for (const ex of [23, 40]) {
    g.ellipse(ex, eyeY, 5.5, 6.5 + rise, () => "w");
    g.ellipse(ex + 1.5, eyeY + 1.5, 2.6, 3.4, () => "p");
    g.ellipse(ex + 0.5, eyeY - 0.5, 0.9, 0.9, () => "w");
  }
  // Heavy brows that lift as she rises.
  for (let i = 0; i < 8; i++) {
    g.plot(17 + i, eyeY - 8 - rise * 2 + i * 0.25, "k").plot(46 - i, eyeY - 8 - rise * 2 + i * 0.25, "k");
  }
  // The mouth opens wider toward the top of the sway.
  const open = 2 + rise * 4;
  g.ellipse(31.5, eyeY + 13, 7, open, (_u, v) => (v > 0.3 ? "t" : "p"));
  g.plot(28, eyeY + 13 - open + 1, "w").plot(35, eyeY + 13 - open + 1, "w");
  // Rosy cheeks.
  g.ellipse(14, eyeY + 7, 2.5, 1.5, () => "c").ellipse(49, eyeY + 7, 2.5, 1.5, () => "c");
  // A little gold crown sitting on her head.
  const crownY = 12 - rise * 8;
  for (let x = 25; x <= 38; x++) {
    for (let y = 0; y < 4; y++) g.plot(x, crownY + y, y === 0 ? "Y" : "y");
  }
  for (const px of [25, 31, 38]) for (let y = 1; y <= 3; y++) g.plot(px, crownY - y, y === 3 ? "r" : "y");
  return g.outline("k").rows();
}

function cells(): Cell[] {
  const baseAt: readonly (readonly [number, number])[] = [
    [0, 128],
    [0, 64],
    [0, 0],
  ];
  const base = baseAt.map((at, k): Cell => ({ at, label: `MOTHERGLOSH skirt ${k}`, rows: skirt(RISE[k]!) }));
  const top = RISE.map((r, k): Cell => ({ at: [64, k * 64], label: `MOTHERGLOSH body ${k}`, rows: dome(r) }));
  const third = RISE.map((r, k): Cell => ({ at: [128, k * 64], label: `MOTHERGLOSH face ${k}`, rows: face(r) }));
  return [...base, ...top, ...third];
}

const motherGlosh: ArtSource = {
  sheet: "bossesC",
  key: {
    k: "#2a0a1a",
    d: "#8a1e4a",
    m: "#d0406e",
    l: "#f27a9a",
    h: "#ffd0dc",
    w: "#ffffff",
    p: "#1a0610",
    t: "#ff6f8f",
    c: "#ff9fb8",
    y: "#e8b030",
    Y: "#fff0a0",
    r: "#3fd0ff",
  },
  cells: cells(),
};
export default motherGlosh;
