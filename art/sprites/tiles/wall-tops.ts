import { swapChars } from "../../lib/rows";
import type { ArtSource, Cell, ThemeVariant } from "../../lib/types";
import walls from "./walls";

// The top faces of the walls (the raised copy that stands over every wall
// cell): each wall drawing one step brighter, sixty-four pixels further down
// the sheet, so a wall reads as a block with a lit top and a darker front.
// Derived from the wall drawings, so a change there carries over.

const TOP_ROW_OFFSET = 64;
const BRIGHTER: Readonly<Record<string, string>> = { d: "m", m: "l", l: "h", v: "l" };

function tops(cells: readonly Cell[]): Cell[] {
  return cells.map((cell) => ({
    at: [cell.at[0], cell.at[1] + TOP_ROW_OFFSET] as const,
    label: `${cell.label} TOP`,
    rows: swapChars(cell.rows, BRIGHTER),
  }));
}

const themes: Record<string, ThemeVariant> = {};
for (const [prefix, variant] of Object.entries(walls.themes ?? {})) {
  if (variant?.cells) themes[prefix] = { cells: tops(variant.cells) };
}

const wallTops: ArtSource = {
  sheet: "tiles",
  cells: tops(walls.cells),
  themes,
};
export default wallTops;
