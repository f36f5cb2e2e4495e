import type { Rect } from "../geometry/rect";
import { hypot } from "../objects/exact-hypot";

// How deep two hit boxes overlap and along which normal, in plain numbers so
// the collision pass allocates nothing per pair. The normal points from the
// first body to the second.

export interface Penetration {
  nx: number;
  ny: number;
  depth: number;
}

export function newPenetration(): Penetration {
  return { nx: 0, ny: 0, depth: 0 };
}

function set(out: Penetration, nx: number, ny: number, depth: number): Penetration {
  out.nx = nx;
  out.ny = ny;
  out.depth = depth;
  return out;
}

/** Out along the axis of the thinner overlap; equal centres take the positive axis. */
export function boxBoxPenetration(a: Rect, b: Rect, out: Penetration): Penetration {
  const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  if (w <= 0 || h <= 0) return set(out, 0, 0, 0);
  if (h >= w) return set(out, b.centreX >= a.centreX ? 1 : -1, 0, w);
  return set(out, 0, b.centreY < a.centreY ? -1 : 1, h);
}

/**
 * A circle against a box. Outside the box the normal runs from the nearest
 * box point to the centre; a centre inside is pushed out through the nearer
 * face of the longer axis, by the radius plus its distance to that face. A
 * centre exactly on an edge goes out through that edge.
 */
export function boxCirclePenetration(box: Rect, cx: number, cy: number, r: number, out: Penetration): Penetration {
  const hw = box.width / 2;
  const hh = box.height / 2;
  const dx = cx - box.centreX;
  const dy = cy - box.centreY;
  let px = Math.max(-hw, Math.min(hw, dx));
  let py = Math.max(-hh, Math.min(hh, dy));
  const inside = px === dx && py === dy;
  if (inside) {
    if (Math.abs(dx) > Math.abs(dy)) px = px > 0 ? hw : -hw;
    else py = py > 0 ? hh : -hh;
  }
  let nx = dx - px;
  let ny = dy - py;
  const dist = hypot(nx, ny);
  if (!inside) {
    if (dist * dist > r * r) return set(out, 0, 0, r - dist);
    if (dist === 0) return set(out, 0, 0, 0);
    return set(out, nx / dist, ny / dist, r - dist);
  }
  if (dist === 0) {
    // On the edge itself: out through that edge.
    if (Math.abs(dx) > Math.abs(dy)) return set(out, px > 0 ? 1 : -1, 0, r);
    return set(out, 0, py > 0 ? 1 : -1, r);
  }
  nx = -nx;
  ny = -ny;
  return set(out, nx / dist, ny / dist, r + dist);
}

/** The normal is the centre difference itself, as long as the circles meet. */
export function circleCirclePenetration(
  ax: number,
  ay: number,
  ra: number,
  bx: number,
  by: number,
  rb: number,
  out: Penetration,
): Penetration {
  const dx = bx - ax;
  const dy = by - ay;
  const d = hypot(dx, dy);
  const depth = d > 0 ? ra + rb - d : 0;
  if (depth < 0) return set(out, 0, 0, 0);
  return set(out, dx, dy, depth);
}

export interface Shape {
  readonly hitBox: Rect;
  readonly round: boolean;
}

/** By the two shapes; a round first body against a box is measured from the box's side. */
export function penetration(a: Shape, b: Shape, out: Penetration): Penetration {
  const ah = a.hitBox;
  const bh = b.hitBox;
  if (a.round && b.round) {
    return circleCirclePenetration(ah.centreX, ah.centreY, ah.width / 2, bh.centreX, bh.centreY, bh.width / 2, out);
  }
  if (a.round) return boxCirclePenetration(bh, ah.centreX, ah.centreY, ah.width / 2, out);
  if (b.round) return boxCirclePenetration(ah, bh.centreX, bh.centreY, bh.width / 2, out);
  return boxBoxPenetration(ah, bh, out);
}
