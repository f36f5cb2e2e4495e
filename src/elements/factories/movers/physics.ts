import type { Actor } from "../../../objects/actor";
import type { Random } from "../../../platform/random";
import { randomStartFrame } from "../../../objects/frames";
import { setMass, setGravityScale } from "../actor-values";
export { setMass, setDamping, setGravityScale } from "../actor-values";

// Small setters the factories of this family share.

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
