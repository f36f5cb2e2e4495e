/*
 * Checks the bucket grid against the plainest method there is, a walk over the whole list with the
 * exact overlap test. Boxes come from a seeded generator, so a failing seed fails the same way
 * again. A second test files twice into one grid to show that nothing stays behind.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../geometry/rect";
import { SeededRandom } from "../platform/random";
import { CellGrid } from "./broad-phase";
import { overlapsStrictly } from "./collisions";

/** Boxes of 0.2 to 2.6 cells, some far off a 15-cell board. */
function boxes(seed: number, count: number): Rect[] {
  const r = new SeededRandom(seed);
  return Array.from({ length: count }, () => {
    const size = 0.2 + r.nextDouble() * 2.4;
    // Corners run from -8 to 22, while a 15-cell board with its margin covers -4 to 19, so some
    // boxes land in the shared edge buckets.
    return Rect.fromXYWH(r.nextDouble() * 30 - 8, r.nextDouble() * 30 - 8, size, size);
  });
}

describe("the cell grid", () => {
  it.each([1, 2, 3])(
    "finds every overlapping box, in list order, as a walk of the whole list does (seed %i)",
    (seed) => {
      const list = boxes(seed, 120);
      const grid = new CellGrid();
      grid.begin(15, list.length);
      for (const [i, b] of list.entries()) grid.setBox(i, b);
      grid.finish();
      for (const probe of list) {
        const n = grid.query(probe);
        // A query returns bodies that merely share a bucket, so the exact test must filter them
        // before the lists can match.
        const found = [...grid.found.subarray(0, n)].filter((i) => overlapsStrictly(probe, list[i]!));
        const walked = list.flatMap((b, i) => (overlapsStrictly(probe, b) ? [i] : []));
        expect(found).toEqual(walked);
      }
    },
  );

  it("a second filing forgets the first", () => {
    const grid = new CellGrid();
    grid.begin(7, 1);
    grid.setBox(0, new Rect(1, 1, 2, 2));
    grid.finish();
    grid.begin(7, 1);
    grid.setBox(0, new Rect(5, 5, 6, 6));
    grid.finish();
    expect(grid.query(new Rect(1.2, 1.2, 1.8, 1.8))).toBe(0);
    expect(grid.query(new Rect(5.2, 5.2, 5.8, 5.8))).toBe(1);
  });
});
