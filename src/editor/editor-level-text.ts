import { isEditorTileCode, isThemeId } from "../level/editor-codes";
import { LEVEL_TEXT_LENGTHS } from "../level/level-text-check";

// The map maker's own level text rules: which texts it takes in from
// outside (the stored map, a paste) and how a text is made the editor's.

export const DEFAULT_EDITOR_LEVEL = "########C___X##_____##__C__##_____##N___C########0";
const FLOOR = "_";

/** Cells per side of a level text: the whole part of the root of its cell count. */
export function levelSide(levelText: string): number {
  return Math.floor(Math.sqrt(Math.max(0, levelText.length - 1)));
}

/** A text the map maker can hold: one of the five sizes, a theme last. */
export function isEditorSizedLevel(text: string): boolean {
  return LEVEL_TEXT_LENGTHS.includes(text.length) && isThemeId(text.charAt(text.length - 1));
}

/** The grid with every cell that is no map maker code turned to floor. */
export function editorGrid(grid: string): string {
  let out = "";
  for (const code of grid) out += isEditorTileCode(code) ? code : FLOOR;
  return out;
}

/** "3" and "5" are one frozen world: the wind ("w") makes it the white-out. */
export function frozenTheme(themeId: string, grid: string): string {
  if (themeId !== "3" && themeId !== "5") return themeId;
  return grid.includes("w") ? "5" : "3";
}
