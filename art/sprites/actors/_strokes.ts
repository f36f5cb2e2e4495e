import type { Grid } from "./_pixels";

// Lines and limbs for the creatures whose legs, wings and threads are thin
// strokes over a body: drawn on a Grid before it is outlined.

/** A one-pixel line from (x0, y0) to (x1, y1), both ends included. */
export function line(g: Grid, x0: number, y0: number, x1: number, y1: number, c: string): Grid {
  const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    g.plot(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, c);
  }
  return g;
}

/** A bent limb: from the body through a joint to the tip. */
export function limb(
  g: Grid,
  from: readonly [number, number],
  joint: readonly [number, number],
  tip: readonly [number, number],
  c: string,
): Grid {
  line(g, from[0], from[1], joint[0], joint[1], c);
  return line(g, joint[0], joint[1], tip[0], tip[1], c);
}

/** Whether (x, y) lies in the ellipse about (cx, cy). */
export function inside(x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean {
  return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
}

type Point = readonly [number, number];

/** Whether (x, y) lies in the triangle a b c (either winding). */
export function inTriangle(x: number, y: number, a: Point, b: Point, c: Point): boolean {
  const side = (p: Point, q: Point) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const d1 = side(a, b);
  const d2 = side(b, c);
  const d3 = side(c, a);
  const neg = d1 < 0 || d2 < 0 || d3 < 0;
  const pos = d1 > 0 || d2 > 0 || d3 > 0;
  return !(neg && pos);
}
