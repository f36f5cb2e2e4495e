import type { Actor } from "../../../objects/actor";
import { Vec2 } from "../../../objects/vec2";
import type { Random } from "../../../platform/random";
import { randomStartFrame } from "../../frames";

// Small setters the factories of this family share.

/**
 * The collision pass runs before an object's first update, so the mass in
 * force must match the base value from the start.
 */
export function setMass(a: Actor, inverseMass: number): void {
  a.baseInverseMass = inverseMass;
  a.inverseMass = inverseMass;
}

export function setDamping(a: Actor, damping: number): void {
  a.baseDamping = damping;
  a.damping = damping;
}

/** Both the gravity factor in force and the one restored into it. */
export function setGravityScale(a: Actor, factor: number): void {
  a.gravityScale = new Vec2(factor, factor);
  a.baseGravityScale = new Vec2(factor, factor);
}

export function startAnimation(a: Actor, frameDuration: number, random?: Random): void {
  a.animating = true;
  a.frameDuration = frameDuration;
  if (random) a.frameIndex = randomStartFrame(a.frames.length, random);
}

/** A decorative part carried by a cube: touches nothing and is moved by its carrier. */
export function makeCarriedPart(a: Actor, lift: number): void {
  a.upright = true;
  a.frameDuration = 8;
  a.round = true;
  setMass(a, 2);
  a.drawOrder = 9;
  a.usesGravity = true;
  a.damage = 0;
  a.sensor = true;
  a.lift = lift;
  a.heroTouchable = false;
  a.anyTouchable = false;
  a.pressesButtons = false;
  setGravityScale(a, 0);
  a.fixed = false;
}
