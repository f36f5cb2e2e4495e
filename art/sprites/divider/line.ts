import type { ArtSource } from "../../lib/types";
import type { ThemePrefix } from "../../lib/types";

// The rule at the top of every menu dialog: a band of the theme's stone with
// a gem of its light in the middle, 66 x 11, mirrored about the centre.

const WIDTH = 66;
const HEIGHT = 11;
const HALF = WIDTH / 2;
const BAND_TOP = 3;
const BAND_BOTTOM = 7;

type Texture = (x: number, y: number, base: string) => string;

function gem(x: number, y: number): string | undefined {
  const d = Math.abs(x - (HALF - 0.5)) + Math.abs(y - 5);
  if (d > 5.5) return undefined;
  if (d > 4.5) return "k";
  if (x < HALF - 1 && y < 4 && d < 3) return "w";
  return y <= 5 ? "g" : "a";
}

function band(x: number, y: number): string {
  if (x < 2 && (y < 4 || y > 6)) return ".";
  if (x === 0) return "k";
  if (y === BAND_TOP || y === BAND_BOTTOM) return "k";
  if (y > BAND_TOP && y < BAND_BOTTOM) return ["h", "m", "d"][y - BAND_TOP - 1]!;
  return ".";
}

const TEXTURES: Readonly<Record<ThemePrefix, Texture>> = {
  // Brick courses: joints stagger from one row to the next.
  brick_: (x, y, base) => (y > 3 && y < 7 && x > 1 && (x + (y === 5 ? 3 : 0)) % 6 === 0 ? "k" : base),
  // Rough rock: lumps rise above the band here and there.
  rock_: (x, y, base) => {
    const lump = x % 9 === 4 || x % 9 === 5 || x % 13 === 7;
    if (lump && y === 2 && x > 2) return "k";
    if (lump && y === 3 && x > 2) return "l";
    return base;
  },
  // Sewer pipe with rivets.
  block_: (x, y, base) => {
    if (y === 5 && x > 2 && x % 8 === 4) return "w";
    if (y > 3 && y < 7 && x > 2 && x % 8 === 0) return "k";
    return base;
  },
  // Icicles hang from the band.
  ice_: (x, y, base) => {
    const i = x % 6;
    if (x < 3) return base;
    if (y === 8 && (i === 2 || i === 3)) return "k";
    if (y === 8 && (i === 1 || i === 4)) return base;
    if (y === 9 && (i === 2 || i === 3)) return i === 2 ? "k" : "k";
    if (y === 7 && (i === 2 || i === 3)) return "l";
    return base;
  },
  // A carved zigzag in sandstone.
  stone_: (x, y, base) => {
    if (x < 3 || y < 4 || y > 6) return base;
    const phase = x % 4;
    const row = phase === 0 ? 6 : phase === 2 ? 4 : 5;
    return y === row ? "k" : base;
  },
};

function rows(prefix: ThemePrefix): string[] {
  const out: string[] = [];
  for (let y = 0; y < HEIGHT; y++) {
    let row = "";
    for (let x = 0; x < WIDTH; x++) {
      const hx = x < HALF ? x : WIDTH - 1 - x;
      row += gem(x, y) ?? TEXTURES[prefix](hx, y, band(hx, y));
    }
    out.push(row);
  }
  return out;
}

const cell = (prefix: ThemePrefix) => ({ at: [0, 0] as const, label: "DIVIDER", rows: rows(prefix) });

const divider: ArtSource = {
  sheet: "divider",
  cells: [cell("brick_")],
  themes: {
    rock_: { cells: [cell("rock_")] },
    block_: { cells: [cell("block_")] },
    ice_: { cells: [cell("ice_")] },
    stone_: { cells: [cell("stone_")] },
  },
};
export default divider;
