/*
 * Pins the geometry of the two board overlays: where the light-map cells lie, how large the
 * weather square is, where it is centred and how it fades. The expected values are plain numbers
 * worked out from the board side, so a shift by one cell or one ring shows up.
 */
import { describe, expect, it } from "vitest";
import { vec } from "../geometry/vec2";
import { lightMapPositions, weatherCells, weatherSquareSide } from "./overlay-layers";

describe("light map", () => {
  it("covers a 9-cell board and its rim, column by column", () => {
    const rows = lightMapPositions(9);
    expect(rows).toHaveLength(11);
    expect(rows.every((r) => r.length === 11)).toBe(true);
    // The outer index is the column, so stepping the inner index moves down in y.
    expect(rows[0]![0]).toEqual(vec(-1, -1));
    expect(rows[0]![1]).toEqual(vec(-1, 0));
    expect(rows[10]![10]).toEqual(vec(9, 9));
  });
});

describe("weather square", () => {
  it.each([
    { side: 3, n: 9 },
    { side: 4, n: 9 },
    { side: 5, n: 11 },
    { side: 6, n: 13 },
    { side: 7, n: 13 },
    { side: 9, n: 17 },
    { side: 15, n: 25 },
  ])("a $side-cell board needs an odd square of $n", ({ side, n }) => {
    // The side plus two is multiplied by the square root of 2, rounded up, then made odd. Side 5
    // gives 9.9, then 10, then 11; side 4 gives 8.5 and then 9, which is odd already.
    expect(weatherSquareSide(side)).toBe(n);
  });

  it("is centred on the board's middle cell", () => {
    // The first cell lies at 9 / 2 - 17 / 2 = -4 and the last at -4 + 16 = 12. An odd board with
    // an odd square keeps the positions whole.
    const cells = weatherCells(9);
    expect(cells[0]![0]!.position).toEqual(vec(-4, -4));
    expect(cells[16]![16]!.position).toEqual(vec(12, 12));
    expect(cells[8]![8]!.position).toEqual(vec(4, 4));
    expect(weatherCells(5)[0]![0]!.position).toEqual(vec(-3, -3));
  });

  it("fades over its two outer rings", () => {
    const alphas = weatherCells(9).map((row) => row.map((c) => c.alpha));
    expect(alphas[0]!.every((a) => a === 20)).toBe(true);
    expect(alphas[5]![0]).toBe(20);
    // The ends of row 1 belong to the outermost ring and have alpha 20, so they are cut off before
    // comparing.
    expect(alphas[1]!.slice(1, -1).every((a) => a === 100)).toBe(true);
    expect(alphas[15]![8]).toBe(100);
    expect(alphas[2]![2]).toBe(255);
    expect(alphas[8]![8]).toBe(255);
    expect(alphas[2]![1]).toBe(100);
  });
});
