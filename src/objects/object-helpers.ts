/*
 * Small helpers: an object's centre, read from its bounds as last computed, and a random true or
 * false.
 */
import { vecFromOffset } from "../geometry/vec-helpers";
import type { Vec2 } from "../geometry/vec2";
import type { Random } from "../platform/random";
import type { GameObject } from "./game-object";

export function boundsCentre(o: GameObject): Vec2 {
  return vecFromOffset({ dx: o.bounds.centreX, dy: o.bounds.centreY });
}

export function randomBool(random: Random): boolean {
  return random.nextInt(2) === 0;
}
