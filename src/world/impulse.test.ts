/*
 * Checks the contact response with hand-computed numbers: the positional correction, the impulse
 * along the normal and the separate push that drives two bodies apart. Plain objects stand in for
 * game objects and act as their own physics body, so whatever the response writes can be read
 * straight back from them. Each test places two bodies, runs one call and compares velocities,
 * positions or the returned impulse length.
 */
import { describe, expect, it } from "vitest";
import type { GameObject } from "../objects/game-object";
import { Rect } from "../geometry/rect";
import { componentProduct } from "../geometry/vec-helpers";
import { type Vec2, vec } from "../geometry/vec2";
import { applyImpulse, pushApart, resolveCollision } from "./impulse";

/**
 * The fields the tests set up or read back; the rest of a game object is not provided.
 */
interface Body {
  hitBox: Rect;
  round: boolean;
  position: Vec2;
  velocity: Vec2;
  inverseMass: number;
  restitution: number;
  moveMask: Vec2;
  fixed: boolean;
  impacts: number[];
}

/** A body whose hit box is a square of `size` centred on (x, y). */
function body(x: number, y: number, size: number, o: Partial<Body> = {}): GameObject & Body {
  // Overrides are spread in last and replace defaults one by one. The hit box comes from x, y and
  // size only, so overriding the position would not move it.
  const b = {
    hitBox: Rect.fromXYWH(x - size / 2, y - size / 2, size, size),
    round: true,
    position: vec(x, y),
    velocity: vec(0, 0),
    inverseMass: 1,
    restitution: 0.25,
    moveMask: vec(1, 1),
    fixed: false,
    impacts: [] as number[],
    drawOffset: vec(0, 0),
    /** The contact reads a body's fields from its Body: this one is its own. */
    get body(): object {
      // Returning the same object lets a correction written to the body's position show up in the
      // test's own variable.
      return this;
    },
    spritePosition(): Vec2 {
      return this.position;
    },
    // The mask is applied here because the impulse code hands over an unmasked velocity change;
    // only its position correction applies the mask itself.
    addVelocity(v: Vec2): void {
      this.velocity = this.velocity.add(componentProduct(v, this.moveMask));
    },
    addVelocityBy(dx: number, dy: number): void {
      this.addVelocity(vec(dx, dy));
    },
    // Keeps the strengths in call order; they arrive before the velocity changes.
    onImpactStrength(strength: number): void {
      this.impacts.push(strength);
    },
    ...o,
  };
  return b as unknown as GameObject & Body;
}

/**
 * A unit box from (0, 0) to (1, 1). With inverse mass 0 it is neither corrected nor pushed, and
 * with restitution 1 the other body's smaller value decides the bounce.
 */
const tile = () => body(0.5, 0.5, 1, { round: false, inverseMass: 0, restitution: 1 });

