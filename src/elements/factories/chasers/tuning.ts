import type { Actor } from "../../../objects/actor";
import type { Random } from "../../../platform/random";
export { setMass, setDamping, setGravityScale } from "../actor-values";

// Set-up helpers the chaser factories share.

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
