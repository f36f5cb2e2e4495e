// Shape helpers for the kit's pictures (portraits, collection icons): a
// picture is layers of shapes painted in order over a clear square, then
// ringed with a 1-pixel outline where it meets the clear background.

/** A layer: the character to paint at a pixel, or undefined to leave what is below. */
export type Layer = (x: number, y: number) => string | undefined;

/** Pixel-centre test for an ellipse. */
export function inEllipse(cx: number, cy: number, rx: number, ry: number) {
  return (x: number, y: number) => ((x + 0.5 - cx) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2 <= 1;
}

/** Pixel-centre test for a rectangle (left, top inclusive; right, bottom exclusive). */
export function inRect(left: number, top: number, right: number, bottom: number) {
  return (x: number, y: number) => x >= left && x < right && y >= top && y < bottom;
}

/** Pixel-centre test for a polygon (any winding, concave allowed: the even-odd rule). */
export function inPolygon(points: readonly (readonly [number, number])[]) {
  return (x: number, y: number) => {
    const px = x + 0.5;
    const py = y + 0.5;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[i]!;
      const [bx, by] = points[j]!;
      if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside;
  };
}

/**
 * Fills a shape lit from the top left: `light` where the pixel lies up-left
 * of the shape's centre by more than `edge`, `shade` down-right, `base` between.
 */
export function lit(
  inside: (x: number, y: number) => boolean,
  cx: number,
  cy: number,
  base: string,
  light: string,
  shade: string,
  edge = 4,
): Layer {
  return (x, y) => {
    if (!inside(x, y)) return undefined;
    const d = x + 0.5 - cx + (y + 0.5 - cy);
    return d < -edge ? light : d > edge ? shade : base;
  };
}

export function solid(inside: (x: number, y: number) => boolean, char: string): Layer {
  return (x, y) => (inside(x, y) ? char : undefined);
}

/** Single pixels, as [x, y, char]. */
export function dots(points: readonly (readonly [number, number, string])[]): Layer {
  const map = new Map(points.map(([x, y, c]) => [`${x},${y}`, c]));
  return (x, y) => map.get(`${x},${y}`);
}

/** The rows of a picture, outlined with `outline` around its silhouette. */
export function picture(size: number, layers: readonly Layer[], outline = "k"): string[] {
  const grid: string[][] = [];
  for (let y = 0; y < size; y++) {
    const row: string[] = [];
    for (let x = 0; x < size; x++) {
      let c = ".";
      for (const layer of layers) c = layer(x, y) ?? c;
      row.push(c);
    }
    grid.push(row);
  }
  const filled = (x: number, y: number) => grid[y]?.[x] !== undefined && grid[y]![x] !== "." && grid[y]![x] !== "#";
  return grid.map((row, y) =>
    row
      .map((c, x) => {
        if (c !== ".") return c === "#" ? "." : c;
        const near = filled(x - 1, y) || filled(x + 1, y) || filled(x, y - 1) || filled(x, y + 1);
        return near ? outline : ".";
      })
      .join(""),
  );
}

/** Mirrors a layer about the vertical centre line of a square of `size`. */
export function mirrored(layer: Layer, size: number): Layer {
  return (x, y) => layer(x, y) ?? layer(size - 1 - x, y);
}

/** Pixel-centre test for a stroke from a to b, `width` pixels wide (legs, antennae, tusks). */
export function inStroke(ax: number, ay: number, bx: number, by: number, width = 1) {
  return (x: number, y: number) => {
    const px = x + 0.5 - ax;
    const py = y + 0.5 - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return (px - t * dx) ** 2 + (py - t * dy) ** 2 <= (width / 2) ** 2;
  };
}
