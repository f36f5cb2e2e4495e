/*
 * Checks the source and target rectangles that nineSlicePieces computes, once with room for the
 * borders and once without.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../geometry/rect";
import { nineSlicePieces } from "./nine-slice";

const edges = (r: Rect) => [r.left, r.top, r.right, r.bottom];

describe("nine-slice pieces", () => {
  it("corners keep their size, edges and centre stretch", () => {
    // A 24 x 24 panel with 8-pixel borders stretched to 100 x 60 at (10, 20).
    const pieces = nineSlicePieces(24, 24, new Rect(8, 8, 16, 16), new Rect(10, 20, 110, 80));
    expect(pieces).toHaveLength(9);
    expect(pieces.map((p) => edges(p.dst))).toEqual([
      [10, 20, 18, 28],
      [18, 20, 102, 28],
      [102, 20, 110, 28],
      [10, 28, 18, 72],
      [18, 28, 102, 72],
      [102, 28, 110, 72],
      [10, 72, 18, 80],
      [18, 72, 102, 80],
      [102, 72, 110, 80],
    ]);
    // Pieces come in row order, so index 4 is the centre and index 8 the bottom-right corner.
    expect(edges(pieces[4]!.src)).toEqual([8, 8, 16, 16]);
    expect(edges(pieces[8]!.src)).toEqual([16, 16, 24, 24]);
  });

  // The borders are 6 and 24 - 12 = 12 wide, 18 together, so a width of 9 halves them to 3 and 6
  // and leaves the centre column zero wide at x = 3.
  it("a target narrower than both borders shrinks them in proportion", () => {
    const pieces = nineSlicePieces(24, 24, new Rect(6, 8, 12, 16), new Rect(0, 0, 9, 100));
    const row = pieces.slice(0, 3).map((p) => [p.dst.left, p.dst.right]);
    expect(row).toEqual([
      [0, 3],
      [3, 3],
      [3, 9],
    ]);
  });
});
