import type { Body } from "../objects/body";
import type { GameObject } from "../objects/game-object";
import { Vec2 } from "../geometry/vec2";
import { hypot } from "../objects/exact-hypot";
import { newPenetration, penetration } from "./penetration";

// The impulse response of one solid contact: a positional correction that
// leaves a little overlap (so resting bodies stay in contact), then an
// impulse along the normal when the bodies close in.

/** Part of the overlap corrected per contact. */
export const CORRECTION_PERCENT = 0.15;
/** Overlap left alone, so resting contacts do not jitter. */
export const CORRECTION_SLOP = 0.008;
const MIN_NORMAL = 0.0001;

const scratch = newPenetration();

/** The round body goes second, so a circle is always measured against the box. */
export function resolveCollision(a: GameObject, b: GameObject, frames: number): number {
  if (a.body.round && !b.body.round) return applyImpulse(b, a, frames);
  return applyImpulse(a, b, frames);
}

/**
 * Resolves one contact and returns the impulse's length (0 when none). The
 * bounce is the smaller restitution of the two: walls are perfectly elastic,
 * so the larger would make every wall hit elastic too.
 */
export function applyImpulse(a: GameObject, b: GameObject, frames: number): number {
  // The bodies' fields are read from their Body; the reactions are the objects' own.
  const ab = a.body;
  const bb = b.body;
  const p = penetration(ab, bb, scratch);
  const nx = p.nx;
  const ny = p.ny;
  if (nx === 0 && ny === 0 && p.depth === 0) return 0;
  const ia = ab.inverseMass;
  const ib = bb.inverseMass;
  const c = CORRECTION_PERCENT * Math.max(p.depth - CORRECTION_SLOP, 0);
  if (c > 0) {
    if (ia !== 0) moveBy(ab, -nx * c * ia, -ny * c * ia);
    if (ib !== 0) moveBy(bb, nx * c * ib, ny * c * ib);
  }
  if (hypot(nx, ny) <= MIN_NORMAL) return 0;
  const vn = (bb.velocity.x - ab.velocity.x) * nx + (bb.velocity.y - ab.velocity.y) * ny;
  if (vn > 0) return 0;
  const massSum = ia + ib;
  if (massSum === 0) return 0;
  const e = Math.min(ab.restitution, bb.restitution);
  const j = (-(1 + e) * vn) / frames / massSum;
  const jx = nx * j;
  const jy = ny * j;
  if (ia !== 0) {
    a.onImpactStrength(hypot(jx * ia, jy * ia));
    a.addVelocityBy(-jx * ia, -jy * ia);
  }
  if (ib !== 0) {
    b.onImpactStrength(hypot(jx * ib, jy * ib));
    b.addVelocityBy(jx * ib, jy * ib);
  }
  return hypot(jx, jy);
}

function moveBy(o: Body, dx: number, dy: number): void {
  const m = o.moveMask;
  o.position = new Vec2(o.position.x + dx * m.x, o.position.y + dy * m.y);
}

export interface Pushable extends GameObject {
  fixed: boolean;
}

/** Pushes two bodies away from each other, each by its share; fixed bodies stay. */
export function pushApart(a: Pushable, b: Pushable, strength: number, frames: number): void {
  const pa = a.spritePosition();
  const pb = b.spritePosition();
  const u = pa.sub(pb).unit();
  if (!a.fixed) {
    const f = (strength * a.inverseMass) / frames;
    a.velocity = a.velocity.add(new Vec2(u.x * a.moveMask.x * f, u.y * a.moveMask.y * f));
  }
  if (!b.fixed) {
    const f = (strength * b.inverseMass) / frames;
    b.velocity = b.velocity.sub(new Vec2(u.x * b.moveMask.x * f, u.y * b.moveMask.y * f));
  }
}
