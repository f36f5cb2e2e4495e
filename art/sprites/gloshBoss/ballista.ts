import type { ArtSource, Cell } from "../../lib/types";
import { Grid } from "../actors/_pixels";

// The desert's siege ballista, pointing down where it shoots: a wheeled cart
// that rolls along its track, a timber stock on it, and on top the great bow,
// which lays in a bolt, winds its string back and looses. The same cells
// hold a king or a hag on the other worlds' sheets, so it is drawn on the
// desert sheet only.

const S = 32;

function cart(): string[] {
  const g = new Grid(S, S);
  // The bed between the wheels.
  for (let y = 9; y <= 22; y++)
    for (let x = 7; x <= 24; x++) g.plot(x, y, y === 9 ? "W" : x === 24 || y === 22 ? "B" : "w");
  for (let y = 9; y <= 22; y += 4) for (let x = 8; x <= 23; x++) g.plot(x, y + 1, "B");
  // Wheels at both sides, on the track.
  for (const wx of [4, 27]) {
    g.ellipse(wx, 16, 3.2, 8, (u, v) => (Math.abs(v) > 0.82 ? "i" : Math.abs(u) < 0.4 ? "I" : u < 0 ? "w" : "B"));
    for (const sy of [10, 13, 16, 19, 22]) g.plot(wx - 3, sy, "i").plot(wx + 3, sy, "I");
  }
  for (let x = 7; x <= 24; x++) g.plot(x, 16, "I");
  return g.outline("k").rows();
}

function stock(): string[] {
  const g = new Grid(S, S);
  for (let y = 3; y <= 27; y++) for (let x = 13; x <= 18; x++) g.plot(x, y, x === 13 ? "W" : x === 18 ? "B" : "w");
  // The winch at the back and iron bands.
  for (let x = 10; x <= 21; x++) g.plot(x, 4, "I").plot(x, 5, "i");
  g.plot(9, 4, "I").plot(22, 4, "I").plot(9, 5, "i").plot(22, 5, "i");
  for (const y of [12, 20, 26]) for (let x = 13; x <= 18; x++) g.plot(x, y, "i");
  // The groove the bolt lies in.
  for (let y = 6; y <= 26; y++) g.plot(15.5, y, "B");
  return g.outline("k").rows();
}

/** The bow with its string drawn back to row `pull` (the bow sits on row 24). */
function bow(pull: number, bolt: boolean): string[] {
  const g = new Grid(S, S);
  for (let x = 2; x <= 29; x++) {
    const t = Math.abs(x - 15.5) / 13.5;
    const y = Math.round(24 - t * t * 6);
    g.plot(x, y, t > 0.85 ? "I" : "w").plot(x, y + 1, t > 0.85 ? "i" : "B");
  }
  for (let x = 2; x <= 29; x++) {
    const t = Math.abs(x - 15.5) / 13.5;
    g.plot(x, Math.round(pull + (18 - pull) * t), "s");
  }
  if (bolt) {
    const tail = Math.min(pull, 22);
    for (let y = tail; y <= 29; y++) g.plot(15, y, "b").plot(16, y, "B");
    // An iron head pointing down the line of fire, fletching at the tail.
    g.plot(14, 29, "I").plot(17, 29, "I").plot(15, 30, "I").plot(16, 30, "i").plot(15, 31, "i");
    g.plot(14, tail, "f")
      .plot(17, tail, "f")
      .plot(13, tail + 1, "f")
      .plot(18, tail + 1, "f");
  }
  return g.outline("k").rows();
}

const CYCLE: readonly { at: readonly [number, number]; label: string; pull: number; bolt: boolean }[] = [
  { at: [32, 64], label: "loosed", pull: 24, bolt: false },
  { at: [0, 0], label: "bolt in", pull: 23, bolt: true },
  { at: [32, 0], label: "wind 1", pull: 20, bolt: true },
  { at: [64, 0], label: "wind 2", pull: 17, bolt: true },
  { at: [0, 32], label: "wind 3", pull: 14, bolt: true },
  { at: [32, 32], label: "wind 4", pull: 11, bolt: true },
  { at: [64, 32], label: "wind 5", pull: 8, bolt: true },
  { at: [0, 64], label: "drawn", pull: 6, bolt: true },
];

function cells(): Cell[] {
  return [
    { at: [96, 0], label: "BALLISTA cart", rows: cart() },
    { at: [128, 0], label: "BALLISTA stock", rows: stock() },
    ...CYCLE.map((c): Cell => ({ at: c.at, label: `BALLISTA ${c.label}`, rows: bow(c.pull, c.bolt) })),
  ];
}

const ballista: ArtSource = {
  sheet: "gloshBoss",
  key: {
    w: "#a8743e",
    W: "#d8a868",
    B: "#6e4622",
    b: "#c89b5c",
    i: "#4a5160",
    I: "#b9c0cc",
    s: "#f4ead0",
    f: "#e0443a",
  },
  cells: [],
  themes: { stone_: { cells: cells() } },
};
export default ballista;
