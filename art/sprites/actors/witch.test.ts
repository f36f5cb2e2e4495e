import { describe, expect, it } from "vitest";
import witchPortraits from "../../images/witch-portraits";
import type { Cell } from "../../lib/types";
import witch from "./witch";

// The witch speaks with her portrait beside the board, so the little witch
// on the board has to be the same person: her green face and orange hair.

const colourOf = (key: Readonly<Record<string, string>>, cell: Cell, ch: string) => cell.key?.[ch] ?? key[ch];

function coloursIn(cell: Cell, key: Readonly<Record<string, string>>): Set<string> {
  const used = new Set<string>();
  for (const row of cell.rows) for (const ch of row) if (ch !== ".") used.add(String(colourOf(key, cell, ch)));
  return used;
}

const cells = witch.cells as Cell[];
/** Her kindly face, the one she wears on the board. */
const portrait = witchPortraits[0]!;
const portraitCell = (portrait.cells as Cell[])[0]!;

describe("the board witch", () => {
  it.each([
    { part: "face", letter: "g" },
    { part: "hair", letter: "o" },
  ])("wears her portrait's $part colour in every frame", ({ letter }) => {
    const wanted = colourOf(portrait.key as Record<string, string>, portraitCell, letter);
    expect(coloursIn(portraitCell, portrait.key as Record<string, string>)).toContain(wanted);
    for (const cell of cells)
      expect(coloursIn(cell, witch.key as Record<string, string>), cell.label).toContain(wanted);
  });
});
