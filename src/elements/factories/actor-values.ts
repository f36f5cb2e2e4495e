import type { Actor } from "../../objects/actor";
import { Vec2 } from "../../geometry/vec2";

// Values that come in pairs, the one in force and the base restored into it,
// are set together: the collision pass and the surface contacts read them
// before an object's first update.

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
