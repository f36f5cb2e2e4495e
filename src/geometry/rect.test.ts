/*
 * Checks that Rect.keep returns the old object only when all four edges are identical, and
 * otherwise a new one with the given edges.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "./rect";

describe("keeping a rectangle that did not change", () => {
  const old = new Rect(0, 1, 2, 3);
  it.each([
    { name: "the same edges keep the old rectangle", edges: [0, 1, 2, 3], kept: true },
    { name: "a moved right edge makes a new one", edges: [0, 1, 2.5, 3], kept: false },
    { name: "a moved top makes a new one", edges: [0, 1.0000001, 2, 3], kept: false },
    { name: "a zero of the other sign makes a new one", edges: [-0, 1, 2, 3], kept: false },
  ])("$name", ({ edges, kept }) => {
    const [l, t, r, b] = edges as [number, number, number, number];
    const next = Rect.keep(old, l, t, r, b);
    expect(next === old).toBe(kept);
    // toEqual tells -0 from 0, so the last case also proves that the sign survives.
    expect([next.left, next.top, next.right, next.bottom]).toEqual(edges);
  });
});
