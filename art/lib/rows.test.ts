/*
 * Checks the row helpers on tiny drawings whose results can be worked out by hand. Most cases pass
 * one asymmetric drawing through a helper and compare the whole result, so a wrong direction or a
 * lost character shows up; the last test covers the cells that frameStrip places.
 */
import { describe, expect, it } from "vitest";
import { blankRows, flipRows, frameStrip, mirrorRows, overlayRows, shiftRows, swapChars, turnRows } from "./rows";

// An L of three characters in a 3 x 2 box shows every direction apart.
const L = ["ab.", "c.."];

describe("row helpers", () => {
  // The helpers run while this table is built, before any case starts. A turn of -1 becomes ((-1 %
  // 4) + 4) % 4 = 3 clockwise turns.
  it.each([
    { name: "mirror", rows: mirrorRows(L), expected: [".ba", "..c"] },
    { name: "flip", rows: flipRows(L), expected: ["c..", "ab."] },
    { name: "a quarter turn clockwise", rows: turnRows(L, 1), expected: ["ca", ".b", ".."] },
    { name: "a half turn", rows: turnRows(L, 2), expected: ["..c", ".ba"] },
    { name: "a turn back", rows: turnRows(L, -1), expected: ["..", "b.", "ac"] },
    { name: "four turns are none", rows: turnRows(L, 4), expected: L },
    { name: "swap characters", rows: swapChars(L, { a: "x", c: "." }), expected: ["xb.", "..."] },
    { name: "shift right and down, losing the edge", rows: shiftRows(L, 1, 1), expected: ["...", ".ab"] },
    { name: "shift left", rows: shiftRows(L, -1, 0), expected: ["b..", "..."] },
    {
      name: "overlay keeps the base under clear pixels",
      rows: overlayRows(["mmm", "mmm"], ["k.", " k"], 1, 0),
      expected: ["mkm", "mmk"],
    },
    { name: "overlay clips at the edge", rows: overlayRows(blankRows(2, 1), ["kkk"], 1, 0), expected: [".k"] },
  ])("$name", ({ rows, expected }) => {
    expect(rows).toEqual(expected);
  });

  it("lays animation frames side by side, numbered from 0", () => {
    // The middle frame is 8 wide, so the third starts at 32 + 16 + 8 = 56, not 64.
    const cells = frameStrip([32, 16], "COIN", [blankRows(16, 16), blankRows(8, 16), blankRows(16, 16)]);
    expect(cells.map((c) => [c.label, c.at])).toEqual([
      ["COIN 0", [32, 16]],
      ["COIN 1", [48, 16]],
      ["COIN 2", [56, 16]],
    ]);
  });
});
