import { swapChars } from "../../lib/rows";
import type { ArtSource, Cell, ThemeVariant } from "../../lib/types";
import walls from "./walls";

// The frame the board stands on: its courses are the border walls again, one
// row pair down the sheet, drawn in shade so they read as the slab's side
// below the floor. In the desert the sun is overhead and the courses catch
// the glare above the board instead.

const FRAME_ROW_OFFSET = 32;
const SHADE: Readonly<Record<string, string>> = { h: "d", l: "d", m: "k", d: "k", v: "k", b: "k", a: "k" };
const GLARE: Readonly<Record<string, string>> = { k: "l", d: "l", m: "h", l: "h", v: "l" };

function frame(cells: readonly Cell[], swaps: Readonly<Record<string, string>>): Cell[] {
  return cells.map((cell) => ({
    at: [cell.at[0], cell.at[1] + FRAME_ROW_OFFSET] as const,
    label: `${cell.label} FRAME`,
    rows: swapChars(cell.rows, swaps),
  }));
}

const themes: Record<string, ThemeVariant> = {};
for (const [prefix, variant] of Object.entries(walls.themes ?? {})) {
  if (variant?.cells) themes[prefix] = { cells: frame(variant.cells, prefix === "stone_" ? GLARE : SHADE) };
}

const wallFrame: ArtSource = {
  sheet: "tiles",
  cells: frame(walls.cells, SHADE),
  themes,
};
export default wallFrame;
