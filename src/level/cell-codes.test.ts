/*
 * Guards the hand-written code lists against characters entered twice, which a map built from them
 * would silently swallow.
 */
import { describe, expect, it } from "vitest";
import { OBJECT_CODE_TABLE, STRUCTURE_CODE_TABLE } from "./cell-codes";
import { EDITOR_TILE_CODES } from "./editor-codes";

/** The characters that occur more than once in a list. */
function repeated(codes: readonly string[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  // A first sighting goes to `seen`, later ones to `twice`, so a, b, a, a yields just a.
  for (const code of codes) (seen.has(code) ? twice : seen).add(code);
  return [...twice];
}

describe("the cell-code tables", () => {
  it("give each character one meaning across the structure and object tables", () => {
    const codes = [...STRUCTURE_CODE_TABLE, ...OBJECT_CODE_TABLE].map(([code]) => code);
    expect(repeated(codes)).toEqual([]);
  });

  it("list each map-maker character once", () => {
    expect(repeated(EDITOR_TILE_CODES)).toEqual([]);
  });

  it.each([
    ["structure", STRUCTURE_CODE_TABLE],
    ["object", OBJECT_CODE_TABLE],
  ])("hold one character per %s code", (_, table) => {
    // Spreading counts whole characters, not UTF-16 units.
    for (const [code] of table) expect([...code]).toHaveLength(1);
  });
});
