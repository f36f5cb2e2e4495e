import { Vec2 } from "./vec2";

// Small vector helpers shared by the objects and the World. Every one returns a new
// value and leaves its arguments alone.

/** A displacement on the screen (pixels or cells), the canvas's form of a vector. */
export interface ScreenOffset {
  readonly dx: number;
  readonly dy: number;
}

/** Hermite ease of value between the edges: 0 below edge0, 1 above edge1. */
export function smoothStep(edge0: number, edge1: number, value: number): number {
  const t = Math.min(1, Math.max(0, (value - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
}

export function vecFromOffset(offset: ScreenOffset): Vec2 {
  return new Vec2(offset.dx, offset.dy);
}

export function vecToOffset(v: Vec2): ScreenOffset {
  return { dx: v.x, dy: v.y };
}

/** Turned by `angle` radians; +pi/2 takes (1, 0) to (0, 1), clockwise on screen. */
export function rotatedVec(v: Vec2, angle: number): Vec2 {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return new Vec2(v.x * c - v.y * s, v.x * s + v.y * c);
}

export function componentProduct(a: Vec2, b: Vec2): Vec2 {
  return new Vec2(a.x * b.x, a.y * b.y);
}
