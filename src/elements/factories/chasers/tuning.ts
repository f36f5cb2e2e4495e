import type { Actor } from "../../../objects/actor";
import { Vec2 } from "../../../objects/vec2";
import type { Random } from "../../../platform/random";

// Setters the chaser factories share: values that come in pairs (the one in
// force and the base restored into it) are set together, because the
// collision pass reads them before the object's first update.

export function setMass(a: Actor, inverseMass: number): void {
  a.baseInverseMass = inverseMass;
  a.inverseMass = inverseMass;
}

export function setDamping(a: Actor, damping: number): void {
  a.baseDamping = damping;
  a.damping = damping;
}

export function setGravityScale(a: Actor, factor: number): void {
  a.gravityScale = new Vec2(factor, factor);
  a.baseGravityScale = new Vec2(factor, factor);
}

/**
 * A running loop from a random frame 0 to `highestStart`. Where that reaches
 * past the last frame, the first animation step wraps it to frame 0.
 */
export function animateFrom(a: Actor, frameDuration: number, highestStart: number, random: Random): void {
  a.animating = true;
  a.frameDuration = frameDuration;
  a.frameIndex = random.nextInt(highestStart + 1);
}

/** What every creature of this family is unless its factory says otherwise. */
export function makeCreature(a: Actor): void {
  a.fixed = false;
  a.sensor = false;
  a.heroTouchable = true;
  a.animating = true;
}
