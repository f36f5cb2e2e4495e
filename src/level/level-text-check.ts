import { isEditorTileCode, isThemeId } from "./editor-codes";

/** Cells per side that a level may have. */
export const LEVEL_SIDES: readonly number[] = [7, 9, 11, 13, 15];

/** Text lengths of a level: side x side cells and the theme character. */
export const LEVEL_TEXT_LENGTHS: readonly number[] = LEVEL_SIDES.map((side) => side * side + 1);

/**
 * "catalogue": the game's own levels, any cell character (unknown ones are floor).
 * "shared": a text from outside (link, paste, stored map), held to the map maker's codes.
 */
export type LevelTextSource = "catalogue" | "shared";

export type LevelTextCheck =
  | { readonly ok: true; readonly value: string; readonly side: number }
  | { readonly ok: false; readonly reason: string; readonly reasons: readonly string[] };

// Enough to name the problem without flooding a message with one line per cell.
const MAX_BAD_CELLS_NAMED = 3;

/**
 * The one check every level text passes before a World is built from it.
 * It never throws, whatever the input, and names every reason it finds.
 */
export function checkLevelText(text: unknown, source: LevelTextSource = "catalogue"): LevelTextCheck {
  if (typeof text !== "string") return refuse(["a level text must be a text"]);
  const reasons: string[] = [];
  const side = LEVEL_SIDES.find((s) => s * s + 1 === text.length);
  if (side === undefined) {
    reasons.push(`length ${text.length} is not one of ${LEVEL_TEXT_LENGTHS.join(", ")}`);
  }
  const theme = text.charAt(text.length - 1);
  if (!isThemeId(theme)) reasons.push(`theme character ${describe(theme)} is not "0" to "5"`);
  // The cells are only read when the length is right, which also bounds the work on a huge text.
  if (side !== undefined) {
    const cells = text.slice(0, -1);
    if (!cells.includes("N")) reasons.push('no start cell "N"');
    if (source === "shared") reasons.push(...badSharedCells(cells, side));
  }
  if (reasons.length > 0 || side === undefined) return refuse(reasons);
  return { ok: true, value: text, side };
}

function badSharedCells(cells: string, side: number): string[] {
  const bad: string[] = [];
  let count = 0;
  for (let k = 0; k < cells.length; k++) {
    const code = cells.charAt(k);
    if (isEditorTileCode(code)) continue;
    count++;
    if (bad.length < MAX_BAD_CELLS_NAMED) {
      bad.push(`cell ${describe(code)} at column ${k % side}, row ${Math.floor(k / side)} is not a map maker code`);
    }
  }
  if (count > bad.length) bad.push(`${count - bad.length} more cells are not map maker codes`);
  return bad;
}

function describe(code: string): string {
  if (code === "") return "(none)";
  const unit = code.charCodeAt(0);
  return unit >= 0x20 && unit < 0x7f ? JSON.stringify(code) : `U+${unit.toString(16).toUpperCase().padStart(4, "0")}`;
}

function refuse(reasons: readonly string[]): LevelTextCheck {
  return { ok: false, reason: reasons.join("; "), reasons };
}
