/*
 * Checks how cell text becomes grids of structures, objects and walls, and how plain walls take
 * their shape from their neighbours. The autotiling tests feed small grids straight to
 * autotileWalls, while the later ones start from text and so cover the row cutting and code lookup
 * as well. Grids are read as grid[y][x] throughout.
 */
import { describe, expect, it } from "vitest";
import { TileType } from "../kinds/tile-type";
import { autotileWalls, buildObjectGrid, buildStructureGrid, buildWallGrid, cellRows } from "./level-grids";

/**
 * One-character names let the grids below be read as small maps.
 */
const W = TileType.WALL;
const _ = TileType.BLANK;

/** A 3 x 3 grid: a wall in the middle and walls on the chosen sides. */
function plus(left: boolean, right: boolean, up: boolean, down: boolean): TileType[][] {
  // The corners stay blank because only the four side neighbours count, and the tests read just
  // the middle cell.
  return [
    [_, up ? W : _, _],
    [left ? W : _, W, right ? W : _],
    [_, down ? W : _, _],
  ];
}

describe("wall autotiling", () => {
  // The sixteen rows are all the combinations of four neighbours, so each entry of the shape table
  // is reached once. Left, right and up, for example, give 8 + 4 + 2 = 14, which is WALLTU.
  it.each([
    { left: true, right: true, up: false, down: false, kind: TileType.WALLH },
    { left: true, right: true, up: true, down: false, kind: TileType.WALLTU },
    { left: true, right: true, up: false, down: true, kind: TileType.WALLTD },
    { left: false, right: false, up: true, down: true, kind: TileType.WALLV },
    { left: false, right: true, up: true, down: true, kind: TileType.WALLTR },
    { left: true, right: false, up: true, down: true, kind: TileType.WALLTL },
    { left: true, right: true, up: true, down: true, kind: TileType.WALLX },
    { left: false, right: true, up: true, down: false, kind: TileType.WALLCUR },
    { left: true, right: false, up: true, down: false, kind: TileType.WALLCUL },
    { left: false, right: true, up: false, down: true, kind: TileType.WALLCDR },
    { left: true, right: false, up: false, down: true, kind: TileType.WALLCDL },
    { left: false, right: false, up: true, down: false, kind: TileType.WALLEU },
    { left: false, right: false, up: false, down: true, kind: TileType.WALLED },
    { left: false, right: true, up: false, down: false, kind: TileType.WALLER },
    { left: true, right: false, up: false, down: false, kind: TileType.WALLEL },
    { left: false, right: false, up: false, down: false, kind: TileType.WALLO },
  ])("walls left $left, right $right, up $up, down $down give $kind.name", ({ left, right, up, down, kind }) => {
    expect(autotileWalls(plus(left, right, up, down))[1]![1]).toBe(kind);
  });

  it("reads neighbours from the grid before any replacement", () => {
    // Were the left cell replaced first, the right one would no longer see a WALL.
    expect(autotileWalls([[W, W]])).toEqual([[TileType.WALLER, TileType.WALLEL]]);
  });

  it.each([
    { name: "top-left corner of a walled room", x: 0, y: 0, kind: TileType.WALLCDR },
    { name: "top edge", x: 1, y: 0, kind: TileType.WALLH },
    { name: "top-right corner", x: 2, y: 0, kind: TileType.WALLCDL },
    { name: "left edge", x: 0, y: 1, kind: TileType.WALLV },
    { name: "bottom-right corner", x: 2, y: 2, kind: TileType.WALLCUL },
  ])("outside the grid counts as no wall: $name", ({ x, y, kind }) => {
    // The top-left cell has walls only to its right and below, so its mask is 4 + 1 = 5, WALLCDR.
    // If cells beyond the edge counted as walls, it would come out as WALLX.
    const ring = autotileWalls([
      [W, W, W],
      [W, _, W],
      [W, W, W],
    ]);
    expect(ring[y]![x]).toBe(kind);
  });

  it("keeps every other kind as it is", () => {
    // WALL_ is a kind of its own and not WALL, so it passes through unshaped like the door and the
    // coin.
    const grid = [[TileType.DOORH, TileType.COIN, TileType.WALL_]];
    expect(autotileWalls(grid)).toEqual(grid);
  });

  it("a lone row of walls runs end, straight, end", () => {
    // The text has 25 cells, so rows are 5 long and the walls fill row 1 exactly. Their masks are
    // 4, 12, 12, 12 and 8.
    const grid = buildStructureGrid(`${"_".repeat(5)}${"#".repeat(5)}${"_".repeat(15)}`);
    expect(grid[1]).toEqual([TileType.WALLER, TileType.WALLH, TileType.WALLH, TileType.WALLH, TileType.WALLEL]);
  });
});

describe("grids from cells", () => {
  // A single character makes a 1 x 1 grid, so "#" has no neighbours and reads as WALLO. Each code
  // here fills at most one of the two grids, and the unknown "?" falls back to BLANK in both
  // instead of throwing.
  it.each([
    { code: "#", structure: TileType.WALLO, object: TileType.BLANK, wall: true },
    { code: "C", structure: TileType.BLANK, object: TileType.COIN, wall: false },
    { code: "X", structure: TileType.DOWNSTAIRS, object: TileType.BLANK, wall: false },
    { code: "0", structure: TileType.BLANK, object: TileType.SECRETBUTTON, wall: false },
    { code: "6", structure: TileType.HIDDENSTAIRS, object: TileType.BLANK, wall: false },
    { code: "\\", structure: TileType.BLANK, object: TileType.PIPEE, wall: false },
    { code: "\u2190", structure: TileType.BLANK, object: TileType.ARROWL, wall: false },
    { code: "\u00c6", structure: TileType.BLANK, object: TileType.WATERD, wall: false },
    { code: "?", structure: TileType.BLANK, object: TileType.BLANK, wall: false },
  ])("cell $code reads as $structure.name and $object.name", ({ code, structure, object, wall }) => {
    expect(buildStructureGrid(code)).toEqual([[structure]]);
    expect(buildObjectGrid(code)).toEqual([[object]]);
    expect(buildWallGrid(code)).toEqual([[wall]]);
  });

  it("cuts rows of the square root, the last one short when the count is not square", () => {
    // The square root of 7 is about 2.65, which rounds to a side of 3 and leaves one cell for the
    // last row.
    expect(cellRows("abcdefg", (c) => c)).toEqual([["a", "b", "c"], ["d", "e", "f"], ["g"]]);
  });
});
