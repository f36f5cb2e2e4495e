/*
 * Checks contentWidth on both sides of the 9:16 limit: 844 × 0.5625 = 474.75 leaves 390 alone, 900
 * × 0.5625 = 506.25 caps 1600.
 */
import { expect, it } from "vitest";
import { contentWidth } from "./layout";

it.each([
  { name: "a tall phone uses its whole width", width: 390, height: 844, column: 390 },
  { name: "a wide desktop window keeps a 9:16 column", width: 1600, height: 900, column: 506.25 },
  { name: "exactly 9:16 fills both ways", width: 450, height: 800, column: 450 },
])("$name", ({ width, height, column }) => {
  expect(contentWidth({ width, height })).toBe(column);
});
