/*
 * Checks the vector helpers against hand-worked values, plus boundsCentre and randomBool from the
 * objects' helpers. Trigonometric and eased results are compared approximately, while plain
 * products and conversions must be exactly equal.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom } from "../platform/random";
import { plainActor } from "../objects/testing/plain-actor";
import { componentProduct, rotatedVec, smoothStep, vecFromOffset, vecToOffset } from "./vec-helpers";
import { boundsCentre, randomBool } from "../objects/object-helpers";
import { vec } from "./vec2";

describe("vector helpers", () => {
  it.each([
    { value: -1, result: 0 },
    { value: 0, result: 0 },
    { value: 0.5, result: 0.5 },
    { value: 0.25, result: 0.15625 },
    { value: 1, result: 1 },
    { value: 2, result: 1 },
  ])("smoothStep(0, 1, $value) is $result", ({ value, result }) => {
    // At 0.25 the ease gives 0.0625 * (3 - 0.5) = 0.15625; the rows at -1 and 2 pin the clamping
    // at both ends.
    expect(smoothStep(0, 1, value)).toBeCloseTo(result);
  });

  it.each([
    { name: "a quarter turn is clockwise on screen", v: [1, 0], angle: Math.PI / 2, out: [0, 1] },
    { name: "a half turn reverses", v: [2, -1], angle: Math.PI, out: [-2, 1] },
    { name: "a negative quarter turn", v: [0, 1], angle: -Math.PI / 2, out: [1, 0] },
  ])("rotatedVec: $name", ({ v, angle, out }) => {
    const r = rotatedVec(vec(v[0] ?? 0, v[1] ?? 0), angle);
    // Closeness is needed because Math.cos(Math.PI / 2) is a tiny non-zero number, not 0.
    expect(r.x).toBeCloseTo(out[0] ?? 0);
    expect(r.y).toBeCloseTo(out[1] ?? 0);
  });

  it("componentProduct multiplies per axis and leaves its arguments alone", () => {
    const a = vec(2, 3);
    expect(componentProduct(a, vec(-1, 0.5))).toEqual(vec(-2, 1.5));
    expect(a).toEqual(vec(2, 3));
  });

  it("screen offsets and vectors convert both ways", () => {
    expect(vecToOffset(vec(1, -2))).toEqual({ dx: 1, dy: -2 });
    expect(vecFromOffset({ dx: 3, dy: 4 })).toEqual(vec(3, 4));
  });

  it("boundsCentre is the middle of the bounds", () => {
    const a = plainActor();
    a.updateRects();
    expect(boundsCentre(a)).toEqual(vec(2.5, 3.5));
  });

  it("randomBool comes up true about half the time", () => {
    // The fixed seed makes every run draw the same sequence, so the bounds below cannot fail by
    // chance.
    const random = new SeededRandom(7);
    let trues = 0;
    for (let i = 0; i < 2000; i++) if (randomBool(random)) trues++;
    // A fair draw expects 1000 of 2000 with a standard deviation near 22, so 100 either way is
    // generous.
    expect(trues).toBeGreaterThan(900);
    expect(trues).toBeLessThan(1100);
  });
});
