/*
 * Runs placeTool over a table of taps, each giving a board, a tool and a cell, and checks the
 * outcome and the exact cells that changed. Boards are flat strings, row after row with the theme
 * digit last, so a cell lies at column + row * 7. The helper withCells prepares a starting board
 * from such coordinates, and changed turns the board that comes back into the same "column,row"
 * form, so that a row of the table lists only differences.
 */
import { describe, expect, it } from "vitest";
import { placeTool } from "./tool-placement";

// Boards are 7 x 7 rows; "=" in an expected board means "the same as before".
const board = (...rows: string[]) => `${rows.join("")}0`;

/**
 * An open room with the start at (1,5), the only exit at (5,1) and three coins at (1,1), (3,3) and
 * (5,5). Many rows depend on this: the coin limit is already reached, the exit has no second one
 * to stand in for it, and (2,2) has floor on all four sides. Changing a cell here can turn the
 * meaning of rows that never mention it.
 */
const ROOM = board(
  "#######", //
  "#C___X#",
  "#_____#",
  "#__C__#",
  "#_____#",
  "#N___C#",
  "#######",
);

/**
 * Passages one cell wide, for the door tools. The cell (4,1) has walls above and below, while
 * (1,2) and (1,3) have walls to the left and right.
 */
const CORRIDORS = board(
  "#######", //
  "#N#___#",
  "#_#####",
  "#_#X__#",
  "#___#_#",
  "##_##_#",
  "#######",
);

interface Row {
  name: string;
  level: string;
  /**
   * The code of the tool tapped with, which is not always the code written: "4" may place "5", and
   * "|" may place "-".
   */
  tool: string;
  /**
   * A record stands for a placed tool and must name all the changed cells, including those cleared
   * elsewhere on the board.
   */
  at: [number, number];
  /** The changed cells as "column,row": code, or the outcome when nothing is placed. */
  expect: Record<string, string> | "refused" | "unchanged";
}

function changed(before: string, after: string): Record<string, string> {
  const cells: Record<string, string> = {};
  const a = [...before];
  const b = [...after];
  // The last character is the theme, not a cell, so the loop stops before it. Index 16 becomes
  // "2,2", since 16 % 7 = 2 and 16 / 7 rounds down to 2.
  for (let k = 0; k < b.length - 1; k++) if (a[k] !== b[k]) cells[`${k % 7},${Math.floor(k / 7)}`] = b[k] ?? "";
  return cells;
}

/**
 * Gives a copy of the level with some cells replaced, leaving the shared boards as they are for
 * the other rows.
 */
function withCells(level: string, cells: Record<string, string>): string {
  const out = [...level];
  for (const [at, code] of Object.entries(cells)) {
    const [c, r] = at.split(",").map(Number) as [number, number];
    // The key "3,4" sets index 3 + 4 * 7 = 31. Columns must stay within 0 to 6, because "7,2"
    // would land on the same index as "0,3".
    out[c + r * 7] = code;
  }
  return out.join("");
}

/**
 * Limits are tried from both sides: ROOM's three coins make a fourth refused, yet the coin tool
 * still removes a coin, and a board that already has four takes a fifth. Doors follow the walls
 * around them, so "|" turns into "-" at (1,3) and "4" into "5" at (4,1). A block covers two cells
 * but is stored as one code in its left or upper cell; the covered cell holds "_". That is why a
 * wall on the other half, at (3,2), must also clear (2,2).
 */
