/*
 * Feeds cell texts to parseLevel and checks the plan it returns: tile and object descriptors, hero
 * start, blocked cells, eye point and the generator it drew from. Most rooms come from roomCells,
 * which takes a side and the cells to change, keyed as "x,y". Stairs depend on the cell's place,
 * the boss flag and the prisoner look, so those tests vary the options as well as the text. The
 * last group pins the seeded decoration, where both the seed and the number of draws per cell
 * matter.
 */
import { describe, expect, it } from "vitest";
import { TileType } from "../kinds/tile-type";
import { vec } from "../geometry/vec2";
import { type ParseOptions, parseLevel } from "./level-parse";
import { createLevelRandom, levelSeed, nextLevelDouble } from "./level-random";
import { roomCells } from "./testing/level-fixtures";

/**
 * An option of -1 means no prisoner look; the tests that want one override it.
 */
const PLAIN: ParseOptions = { themeId: "0", bossLevel: false, option: -1 };
const BOSS: ParseOptions = { themeId: "2", bossLevel: true, option: -1 };

/**
 * Gives the kind of the first tile descriptor at a position, or undefined when the parse laid no
 * tile there, as on undecorated floor.
 */
function tileKindAt(cells: string, options: ParseOptions, x: number, y: number): TileType | undefined {
  return parseLevel(cells, options).tileDescriptors.find((d) => d.position.equals(vec(x, y)))?.kind;
}

/**
 * Every kind that would count as an exit, for the tests where a cell must turn into floor.
 */
const STAIR_KINDS = [TileType.DOWNSTAIRS, TileType.HIDDENSTAIRS, TileType.SIDEDOOR];

describe("level parse: stairs", () => {
  it.each([
    { name: "inside stays down stairs", at: "3,3", x: 3, y: 3, options: PLAIN, kind: TileType.DOWNSTAIRS },
    { name: "on the top border is a side door", at: "3,0", x: 3, y: 0, options: PLAIN, kind: TileType.SIDEDOOR },
    { name: "on the left border is a side door", at: "0,4", x: 0, y: 4, options: PLAIN, kind: TileType.SIDEDOOR },
    {
      name: "in the bottom-right corner is a side door",
      at: "6,6",
      x: 6,
      y: 6,
      options: PLAIN,
      kind: TileType.SIDEDOOR,
    },
  ])('"X" $name', ({ at, x, y, options, kind }) => {
    expect(tileKindAt(roomCells(7, { [at]: "X", "2,2": "N" }), options, x, y)).toBe(kind);
  });

  it.each([
    { name: "inside", at: "3,3", x: 3, y: 3 },
    { name: "on the border", at: "6,3", x: 6, y: 3 },
  ])('a boss level has no exit: "X" $name is floor', ({ at, x, y }) => {
    const kind = tileKindAt(roomCells(7, { [at]: "X", "2,2": "N" }), BOSS, x, y);
    // Floor may be left empty or get a random decoration, so the test rules out the exits and does
    // not name one expected kind.
    expect(STAIR_KINDS).not.toContain(kind);
  });

  it("hidden stairs on a boss level with a prisoner look hold the prisoner", () => {
    const parsed = parseLevel(roomCells(7, { "4,4": "6", "2,2": "N" }), { ...BOSS, option: 3 });
    // The cell yields two results, the stairs as a tile and the prisoner as an object at the same
    // position.
    expect(parsed.tileDescriptors.find((d) => d.position.equals(vec(4, 4)))?.kind).toBe(TileType.HIDDENSTAIRS);
    const prisoner = parsed.objectDescriptors.find((d) => d.kind === TileType.PRISONER);
    expect(prisoner?.position).toEqual(vec(4, 4));
    expect(prisoner?.themeText).toBe("2");
  });

  it("hidden stairs on a boss level without a prisoner look are floor", () => {
    const parsed = parseLevel(roomCells(7, { "4,4": "6", "2,2": "N" }), BOSS);
    expect(STAIR_KINDS).not.toContain(parsed.tileDescriptors.find((d) => d.position.equals(vec(4, 4)))?.kind);
    expect(parsed.objectDescriptors).toEqual([]);
  });

  it("hidden stairs on an ordinary level stay hidden stairs, whatever the look", () => {
    const cells = roomCells(7, { "4,4": "6", "2,2": "N" });
    expect(tileKindAt(cells, { ...PLAIN, option: 2 }, 4, 4)).toBe(TileType.HIDDENSTAIRS);
    // The look matters only together with the boss flag, so option 2 adds no prisoner here.
    expect(parseLevel(cells, { ...PLAIN, option: 2 }).objectDescriptors).toEqual([]);
  });
});

