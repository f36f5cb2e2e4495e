import type { ArtSource } from "../../lib/types";
import { Grid, litTone } from "../actors/_pixels";

// The great skull: a cracked cranium twice a cell wide, red embers in its
// sockets, chomping its jaw open and shut. The jaw opens over five cells and
// closes over three more, the embers flaring at the widest bite.

const BONE = { dark: "d", mid: "B", light: "L", high: "W" };

/** Jaw drop in pixels and ember brightness (0 dim .. 2 flaring), cell by cell. */
const BITES: readonly [drop: number, ember: number][] = [
  [0, 0],
  [1, 0],
  [2, 1],
  [3, 1],
  [4, 2],
  [3, 2],
  [2, 1],
  [1, 0],
];

function inEllipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean {
  return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
}

function cranium(g: Grid): void {
  g.paint((x, y) => {
    if (inEllipse(x, y, 16, 12, 12.5, 10.5)) return litTone((x - 16) / 12.5, (y - 12) / 10.5, BONE, 0.7);
    if (inEllipse(x, y, 16, 18, 9.5, 5.5) && y < 23) return litTone((x - 16) / 12, (y - 10) / 12, BONE, 0.9);
    return undefined;
  });
  // A crack over the right brow.
  for (const [x, y] of [
    [20, 2],
    [20, 3],
    [21, 4],
    [21, 5],
    [22, 6],
    [21, 7],
  ] as const)
    g.plot(x, y, "d");
}

function face(g: Grid, ember: number): void {
  g.paint((x, y) => (inEllipse(x, y, 10.5, 14, 3.8, 3.2) || inEllipse(x, y, 21.5, 14, 3.8, 3.2) ? "k" : undefined));
  const hot = ember === 2 ? "Y" : "R";
  for (const cx of [10, 21]) {
    g.plot(cx, 14, ember === 0 ? "r" : hot).plot(cx + 1, 14, "r");
    if (ember > 0) g.plot(cx, 15, "r").plot(cx + 1, 15, "r");
    if (ember === 2) g.plot(cx, 13, "r");
  }
  // The nose: a dark notch that widens downwards.
  g.plot(15, 18, "k").plot(16, 18, "k");
  for (let x = 14; x <= 17; x++) g.plot(x, 19, "k");
  g.plot(15, 20, "k").plot(16, 20, "k");
}

function teethRow(g: Grid, y: number, shade: string): void {
  for (let x = 9; x <= 22; x++) g.plot(x, y, (x - 9) % 3 === 2 ? "k" : x < 16 ? "L" : shade);
}

function jaw(g: Grid, drop: number): void {
  if (drop > 0) for (let y = 23; y < 23 + drop; y++) for (let x = 9; x <= 22; x++) g.plot(x, y, "k");
  const top = 23 + drop;
  teethRow(g, top, "B");
  g.paint((x, y) => {
    if (y <= top || y > top + 4) return undefined;
    if (!inEllipse(x, y, 16, top, 8.5, 4.6)) return undefined;
    return litTone((x - 16) / 9, (y - top) / 5, BONE, 2);
  });
}

function bite(drop: number, ember: number): string[] {
  const g = new Grid(32, 32);
  cranium(g);
  teethRow(g, 22, "B");
  face(g, ember);
  jaw(g, drop);
  return g.outline().rows();
}

const bigSkull: ArtSource = {
  sheet: "bossesA",
  key: { W: "#ffffff", L: "#eee8d6", B: "#c7bea3", d: "#857b62", r: "#b5231c", R: "#f0472e", Y: "#ffd35a" },
  cells: BITES.map(([drop, ember], i) => ({
    at: [32 * i, 0] as const,
    label: `BIGSKULL ${i}`,
    rows: bite(drop, ember),
  })),
};
export default bigSkull;