const ROWS: Row[] = [
  { name: "a tap left of the board is refused", level: ROOM, tool: "#", at: [-1, 2], expect: "refused" },
  { name: "a tap below the board is refused", level: ROOM, tool: "#", at: [2, 7], expect: "refused" },
  { name: "a wall goes on floor", level: ROOM, tool: "#", at: [2, 2], expect: { "2,2": "#" } },
  { name: "a second tap with the same tool removes it", level: ROOM, tool: "#", at: [0, 0], expect: { "0,0": "_" } },
  { name: "the start cannot be overwritten", level: ROOM, tool: "#", at: [1, 5], expect: "refused" },
  { name: "the start moves", level: ROOM, tool: "N", at: [2, 2], expect: { "1,5": "_", "2,2": "N" } },
  {
    name: "a start placed on a level without one is added",
    level: withCells(ROOM, { "1,5": "_" }),
    tool: "N",
    at: [2, 2],
    expect: { "2,2": "N" },
  },
  { name: "the only exit cannot be overwritten", level: ROOM, tool: "#", at: [5, 1], expect: "refused" },
  {
    name: "with a hidden exit too, the exit can be walled",
    level: withCells(ROOM, { "3,4": "6" }),
    tool: "#",
    at: [5, 1],
    expect: { "5,1": "#" },
  },
  {
    name: "the only hidden exit cannot be overwritten",
    level: withCells(ROOM, { "5,1": "_", "3,4": "6" }),
    tool: "#",
    at: [3, 4],
    expect: "refused",
  },
  {
    name: "an exit placed removes the hidden exit",
    level: withCells(ROOM, { "3,4": "6" }),
    tool: "X",
    at: [2, 2],
    expect: { "5,1": "_", "3,4": "_", "2,2": "X" },
  },
  {
    name: "a hidden exit placed removes the exit",
    level: ROOM,
    tool: "6",
    at: [2, 2],
    expect: { "5,1": "_", "2,2": "6" },
  },
  {
    name: "a second checkpoint moves the first",
    level: withCells(ROOM, { "2,4": "*" }),
    tool: "*",
    at: [4, 4],
    expect: { "2,4": "_", "4,4": "*" },
  },
  { name: "a fourth coin is refused", level: ROOM, tool: "C", at: [2, 2], expect: "refused" },
  { name: "a coin tapped with the coin tool is removed", level: ROOM, tool: "C", at: [3, 3], expect: { "3,3": "_" } },
  {
    name: "with more than three coins (a pasted level) another is taken",
    level: withCells(ROOM, { "2,2": "C" }),
    tool: "C",
    at: [4, 2],
    expect: { "4,2": "C" },
  },
  {
    name: "a third pipe of one letter is refused",
    level: withCells(ROOM, { "2,2": "{", "4,2": "{" }),
    tool: "{",
    at: [2, 4],
    expect: "refused",
  },
  {
    name: "pipe letters are counted apart",
    level: withCells(ROOM, { "2,2": "{", "4,2": "{" }),
    tool: "}",
    at: [2, 4],
    expect: { "2,4": "}" },
  },
  {
    name: "a pipe of a full pair is removed by its own tool",
    level: withCells(ROOM, { "2,2": "{", "4,2": "{" }),
    tool: "{",
    at: [2, 2],
    expect: { "2,2": "_" },
  },
  {
    name: "a locked door in a row corridor stays upright",
    level: CORRIDORS,
    tool: "|",
    at: [4, 1],
    expect: { "4,1": "|" },
  },
  {
    name: "a locked door in a column corridor lies flat",
    level: CORRIDORS,
    tool: "|",
    at: [1, 3],
    expect: { "1,3": "-" },
  },
  { name: "a locked door in the open does nothing", level: ROOM, tool: "|", at: [2, 2], expect: "unchanged" },
  {
    name: "a door between walls above and below is a row door",
    level: CORRIDORS,
    tool: "4",
    at: [4, 1],
    expect: { "4,1": "5" },
  },
  {
    name: "a door between walls left and right is a column door",
    level: CORRIDORS,
    tool: "4",
    at: [1, 2],
    expect: { "1,2": "4" },
  },
  {
    name: "a door on the border reads the outside as wall",
    level: board("#___###", "#######", "#N__X_#", "#######", "#######", "#######", "#######"),
    tool: "4",
    at: [2, 0],
    expect: { "2,0": "5" },
  },
  {
    name: "a door at the row's end does not read the next row",
    level: board("#######", "____###", "#N__X_#", "#######", "#######", "#######", "#######"),
    tool: "|",
    at: [0, 1],
    expect: "unchanged",
  },
  {
    name: "a horizontal slider moves within its stretch",
    level: withCells(ROOM, { "2,2": "H" }),
    tool: "H",
    at: [4, 2],
    expect: { "2,2": "_", "4,2": "H" },
  },
  {
    name: "a wall between two horizontal sliders keeps both",
    level: withCells(ROOM, { "2,2": "H", "3,2": "#" }),
    tool: "H",
    at: [4, 2],
    expect: { "4,2": "H" },
  },
  {
    name: "one horizontal and one vertical slider share a stretch",
    level: withCells(ROOM, { "2,2": "V" }),
    tool: "H",
    at: [4, 2],
    expect: { "4,2": "H" },
  },
  {
    name: "a vertical slider moves within its column",
    level: withCells(ROOM, { "2,1": "V" }),
    tool: "V",
    at: [2, 4],
    expect: { "2,1": "_", "2,4": "V" },
  },
  {
    name: "a horizontal block covers the cell to its right",
    level: withCells(ROOM, { "3,2": "b" }),
    tool: "o",
    at: [2, 2],
    expect: { "2,2": "o", "3,2": "_" },
  },
  { name: "a horizontal block in the last column is refused", level: ROOM, tool: "o", at: [6, 2], expect: "refused" },
  { name: "a horizontal block over the only exit is refused", level: ROOM, tool: "o", at: [4, 1], expect: "refused" },
  {
    name: "a horizontal block tapped again is removed",
    level: withCells(ROOM, { "2,2": "o" }),
    tool: "o",
    at: [2, 2],
    expect: { "2,2": "_" },
  },
  {
    name: "a refused tap on a block's right half keeps the block",
    level: withCells(ROOM, { "2,2": "o" }),
    tool: "C",
    at: [3, 2],
    expect: "refused",
  },
  {
    name: "a wall on a block's right half removes the block",
    level: withCells(ROOM, { "2,2": "o" }),
    tool: "#",
    at: [3, 2],
    expect: { "2,2": "_", "3,2": "#" },
  },
  { name: "a vertical block in the last row is refused", level: ROOM, tool: "O", at: [2, 6], expect: "refused" },
  { name: "a vertical block over the start is refused", level: ROOM, tool: "O", at: [1, 4], expect: "refused" },
  {
    name: "a wall under a vertical block removes the block",
    level: withCells(ROOM, { "2,2": "O" }),
    tool: "#",
    at: [2, 3],
    expect: { "2,2": "_", "2,3": "#" },
  },
  {
    name: "a door tap that does nothing keeps the block it would have cleared",
    level: withCells(ROOM, { "2,2": "o" }),
    tool: "|",
    at: [3, 2],
    expect: "unchanged",
  },
];

describe("placing a tool", () => {
  // The field is renamed because a local called expect would hide the test library's function.
  it.each(ROWS)("$name", ({ level, tool, at, expect: wanted }) => {
    const placement = placeTool(level, tool, at[0], at[1]);
    // A tap that places nothing is judged by its outcome alone, with no board compared.
    if (typeof wanted === "string") {
      expect(placement.outcome).toBe(wanted);
      return;
    }
    expect(placement.outcome).toBe("placed");
    // The check above has already failed the test for another outcome; this one lets the compiler
    // know that levelText exists.
    if (placement.outcome !== "placed") return;
    // The whole difference is compared, so a stray change fails as surely as a missing one. Moving
    // the start, for example, must give both "1,5": "_" and "2,2": "N".
    expect(changed(level, placement.levelText)).toEqual(wanted);
    // The theme is checked here because changed leaves it out.
    expect(placement.levelText.slice(-1)).toBe(level.slice(-1));
  });
});
