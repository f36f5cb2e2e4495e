import { Grid } from "../actors/_pixels";
import { inside } from "../actors/_strokes";

// One bee drawing for the worker and the queen: a striped body seen from the
// side, head to the right, a sting at the back and two glassy wings that
// beat up and down while the bee bobs.

export interface BeeShape {
  /** Half length and half height of the body. */
  rx: number;
  ry: number;
  /** Yellow pixels between the dark stripes. */
  stripeGap: number;
  crown: boolean;
}

/** Wing up on even frames, down on odd; the body bobs with the beat. */
export function beeFrame(shape: BeeShape, i: number): string[] {
  const g = new Grid(16, 16);
  const up = i % 2 === 0;
  // Dipping once per two beats.
  const bob = i === 1 ? 1 : 0;
  const cy = 10 + bob;
  // The head ends two pixels short of the cell's right edge, whatever the body's length.
  const cx = 11.5 - shape.rx;
  // Far wing behind, near wing in front, both from the back of the thorax.
  const wingY = up ? cy - shape.ry - 2 : cy - shape.ry;
  g.paint((x, y) => (inside(x, y, cx - 0.5, wingY - 0.5, 2.6, up ? 2.2 : 1.6) ? "v" : undefined));
  // The body: stripes over the abdomen, the sting at the back.
  g.paint((x, y) => {
    if (!inside(x, y, cx, cy, shape.rx, shape.ry)) return undefined;
    const band = Math.floor(x - (cx - shape.rx)) % (shape.stripeGap + 1) === shape.stripeGap;
    const shade = y > cy + shape.ry * 0.45;
    if (band) return "x";
    return shade ? "y" : "Y";
  });
  g.plot(cx - shape.rx - 1, cy, "x");
  // Head and eye.
  const hx = cx + shape.rx + 1;
  g.ellipse(hx, cy - 0.5, 2, 2, () => "x");
  g.plot(hx + 0.5, cy - 1, "e");
  g.plot(hx + 1, cy + 1, "Y");
  g.paint((x, y) => (inside(x, y, cx + 0.5, wingY + 0.5, 2.8, up ? 2.4 : 1.7) ? (x < cx ? "w" : "v") : undefined));
  if (shape.crown) {
    const top = cy - 4.5;
    for (const dx of [-1, 0.5, 2]) g.plot(hx + dx, top, "c");
    for (let dx = -1; dx <= 2; dx++) g.plot(hx + dx, top + 1, "C");
  }
  return g.outline().rows();
}

export const BEE_KEY = { Y: "#f6cc2c", y: "#c08a10", x: "#241a12", w: "#f4fbff", v: "#b6d4ee", e: "#ffffff" } as const;
