import { levelFile, levelFileKey } from "../campaign/level-files";
import { LEVEL_MANIFEST } from "../campaign/level-manifest";
import { Rect } from "../geometry/rect";
import { buildWorldCatalogue } from "../campaign/world-catalogue";
import { type BoardSlot, BoardViewsGame } from "./board-views";

// Campaign levels side by side at angle 0, each frozen as the level's first
// frame shows it, for the level tools' review sheets.

export const SHEET_COLUMNS = 4;
export const SHEET_BOARD_PIXELS = 200;
/** Room above a board for its title and the raised frame the board draws around itself. */
export const SHEET_LABEL_PIXELS = 34;
export const SHEET_TITLE_PIXELS = 18;
const SHEET_GAP_PIXELS = 12;
export const SHEET_CELL_WIDTH = SHEET_BOARD_PIXELS + SHEET_GAP_PIXELS;
export const SHEET_CELL_HEIGHT = SHEET_BOARD_PIXELS + SHEET_LABEL_PIXELS + SHEET_GAP_PIXELS;

export interface SheetEntry {
  label: string;
  text: string;
  rules: BoardSlot["rules"];
  /** The board's unturned square on the page. */
  rect: Rect;
}

function cellRect(k: number): Rect {
  const left = (k % SHEET_COLUMNS) * SHEET_CELL_WIDTH + SHEET_GAP_PIXELS / 2;
  const top = Math.floor(k / SHEET_COLUMNS) * SHEET_CELL_HEIGHT + SHEET_LABEL_PIXELS + SHEET_GAP_PIXELS / 2;
  return new Rect(left, top, left + SHEET_BOARD_PIXELS, top + SHEET_BOARD_PIXELS);
}

/** The grids of the levels named by file stem ("0-4"), alternate grids after their base. */
export function sheetEntries(keys: readonly string[]): SheetEntry[] {
  const nodes = buildWorldCatalogue().nodes;
  const texts: Omit<SheetEntry, "rect">[] = [];
  for (const key of keys) {
    const file = levelFile(key);
    if (file === undefined) continue;
    const row = LEVEL_MANIFEST.find((r) => levelFileKey(r.node, r.index, r.secret) === key);
    const node = row && nodes[row.node];
    const record = row && (row.secret ? node?.altLevels : node?.levels)?.[row.index];
    // Drawn as the play screen loads the level: a boss level has no stairs, a look dresses the prisoner.
    const rules = record && {
      bossLevel: record.bossLevel,
      cagedPrisoner: record.cagedPrisoner,
      prisonerLook: record.prisonerLook,
    };
    const title = `${row?.title ?? "?"} (${key})`;
    texts.push({ label: title, text: file.grid, rules });
    if (file.altGrid !== undefined) texts.push({ label: `${title} alt`, text: file.altGrid, rules });
  }
  return texts.map((t, k) => ({ ...t, rect: cellRect(k) }));
}

export function sheetSize(count: number): { width: number; height: number } {
  const rows = Math.max(1, Math.ceil(count / SHEET_COLUMNS));
  return { width: SHEET_COLUMNS * SHEET_CELL_WIDTH, height: rows * SHEET_CELL_HEIGHT };
}

/** The boards of a sheet, frozen at angle 0 as each level's first frame shows it. */
export function levelSheetGame(entries: readonly SheetEntry[]): BoardViewsGame {
  return new BoardViewsGame(
    entries.map((e) => ({ text: e.text, angle: 0, rect: e.rect, rules: e.rules })),
    sheetSize(entries.length),
  );
}