describe("an impulse between two bodies", () => {
  // The circle is passed first on purpose, so the call has to swap the pair before resolving it.
  it("a glosh falling on a floor rebounds with 0.65 of its speed, not elastically", () => {
    const floor = tile();
    const glosh = body(0.5, -0.35, 0.8, { inverseMass: 4, restitution: 0.65, velocity: vec(0, 0.05) });
    // The circle is resolved against the box: impulse (1.65 x 0.05) / 4.
    expect(resolveCollision(glosh, floor, 1)).toBeCloseTo(0.020625, 10);
    expect(glosh.velocity.y).toBeCloseTo(-0.0325, 10);
    // Corrected 0.15 of (0.05 - 0.008), times its inverse mass 4, upward.
    expect(glosh.position.y).toBeCloseTo(-0.35 - 0.0252, 10);
    expect(floor.position.y).toBe(0.5);
  });

  // The normal keeps the length 0.5 of the centre difference, so it scales both the closing speed
  // and the resulting push. The correction is 0.15 x (0.1 - 0.008) x 0.5 = 0.0069 for each body.
  it("two equal circles share the push along their (unscaled) centre difference", () => {
    const a = body(0, 0, 0.6, { velocity: vec(0.1, 0) });
    const b = body(0.5, 0, 0.6);
    // Normal (0.5, 0), depth 0.1, vn = -0.05, j = 1.25 x 0.05 / 2 = 0.03125.
    expect(applyImpulse(a, b, 1)).toBeCloseTo(0.015625, 10);
    expect(a.velocity.x).toBeCloseTo(0.084375, 10);
    expect(b.velocity.x).toBeCloseTo(0.015625, 10);
    expect(a.position.x).toBeCloseTo(-0.0069, 10);
    expect(b.position.x).toBeCloseTo(0.5069, 10);
    expect(a.impacts[0]).toBeCloseTo(0.015625, 10);
  });

  // Same contact as above with a factor of 2: 0.015625 / 2 = 0.0078125.
  it("the frame factor divides the impulse", () => {
    const a = body(0, 0, 0.6, { velocity: vec(0.1, 0) });
    const b = body(0.5, 0, 0.6);
    expect(applyImpulse(a, b, 2)).toBeCloseTo(0.0078125, 10);
  });

  it.each([
    { name: "bodies moving apart get no impulse", va: vec(-0.1, 0), moves: true },
    { name: "an overlap of 0.008 or less is not corrected", va: vec(0.1, 0), moves: false, shallow: true },
  ])("$name", ({ va, moves, shallow }) => {
    const a = body(0, 0, 0.6, { velocity: va });
    // Radii of 0.3 each give an overlap of 0.005 at distance 0.595, under the slop, and of 0.1 at
    // distance 0.5.
    const b = body(shallow ? 0.595 : 0.5, 0, 0.6, { round: true });
    const x = a.position.x;
    const impulse = applyImpulse(a, b, 1);
    if (shallow) {
      expect(a.position.x).toBe(x);
      expect(impulse).toBeGreaterThan(0);
    } else {
      expect(impulse).toBe(0);
      expect(a.velocity.x).toBe(-0.1);
      // The overlap is corrected before the closing speed is tested, so separating bodies still
      // shift although their velocity stays.
      expect(a.position.x !== x).toBe(moves);
    }
  });

  // Both inverse masses are 0, so the impulse would be divided by a zero sum if the response did
  // not return first.
  it("two bodies that cannot move exchange nothing and stay numbers", () => {
    const a = body(0, 0, 1, { round: false, inverseMass: 0, velocity: vec(0.1, 0) });
    const b = body(0.5, 0, 1, { round: false, inverseMass: 0 });
    expect(applyImpulse(a, b, 1)).toBe(0);
    expect(a.velocity.x).toBe(0.1);
    expect(Number.isNaN(b.velocity.x)).toBe(false);
  });

  it("a body that moves only up and down keeps its sideways speed", () => {
    const wall = tile();
    // Overlaps the wall by 0.1 and moves into it, so both a correction and an impulse arise; the
    // mask's zero x cancels each of them.
    const slider = body(1.3, 0.5, 0.8, { round: false, velocity: vec(-0.05, 0.01), moveMask: vec(0, 1) });
    applyImpulse(wall, slider, 1);
    expect(slider.velocity.x).toBe(-0.05);
    expect(slider.position.x).toBe(1.3);
  });
});

describe("pushing apart", () => {
  it("pushes each body away from the other by its share, fixed ones not at all", () => {
    const a = body(0, 0, 1, { inverseMass: 2 });
    const b = body(1, 0, 1, { inverseMass: 1 });
    // Its inverse mass is still the default 1, so the fixed flag alone has to hold it in place.
    const wall = body(0, 1, 1, { fixed: true });
    pushApart(a, b, 0.1, 1);
    // The direction from b to a is (-1, 0), and a's share is 0.1 x 2 / 1 = 0.2, twice that of b.
    expect(a.velocity.x).toBeCloseTo(-0.2, 10);
    expect(b.velocity.x).toBeCloseTo(0.1, 10);
    pushApart(wall, b, 0.1, 2);
    expect(wall.velocity.x).toBe(0);
  });
});
