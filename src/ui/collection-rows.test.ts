/*
 * Checks the grouping of a section's entries into icon rows: which image each entry gets, how rows
 * are cut, and that order survives. The function is pure, so each test passes in a map and reads
 * the result.
 */
import { describe, expect, it } from "vitest";
import { collectionIconRows } from "./collection-rows";

/**
 * A Map iterates in insertion order, so the order of the arguments is the catalogue order under
 * test.
 */
const owned = (...entries: [string, boolean][]) => new Map(entries);

describe("collection icon rows", () => {
  it("with nothing owned every entry shows the unknown icon, faint", () => {
    const rows = collectionIconRows(owned(["gatekey", false], ["candle", false]));
    expect(rows.flat().map((i) => [i.image, i.owned])).toEqual([
      ["unknown.gif", false],
      ["unknown.gif", false],
    ]);
  });

  it.each([
    { count: 0, shape: [] },
    { count: 5, shape: [5] },
    { count: 7, shape: [5, 2] },
    { count: 11, shape: [5, 5, 1] },
  ])("$count icons make rows of $shape", ({ count, shape }) => {
    // The keys must differ, since equal ones would collapse into one entry. Eleven icons are cut
    // at 0, 5 and 10, and zero icons give no row at all, not an empty one.
    const map = new Map(Array.from({ length: count }, (_, i): [string, boolean] => [`k${i}`, true]));
    expect(collectionIconRows(map).map((r) => r.length)).toEqual(shape);
  });

  it("an owned stone shows its stone image, not the boss key; items show their own key", () => {
    const stones = collectionIconRows(
      owned(["skullBoss", true], ["batBoss", false]),
      new Map([["skullBoss", "gloshstone1"]]),
    );
    expect(stones.flat().map((i) => i.image)).toEqual(["gloshstone1.gif", "unknown.gif"]);
    expect(collectionIconRows(owned(["crown", true])).flat()[0]?.image).toBe("crown.gif");
  });

  it("the map's own order is kept", () => {
    const rows = collectionIconRows(owned(["c", true], ["a", true], ["b", true]));
    expect(rows.flat().map((i) => i.key)).toEqual(["c", "a", "b"]);
  });
});
