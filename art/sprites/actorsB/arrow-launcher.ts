import type { ArtSource, Cell } from "../../lib/types";
import { Grid } from "../actors/_pixels";

// The arrow launcher, pointing down (it is turned to shoot where it faces):
// an iron housing in the floor, and on it a crossbow that reloads over the
// cycle. Frame 0 has just loosed its bolt; a new bolt is laid in, the string
// is drawn back step by step, and the last pose waits cocked.

const HOUSING = [
  "................",
  "..kkkkkkkkkkkk..",
  ".kHLLLLLLLLLLMk.",
  ".kLMMMMMMMMMMDk.",
  ".kLMkDMMMMDkMDk.",
  ".kLMDDMMMMDDMDk.",
  ".kLMMMMkkMMMMDk.",
  ".kLMMMkssskMMDk.",
  ".kLMMMksssskMDk.",
  ".kLMMMMkssskMDk.",
  ".kLMkDMMkkMkMDk.",
  ".kLMDDMMMMDDMDk.",
  ".kLMMMMMMMMMMDk.",
  ".kMDDDDDDDDDDDk.",
  "..kkkkkkkkkkkk..",
  "................",
];

/** String pulled back to row `pull` (the bow sits on row 11); `bolt` lays the arrow in. */
function crossbow(pull: number, bolt: boolean): string[] {
  const g = new Grid(16, 16);
  // The stock, along the line of fire.
  for (let y = 1; y <= 12; y++) g.plot(7, y, "w").plot(8, y, "W");
  // The bow's arms curve back from the tip.
  const arms: readonly [number, number][] = [
    [2, 9],
    [3, 10],
    [4, 11],
    [5, 11],
    [6, 12],
    [9, 12],
    [10, 11],
    [11, 11],
    [12, 10],
    [13, 9],
  ];
  for (const [x, y] of arms) g.plot(x, y, "i");
  // The string runs from the arm tips back to the nock.
  const nock = Math.min(pull, 10);
  for (let x = 2; x <= 13; x++) {
    const t = Math.abs(x - 7.5) / 5.5;
    g.plot(x, Math.round(nock + (9 - nock) * t), "s");
  }
  if (bolt) {
    const tail = Math.max(nock - 1, 1);
    for (let y = tail; y <= 13; y++) g.plot(7.5, y, "b");
    g.plot(7, 14, "t").plot(8, 14, "t").plot(7, 15, "T").plot(6, 13, "t").plot(9, 13, "t");
    g.plot(6, tail, "f").plot(8, tail, "f");
  }
  return g.outline("k").rows();
}

const POSES: readonly { x: number; label: string; pull: number; bolt: boolean }[] = [
  { x: 192, label: "loosed", pull: 11, bolt: false },
  { x: 96, label: "bolt in", pull: 11, bolt: true },
  { x: 112, label: "draw 1", pull: 9, bolt: true },
  { x: 128, label: "draw 2", pull: 7, bolt: true },
  { x: 144, label: "draw 3", pull: 5, bolt: true },
  { x: 160, label: "draw 4", pull: 4, bolt: true },
  { x: 176, label: "cocked", pull: 3, bolt: true },
];

function cells(): Cell[] {
  return [
    { at: [208, 0], label: "ARROW LAUNCHER housing", rows: HOUSING },
    ...POSES.map((p): Cell => ({ at: [p.x, 0], label: `ARROW LAUNCHER ${p.label}`, rows: crossbow(p.pull, p.bolt) })),
  ];
}

const arrowLauncher: ArtSource = {
  sheet: "actorsB",
  key: {
    H: "#f1f4f8",
    L: "#b9c0cc",
    M: "#7c8594",
    D: "#4a5160",
    s: "#23262d",
    w: "#a8743e",
    W: "#6e4622",
    i: "#c9ced6",
    b: "#8a5a30",
    t: "#e8ecf2",
    T: "#8c94a2",
    f: "#e0443a",
  },
  cells: cells(),
};
export default arrowLauncher;
