/*
 * Checks that hypot gives the same bits as Math.hypot, first on extreme values and then on a large
 * repeatable sample.
 */
import { describe, expect, it } from "vitest";
import { hypot } from "./exact-hypot";

describe("hypot", () => {
  it.each([
    [0, 0],
    [-0, 0],
    [3, 4],
    [-3, 4],
    [1e-320, 1e-320],
    [1e300, 1e300],
    [Number.MAX_VALUE, Number.MAX_VALUE],
    [Number.POSITIVE_INFINITY, Number.NaN],
    [Number.NaN, Number.NEGATIVE_INFINITY],
    [Number.NaN, 2],
    [0.1, 0.2],
    [5e-324, 0],
  ])("hypot(%d, %d) is the built-in's", (x, y) => {
    // Object.is tells 0 from -0 and accepts NaN as equal to NaN, which === does not.
    expect(Object.is(hypot(x, y), Math.hypot(x, y))).toBe(true);
  });

  it("agrees with the built-in to the last bit over velocities, offsets and tiny remainders", () => {
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648 - 0.5;
    };
    const scales = [1e-12, 1e-6, 0.01, 1, 16, 1e6];
    let differing = 0;
    for (let i = 0; i < 200000; i++) {
      const x = next() * scales[i % scales.length]!;
      // This scale changes every 8 rounds and the other every round, so all 36 pairs of scales
      // occur.
      const y = next() * scales[(i >> 3) % scales.length]!;
      if (!Object.is(hypot(x, y), Math.hypot(x, y))) differing++;
    }
    expect(differing).toBe(0);
  });
});
