/*
 * Guards the agreement between the static members of TileType, their hand-written indices and
 * names, and the separate ALL_TILE_TYPES list. It also checks lookup by name and the numbering of
 * held items.
 */
import { describe, expect, it } from "vitest";
import { ItemType } from "./item-type";
import { ALL_TILE_TYPES, TileType, tileTypeByName } from "./tile-type";

describe("element kinds", () => {
  it("there are 171 kinds and each sits at its own index", () => {
    expect(ALL_TILE_TYPES).toHaveLength(171);
    // Catches a list entry out of order as well as a wrong number passed to make.
    expect(ALL_TILE_TYPES.map((t) => t.index)).toEqual(Array.from({ length: 171 }, (_, i) => i));
  });

  it("names are unique and each static member is the listed one", () => {
    const names = ALL_TILE_TYPES.map((t) => t.name);
    expect(new Set(names).size).toBe(171);
    // toBe compares identity, so a second object with the same index and name would not pass. The
    // cast is there because the class type has no string index.
    for (const t of ALL_TILE_TYPES) expect((TileType as unknown as Record<string, TileType>)[t.name]).toBe(t);
  });

  it.each([
    { index: 0, text: "TileType.BLANK" },
    { index: 64, text: "TileType.PLAYER1" },
    { index: 93, text: "TileType.KINGGLOSH" },
    { index: 115, text: "TileType.GLOSHSTONE" },
    { index: 157, text: "TileType.FINALSTONE" },
    { index: 169, text: "TileType.CHECKPOINT" },
    { index: 170, text: "TileType.NULL" },
  ])("kind $index reads $text", ({ index, text }) => {
    expect(String(ALL_TILE_TYPES[index])).toBe(text);
  });

  it("a name finds its kind and an unknown name finds nothing", () => {
    expect(tileTypeByName("WALLEL_")).toBe(TileType.WALLEL_);
    // Lookup is case-sensitive, so "wall" does not find WALL.
    expect(tileTypeByName("wall")).toBeUndefined();
  });
});

describe("held items", () => {
  // The indices jump from 4 to 6 because UNUSED holds place 5.
  it.each([
    { item: ItemType.NONE, index: 0, text: "ItemType.NONE" },
    { item: ItemType.KEY, index: 1, text: "ItemType.KEY" },
    { item: ItemType.SHIELD, index: 2, text: "ItemType.SHIELD" },
    { item: ItemType.FEATHER, index: 3, text: "ItemType.FEATHER" },
    { item: ItemType.TORCH, index: 4, text: "ItemType.TORCH" },
    { item: ItemType.STONE, index: 6, text: "ItemType.STONE" },
    { item: ItemType.RING, index: 7, text: "ItemType.RING" },
  ])("$text has index $index", ({ item, index, text }) => {
    expect([item.index, item.toString()]).toEqual([index, text]);
  });
});
