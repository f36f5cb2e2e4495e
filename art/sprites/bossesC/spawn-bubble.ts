import type { ArtSource } from "../../lib/types";
import { Grid } from "../actors/_pixels";

// The bubbles beside the mother glosh, each holding a red glosh that grows
// until the bubble bursts. The four cells are growing sizes of one bubble;
// the animation swells and shrinks through them before the burst.

const SIZES: readonly [radius: number, brood: number][] = [
  [4.6, 1.6],
  [5.4, 2.2],
  [6.2, 2.9],
  [7.2, 3.6],
];

function bubble(radius: number, brood: number): string[] {
  const g = new Grid(16, 16);
  const c = 8;
  g.paint((x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > radius) return undefined;
    if (d > radius - 1) return "f";
    const glint = Math.hypot(x - (c - radius * 0.45), y - (c - radius * 0.45));
    if (glint < radius * 0.22) return "w";
    if (Math.hypot(x - c, y - c - 0.6) < brood) return Math.hypot(x - c + 0.6, y - c) < brood * 0.5 ? "p" : "r";
    return "s";
  });
  // The brood's eyes, once it is big enough to have them.
  if (brood > 2.5) g.plot(c, c, "w").plot(c + 1, c, "w");
  return g.outline().rows();
}

const spawnBubble: ArtSource = {
  sheet: "bossesC",
  key: { f: "#b9e4f5", s: "#5f9fc0", r: "#c8283a", p: "#ef5b5e" },
  cells: SIZES.map(([r, b], i) => ({ at: [192 + 16 * i, 0] as const, label: `SPAWNBUBBLE ${i}`, rows: bubble(r, b) })),
};
export default spawnBubble;