describe("level parse: cells", () => {
  it("the entry gives the hero start and no tile, the last one winning", () => {
    // Cells are read row by row, so the entry at 5,4 comes after the one at 1,1 and replaces it as
    // the start. The earlier entry still leaves its cell without a tile.
    const parsed = parseLevel(roomCells(7, { "1,1": "N", "5,4": "N" }), PLAIN);
    expect(parsed.heroStart).toEqual(vec(5, 4));
    const atEntries = parsed.tileDescriptors.filter(
      (d) => d.position.equals(vec(1, 1)) || d.position.equals(vec(5, 4)),
    );
    expect(atEntries).toEqual([]);
  });

  it("a text without an entry leaves the hero start unset", () => {
    expect(parseLevel(roomCells(7), PLAIN).heroStart).toBeUndefined();
  });

  it("a slider cell is laid with its track, not a decoration", () => {
    const parsed = parseLevel(roomCells(7, { "3,3": "H" }), PLAIN);
    // The x limits drop the border walls at 0 and 6, leaving the five inner cells of the row.
    const row3 = parsed.tileDescriptors.filter((d) => d.position.y === 3 && d.position.x > 0 && d.position.x < 6);
    // One slider at x 3 lays track over the whole open row: end pieces at x 1 and 5 beside the
    // walls, and straight pieces between them, including under the slider itself.
    expect(row3.map((d) => d.kind)).toEqual([
      TileType.TRACKR,
      TileType.TRACKH,
      TileType.TRACKH,
      TileType.TRACKH,
      TileType.TRACKL,
    ]);
    expect(parsed.objectDescriptors.map((d) => [d.kind, d.position])).toEqual([[TileType.SLIDERH, vec(3, 3)]]);
  });

  it("walls, doors and barriers block their cells, indexed by column first", () => {
    const parsed = parseLevel(roomCells(7, { "2,1": "-", "1,3": "4", "4,2": "X", "3,3": "C" }), PLAIN);
    // The first index is x, the opposite of the grid[y][x] order in level-grids. The door is at x
    // 2, y 1, and the mirrored cell is open floor, so swapped indexes would fail here.
    expect(parsed.blockedGrid[2]![1]).toBe(true);
    expect(parsed.blockedGrid[1]![3]).toBe(true);
    expect(parsed.blockedGrid[0]![5]).toBe(true);
    expect(parsed.blockedGrid[4]![2]).toBe(false);
    expect(parsed.blockedGrid[3]![3]).toBe(false);
  });

  it("tile descriptors are solid for walls and doors, not for stairs, tracks and decoration", () => {
    const parsed = parseLevel(roomCells(9, { "4,4": "X", "2,2": "|", "3,6": "V" }), PLAIN);
    for (const d of parsed.tileDescriptors) {
      // Apart from DOORV, solidity is judged by the kind's index, 7 to 40 inclusive, so
      // renumbering the kinds would break this check.
      const solid = d.kind === TileType.DOORV || (d.kind.index >= 7 && d.kind.index <= 40);
      // The name is compared along with the flag so that a failure shows which kind was wrong.
      expect([d.kind.name, d.blocking]).toEqual([d.kind.name, solid]);
      expect(d.themeText).toBe("rock_");
    }
  });

  it("object descriptors carry no theme text and are never solid", () => {
    const parsed = parseLevel(roomCells(7, { "1,1": "C", "2,2": "R", "3,3": "0" }), PLAIN);
    expect(parsed.objectDescriptors.map((d) => [d.kind, d.themeText, d.blocking])).toEqual([
      [TileType.COIN, "", false],
      [TileType.RAT, "", false],
      [TileType.SECRETBUTTON, "", false],
    ]);
  });

  it("the eye point stands over the board's middle, scaled by its side", () => {
    // For a side of 9 these are 0.5, 2.5 and 2 times the side.
    expect(parseLevel(roomCells(9), PLAIN).eyePoint).toEqual({ x: 4.5, y: 22.5, z: 18 });
  });
});

describe("level parse: seeded decoration", () => {
  it("the same text gives the same descriptors", () => {
    const cells = roomCells(11, { "5,5": "N", "3,3": "C", "7,2": "X" });
    expect(parseLevel(cells, PLAIN)).toEqual(parseLevel(cells, PLAIN));
  });

  it("cells in another order sum to the same seed", () => {
    expect(levelSeed("#N_C")).toBe(levelSeed("C_N#"));
    // The character codes add up to 275, and taking off 1983 gives a seed of -1708. Since only the
    // sum counts, rearranging a level's cells keeps its whole sequence of random numbers.
    expect(levelSeed("#N_C")).toBe(35 + 78 + 95 + 67 - 1983);
  });

  it("about a quarter of open floor gets a decoration, never DECORD", () => {
    // All 225 cells are floor with no walls, so every tile descriptor is a decoration. The limits
    // allow 34 to 78 of them around an expected 56, and the fixed text makes the count the same on
    // each run.
    const parsed = parseLevel("_".repeat(225), PLAIN);
    const kinds = parsed.tileDescriptors.map((d) => d.kind);
    expect(kinds.length).toBeGreaterThan(225 * 0.15);
    expect(kinds.length).toBeLessThan(225 * 0.35);
    const allowed = [TileType.LIGHTING, TileType.DECORA, TileType.DECORB, TileType.DECORC];
    expect(kinds.every((k) => allowed.includes(k))).toBe(true);
  });

  it("every cell takes one number from the generator, used or not", () => {
    const cells = roomCells(9, { "4,4": "N", "2,2": "H", "6,6": "X" });
    const expected = createLevelRandom(cells);
    // Draws 81 numbers, one for each cell of the 9 x 9 room, walls and entry included. If parsing
    // skipped a draw for some kind of cell, every later cell would get a different number and the
    // decoration of existing levels would change.
    for (let k = 0; k < cells.length; k++) nextLevelDouble(expected);
    expect(parseLevel(cells, PLAIN).levelRandom.seedState).toBe(expected.seedState);
  });
});
