/*
 * Checks how kinds are classified (wall, object, tile group) and how closely two board positions
 * must agree. The wall checks depend on the index layout in TileType, while the object checks
 * depend on a hand-written set, so its size is pinned too.
 */
import { describe, expect, it } from "vitest";
import { ALL_TILE_TYPES, TileType } from "./tile-type";
import { vec } from "../geometry/vec2";
import { isObjectKind, isWallKind, positionsMatch, tileGroupOfKind, WALL_TWIN_OFFSET } from "./tile-kinds";

describe("tile kinds", () => {
  it.each([
    { kind: TileType.WALL, wall: true },
    { kind: TileType.WALLEL_, wall: true },
    { kind: TileType.WALLX, wall: true },
    { kind: TileType.ENTRY, wall: false },
    { kind: TileType.DOORH, wall: false },
  ])("$kind.name is a wall: $wall", ({ kind, wall }) => {
    expect(isWallKind(kind)).toBe(wall);
  });

  it("there are 34 wall kinds, each plain one 17 before its twin", () => {
    const walls = ALL_TILE_TYPES.filter(isWallKind);
    expect(walls).toHaveLength(34);
    // WALLEL is 23 and the offset is 17, which lands on 40, the index of WALLEL_.
    expect(ALL_TILE_TYPES[TileType.WALLEL.index + WALL_TWIN_OFFSET]).toBe(TileType.WALLEL_);
    // Filtering keeps index order, so the first 17 are the plain shapes and the rest must be the
    // same names with an underscore, in the same sequence.
    expect(walls.slice(17).map((k) => k.name)).toEqual(walls.slice(0, 17).map((k) => `${k.name}_`));
  });

  it.each([
    { kind: TileType.WALL, object: false },
    { kind: TileType.PLAYER1, object: false },
    { kind: TileType.DECORB, object: false },
    { kind: TileType.DECORA, object: true },
    { kind: TileType.MOTHERGLOSH, object: true },
    { kind: TileType.WALLSPIKES, object: false },
  ])("$kind.name is an object: $object", ({ kind, object }) => {
    expect(isObjectKind(kind)).toBe(object);
  });

  it("95 kinds are objects", () => {
    // A kind added to or dropped from the set changes this count, so both must be edited together.
    expect(ALL_TILE_TYPES.filter(isObjectKind)).toHaveLength(95);
  });

  it.each([
    { kind: TileType.BLANK, group: 2 },
    { kind: TileType.SIDEDOOR, group: 2 },
    { kind: TileType.DOORH, group: 4 },
    { kind: TileType.BARRIERV, group: 4 },
    { kind: TileType.DOORH_BLANK, group: 6 },
    { kind: TileType.WALLO, group: 6 },
  ])("$kind.name is in tile group $group", ({ kind, group }) => {
    expect(tileGroupOfKind(kind)).toBe(group);
  });
});

describe("positions match within a twentieth of a cell", () => {
  // The tolerance is inclusive, so 3.05 still matches 3; NaN fails every comparison and so matches
  // nothing.
  it.each([
    { a: vec(3.04, 5.0), match: true },
    { a: vec(3.05, 5.0), match: true },
    { a: vec(3.06, 5.0), match: false },
    { a: vec(3.0, 4.95), match: true },
    { a: vec(2.9, 5.0), match: false },
    { a: vec(Number.NaN, 5.0), match: false },
  ])("$a against (3, 5): $match", ({ a, match }) => {
    expect(positionsMatch(a, vec(3, 5))).toBe(match);
  });
});
