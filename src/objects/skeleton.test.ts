/*
 * Follows a factory-made skeleton from standing still, through a touch and its shaking, to walking
 * loose and doing damage. Most tests count the updates between those states, since the timing is
 * what they pin down. The last group does not update at all: it sets the wobble phase by hand and
 * compares draw rectangles.
 */
import { describe, expect, it } from "vitest";
import { createSkelly } from "../elements/factories/chasers/creatures";
import { cellRun } from "./frames";
import type { Skeleton } from "./skeleton";
import { vec } from "../geometry/vec2";

function skelly(fields: Partial<Skeleton> = {}): Skeleton {
  const s = createSkelly(vec(3, 3), 16, "brick_actors.gif");
  Object.assign(s, fields);
  return s;
}

/** Updates until `done` holds; how many that took (at most 100). */
function updatesUntil(s: Skeleton, dt: number, done: () => boolean): number {
  // The cap keeps a condition that never comes true from hanging the run; the count of 100 then
  // fails the comparison. A condition that already holds gives 0.
  let n = 0;
  while (!done() && n < 100) {
    s.update(dt);
    n++;
  }
  return n;
}

describe("the skeleton's timeline", () => {
  // Regression: summed quarter turns rounded past 16 pi and cut the shaking a frame short.
  it("stands harmless until touched, shakes 32 updates, comes loose and is armed 31 updates later", () => {
    const s = skelly();
    for (let i = 0; i < 10; i++) s.update(1);
    expect([s.fixed, s.damage, s.animating]).toEqual([true, 0, false]);
    s.markTouched();
    const shaking = updatesUntil(s, 1, () => !s.fixed);
    // A quarter turn of phase per update reaches 16 pi after 32 updates.
    expect(shaking).toBe(32);
    expect(s.damage).toBe(0);
    // The standing cell is gone: the walk loops over the other four.
    expect(s.frames).toEqual(cellRun(224, 16, 4));
    expect(s.animating).toBe(true);
    const arming = updatesUntil(s, 1, () => s.damage === 1);
    expect(arming).toBe(31);
  });

  it("runs twice as fast at a frame factor of 2", () => {
    const s = skelly();
    s.markTouched();
    // Each update counts double, so 16 of them cover the same 32 frames.
    expect(updatesUntil(s, 2, () => !s.fixed)).toBe(16);
  });

  it("a second touch while shaking does not start the shaking again", () => {
    const s = skelly();
    s.markTouched();
    for (let i = 0; i < 20; i++) s.update(1);
    s.markTouched();
    // 20 updates have passed before the second touch, leaving 12 of the 32; a restart would need
    // all 32 again.
    expect(updatesUntil(s, 1, () => !s.fixed)).toBe(12);
  });

  it("a touch after it came loose changes nothing but the touched flag", () => {
    const s = skelly();
    s.markTouched();
    updatesUntil(s, 1, () => !s.fixed);
    s.markTouched();
    expect(s.wobblePhase).toBe(-1);
    expect(s.touched).toBe(true);
  });

  it("with a single frame it comes loose without changing its frames or animating", () => {
    const s = skelly({ frames: cellRun(224, 0, 1) });
    s.markTouched();
    updatesUntil(s, 1, () => !s.fixed);
    // Dropping the standing cell, as happens with a full set of frames, would leave nothing to
    // draw here.
    expect([s.frames.length, s.frameIndex, s.animating]).toEqual([1, 0, false]);
  });

  it("counts as immovable in collisions while it stands, and gets its mass once loose", () => {
    const s = skelly();
    s.update(1);
    expect(s.inverseMass).toBe(0);
    s.markTouched();
    updatesUntil(s, 1, () => !s.fixed);
    // The mass is read one update after the skeleton comes loose, so the test does not demand it
    // in the very update that frees it.
    s.update(1);
    expect(s.inverseMass).toBe(2);
  });
});

describe("the skeleton's jiggle", () => {
  it.each([
    { name: "at rest it sits a constant shift aside", phase: -1 },
    { name: "a quarter into the shaking it sits a whole sheet pixel right", phase: Math.PI / 2 },
    { name: "three quarters in it sits a whole sheet pixel left", phase: (3 * Math.PI) / 2 },
  ])("$name", ({ phase }) => {
    const s = skelly({ scale: 3, drawPosition: vec(100, 100), upright: false });
    // The sine of 0 is 0, which makes this rectangle the unshifted one to measure from.
    s.wobblePhase = 0;
    const still = s.computeDrawRect();
    s.wobblePhase = phase;
    const moved = s.computeDrawRect();
    // At scale 3 one sheet pixel is 3 screen pixels: a phase of pi/2 shifts by +3, 3 pi/2 by -3,
    // and the resting phase -1 by about -2.52.
    expect(moved.left - still.left).toBeCloseTo(Math.sin(phase) * 3, 12);
    expect(moved.width).toBeCloseTo(still.width, 12);
    // The shift is purely sideways, so the top must match exactly.
    expect(moved.top).toBe(still.top);
  });
});
