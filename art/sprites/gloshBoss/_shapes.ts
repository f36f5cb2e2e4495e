import { type Grid, type Ramp, litTone } from "../actors/_pixels";

// Shapes the boss drawings are built from: lit blobs, filled polygons, bars
// and thick lines on a Grid. Each boss is drawn once as a function of its
// pose, so every frame keeps the same size, outline and light.

export function inPolygon(x: number, y: number, pts: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i] ?? [0, 0];
    const [xj, yj] = pts[j] ?? [0, 0];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A rounded body lit from the top left. */
export function blob(g: Grid, cx: number, cy: number, rx: number, ry: number, ramp: Ramp, shine = 0.62): void {
  g.ellipse(cx, cy, rx, ry, (u, v) => litTone(u, v, ramp, shine));
}

export function polygon(
  g: Grid,
  pts: readonly (readonly [number, number])[],
  c: string | ((x: number, y: number) => string),
): void {
  g.paint((x, y) => (inPolygon(x, y, pts) ? (typeof c === "string" ? c : c(x, y)) : undefined));
}

/** A lit polygon: the tone follows the pixel's place in its bounding box. */
export function litPolygon(g: Grid, pts: readonly (readonly [number, number])[], ramp: Ramp, shine = 0.62): void {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const rx = Math.max(1, (Math.max(...xs) - Math.min(...xs)) / 2);
  const ry = Math.max(1, (Math.max(...ys) - Math.min(...ys)) / 2);
  polygon(g, pts, (x, y) => litTone((x - cx) / rx, (y - cy) / ry, ramp, shine));
}

export function bar(g: Grid, x0: number, y0: number, x1: number, y1: number, c: string): void {
  for (let y = Math.round(y0); y <= Math.round(y1); y++)
    for (let x = Math.round(x0); x <= Math.round(x1); x++) g.plot(x, y, c);
}

/** A line of the given width (pixels) from one point to another. */
export function stroke(g: Grid, x0: number, y0: number, x1: number, y1: number, width: number, c: string): void {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const half = width / 2;
  g.paint((x, y) => {
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / (len * len)));
    const d = Math.hypot(x - (x0 + t * (x1 - x0)), y - (y0 + t * (y1 - y0)));
    return d <= half ? c : undefined;
  });
}

/** Every pixel painted with `from` becomes `to`. */
export function recolour(g: Grid, from: string, to: string): void {
  g.repaint((_x, _y, old) => (old === from ? to : undefined));
}
