import type { Actor } from "../../../objects/actor";
import { setMass, setDamping } from "../actor-values";
export { setMass, setDamping } from "../actor-values";

// The collision pass and the surface contacts run before an object's first
// update, so the values in force must match their base values from the start.

/** Fixed scenery that stops what bumps into it: candles, sconces, the pole, the windsock. */
export function makeSturdyScenery(a: Actor): void {
  a.usesGravity = false;
  setMass(a, 0);
  a.restitution = 0.8;
  setDamping(a, 0.9);
}
