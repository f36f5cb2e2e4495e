import type { ArtSource } from "../../lib/types";
import { Grid } from "../actors/_pixels";

// The slime bounce pad: a green jelly dome with two dull eyes. Struck, it
// squashes flat, springs up tall and wobbles back to rest.

/** Half width, height and eye row of each pose: rest, squashed, a little tall, tall. */
const POSES: readonly { halfWidth: number; height: number }[] = [
  { halfWidth: 6.5, height: 7 },
  { halfWidth: 7.5, height: 4.5 },
  { halfWidth: 6, height: 8.5 },
  { halfWidth: 5, height: 10.5 },
];

const FOOT_Y = 14;

function pose(halfWidth: number, height: number): string[] {
  const g = new Grid(16, 16);
  g.paint((x, y) => {
    const u = (x - 8) / halfWidth;
    const v = (FOOT_Y - y) / height;
    // A dome: round on top, flat where it sits.
    if (v < 0 || u * u + v * v > 1) return undefined;
    const lit = -u * 0.8 + v * 0.9;
    if (lit > 1.05 && v > 0.45) return "h";
    if (lit > 0.55) return "l";
    if (lit > -0.1) return "m";
    return "d";
  });
  const shineX = Math.round(8 - halfWidth * 0.5);
  const shineY = Math.round(FOOT_Y - height * 0.75);
  g.plot(shineX, shineY, "h").plot(shineX + 1, shineY - 1, "h");
  const eyeY = Math.round(FOOT_Y - height * 0.45);
  g.plot(6, eyeY, "k")
    .plot(10, eyeY, "k")
    .plot(6, eyeY - 1, "k")
    .plot(10, eyeY - 1, "k");
  return g.outline().rows();
}

const slime: ArtSource = {
  sheet: "actorsB",
  key: { d: "#2f7a2c", m: "#54b143", l: "#8fdc5e", h: "#e2ffc0" },
  cells: POSES.map((p, i) => ({
    at: [64 + 16 * i, 16] as const,
    label: `SLIME ${i}`,
    rows: pose(p.halfWidth, p.height),
  })),
};
export default slime;
