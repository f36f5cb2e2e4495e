import type { ArtSource, Cell, ColourKey } from "../../lib/types";
import { Grid } from "../actors/_pixels";

// The five final stones, each a cut gem of its own colour with its own rune
// glowing in the table. A stone rests, a shine sweeps across it, it glints
// and flashes white, then turns on its upright axis. The white flash is one
// cell that all five stones share.

interface Pose {
  /** Width as a share of the face-on width (the turn). */
  width: number;
  /** Where the shine band crosses, in pixels from the centre; none: undefined. */
  shine?: number;
  glint?: boolean;
}

const REST: Pose = { width: 1 };

/** Colours of stone 10 .. 14: ruby, amber, emerald, sapphire, amethyst. */
const STONE_KEYS: readonly ColourKey[] = [
  { d: "#7a1020", m: "#c8283a", l: "#f0606a", h: "#ffc0c4" },
  { d: "#8a4a08", m: "#e08a1a", l: "#ffc04a", h: "#fff0b0" },
  { d: "#0e5a34", m: "#22a05a", l: "#5ad88a", h: "#c8ffd8" },
  { d: "#162e7a", m: "#2f5fd0", l: "#6a9cf4", h: "#cfe2ff" },
  { d: "#4a1a70", m: "#8a3ac8", l: "#c07af0", h: "#f0d8ff" },
];

/** Each stone's rune, 3 x 4 pixels, drawn glowing on the gem's table. */
const RUNES: readonly (readonly string[])[] = [
  [".h.", "hhh", ".h.", ".h."],
  ["h.h", ".h.", ".h.", "h.h"],
  ["hh.", "h.h", "hh.", "h.."],
  [".h.", "h.h", "h.h", ".h."],
  ["h..", "hh.", "h.h", "hhh"],
];

function gem(stone: number, pose: Pose): string[] {
  const g = new Grid(16, 16);
  const halfW = 5.5 * pose.width;
  const halfH = 6;
  g.paint((x, y) => {
    const dx = x - 8;
    const dy = y - 8.5;
    if (Math.abs(dx) > halfW || Math.abs(dy) > halfH) return undefined;
    if (Math.abs(dx) / Math.max(halfW, 0.5) + Math.abs(dy) / halfH > 1.5) return undefined;
    if (pose.shine !== undefined && Math.abs(dx + dy - pose.shine) < 0.8) return "w";
    const onTable = Math.abs(dx) <= halfW * 0.55 && Math.abs(dy) <= halfH * 0.55;
    if (onTable) return "m";
    if (dy < -halfH * 0.55) return dx < halfW * 0.4 ? "h" : "l";
    if (dx < -halfW * 0.55) return "l";
    return "d";
  });
  if (pose.width > 0.7) g.stamp(RUNES[stone] ?? [], 7, 7);
  g.outline();
  if (pose.glint)
    for (const [x, y] of [
      [3, 2],
      [2, 3],
      [3, 3],
      [4, 3],
      [3, 4],
    ] as const)
      g.plot(x, y, "w");
  return g.rows();
}

const FLASH = [
  "................",
  ".......k........",
  "......kwk.......",
  "......kwk.......",
  "..k...kwk...k...",
  "..kwk.kwk.kwk...",
  "...kwkgwgkwk....",
  "kkkkgwwwwwgkkkk.",
  "kwwwwwwwwwwwwwk.",
  "kkkkgwwwwwgkkkk.",
  "...kwkgwgkwk....",
  "..kwk.kwk.kwk...",
  "..k...kwk...k...",
  "......kwk.......",
  "......kwk.......",
  ".......k........",
];

function stoneCells(stone: number): Cell[] {
  const a = 48 + 32 * stone;
  const b = 32 + 32 * stone;
  const key = STONE_KEYS[stone];
  const n = stone + 10;
  const poses: [number, number, string, Pose][] = [
    [224, a, "rest", REST],
    [192, b, "shine 1", { width: 1, shine: -5 }],
    [208, b, "shine 2", { width: 1, shine: 0 }],
    [224, b, "shine 3", { width: 1, shine: 5 }],
    [240, a, "glint", { width: 1, glint: true }],
    [240, b, "turn 1", { width: 0.6 }],
    [192, a, "turn 2", { width: 0.25 }],
    [208, a, "turn 3", { width: 0.6 }],
  ];
  return poses.map(([x, y, what, pose]) => ({
    at: [x, y] as const,
    label: `FINALSTONE ${n} ${what}`,
    key,
    rows: gem(stone, pose),
  }));
}

const finalStone: ArtSource = {
  sheet: "bossesC",
  key: { w: "#ffffff", g: "#c9d6e6" },
  cells: [...[0, 1, 2, 3, 4].flatMap(stoneCells), { at: [240, 192], label: "FINALSTONE flash", rows: FLASH }],
};
export default finalStone;
