// One tap of a tool on the map maker's board, as a pure rule over the level
// text. The rules keep a level playable: one start, one exit that always
// remains, at most three coins, pipes in pairs, doors in corridors and
// two-cell blocks that never overlap what they cover.

export type Placement =
  /** The tap is refused with the error sound; nothing changes. */
  | { readonly outcome: "refused" }
  /** A door tap where no corridor runs: no sound, nothing changes. */
  | { readonly outcome: "unchanged" }
  | { readonly outcome: "placed"; readonly levelText: string };

const REFUSED: Placement = { outcome: "refused" };
const UNCHANGED: Placement = { outcome: "unchanged" };

const FLOOR = "_";
const WALL = "#";
const START = "N";
const EXIT = "X";
const HIDDEN_EXIT = "6";
const COIN = "C";
const MAX_COINS = 3;
const PIPES_PER_LETTER = 2;
const PIPE_TOOLS: ReadonlySet<string> = new Set(["{", "}", "[", "]", "\\", "/", "~", "`"]);

export function isPipeTool(code: string): boolean {
  return PIPE_TOOLS.has(code);
}

function count(cells: readonly string[], code: string): number {
  let n = 0;
  for (const c of cells) if (c === code) n++;
  return n;
}

/** The start, and an exit while it is the only one: cells no tap may overwrite. */
function isProtected(cells: readonly string[], k: number): boolean {
  const code = cells[k];
  if (code === START) return true;
  if (code === EXIT) return !cells.includes(HIDDEN_EXIT);
  if (code === HIDDEN_EXIT) return !cells.includes(EXIT);
  return false;
}

class Board {
  readonly cells: string[];
  readonly n: number;

  constructor(grid: string) {
    this.cells = [...grid];
    this.n = Math.floor(Math.sqrt(this.cells.length));
  }

  at(column: number, row: number): string {
    // Beyond the board is wall, so a door on the border still reads its corridor.
    if (column < 0 || row < 0 || column >= this.n || row >= this.n) return WALL;
    return this.cells[column + row * this.n] ?? WALL;
  }

  clearAll(code: string): void {
    for (let k = 0; k < this.cells.length; k++) if (this.cells[k] === code) this.cells[k] = FLOOR;
  }

  /** Clears every slider of the code met walking from (column, row) by (dc, dr), up to the first wall. */
  clearStretch(code: string, column: number, row: number, dc: number, dr: number): void {
    for (let c = column, r = row; c >= 0 && r >= 0 && c < this.n && r < this.n; c += dc, r += dr) {
      const k = c + r * this.n;
      if (this.cells[k] === WALL) return;
      if (this.cells[k] === code) this.cells[k] = FLOOR;
    }
  }

  text(theme: string): string {
    return this.cells.join("") + theme;
  }
}

/** The tool's code for the tapped cell, or the outcome that ends the tap. */
type CellCode = string | Placement;

function doorCode(board: Board, tool: string, column: number, row: number): CellCode {
  const left = board.at(column - 1, row);
  const right = board.at(column + 1, row);
  const up = board.at(column, row - 1);
  const down = board.at(column, row + 1);
  if (tool === "|") {
    if (left === FLOOR && right === FLOOR && up === WALL && down === WALL) return "|";
    if (left === WALL && right === WALL && up === FLOOR && down === FLOOR) return "-";
    return UNCHANGED;
  }
  if (left !== WALL && right !== WALL && up === WALL && down === WALL) return "5";
  if (left === WALL && right === WALL && up !== WALL && down !== WALL) return "4";
  return UNCHANGED;
}

function blockCode(board: Board, tool: string, column: number, row: number): CellCode {
  const n = board.n;
  const horizontal = tool === "o";
  if ((horizontal ? column : row) === n - 1) return REFUSED;
  const k = column + row * n;
  if (board.cells[k] === tool) return FLOOR;
  const covered = horizontal ? k + 1 : k + n;
  if (isProtected(board.cells, covered)) return REFUSED;
  board.cells[covered] = FLOOR;
  return tool;
}

function toolCode(board: Board, tool: string, column: number, row: number): CellCode {
  const k = column + row * board.n;
  switch (tool) {
    case START:
    case "*":
      board.clearAll(tool);
      return tool;
    case EXIT:
    case HIDDEN_EXIT:
      board.clearAll(EXIT);
      board.clearAll(HIDDEN_EXIT);
      return tool;
    case "|":
    case "4":
      return doorCode(board, tool, column, row);
    case "H":
      board.clearStretch("H", column, row, 1, 0);
      board.clearStretch("H", column - 1, row, -1, 0);
      return "H";
    case "V":
      board.clearStretch("V", column, row, 0, 1);
      board.clearStretch("V", column, row - 1, 0, -1);
      return "V";
    case "o":
    case "O":
      return blockCode(board, tool, column, row);
    default:
      return board.cells[k] === tool ? FLOOR : tool;
  }
}

/**
 * The level text after tool taps the cell (column, row), or why it does not.
 * A tap that ends without a change changes nothing at all, not even the
 * two-cell block it would have cleared.
 */
export function placeTool(levelText: string, tool: string, column: number, row: number): Placement {
  const board = new Board(levelText.slice(0, -1));
  const n = board.n;
  if (column < 0 || row < 0 || column > n - 1 || row > n - 1) return REFUSED;
  const cells = board.cells;
  const k = column + row * n;
  const here = cells[k] ?? "";
  if (isProtected(cells, k)) return REFUSED;
  if (tool === COIN && count(cells, COIN) === MAX_COINS && here !== COIN) return REFUSED;
  if (isPipeTool(tool) && count(cells, tool) === PIPES_PER_LETTER && here !== tool) return REFUSED;
  // A two-cell block whose second half is tapped goes first.
  if (column > 0 && cells[k - 1] === "o") cells[k - 1] = FLOOR;
  else if (row > 0 && cells[k - n] === "O") cells[k - n] = FLOOR;
  const code = toolCode(board, tool, column, row);
  if (typeof code !== "string") return code;
  cells[k] = code;
  return { outcome: "placed", levelText: board.text(levelText.slice(-1)) };
}
