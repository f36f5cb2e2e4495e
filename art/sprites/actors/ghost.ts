import type { ArtSource } from "../../lib/types";
import { Grid } from "./_pixels";

// A ghost: a pale sheet with a rounded head, hollow eyes and an open mouth,
// its ragged hem rippling while it bobs up and down. The game fades it with
// the light that falls on it.

function frame(i: number): string[] {
  const g = new Grid(16, 16);
  const phase = (i / 10) * 2 * Math.PI;
  const bob = Math.round(Math.sin(phase));
  g.paint((x, y) => {
    const top = 2 + bob;
    const dx = x - 8;
    // A dome on top, straight sides, then a hem of three rippling points.
    const headR = 5.5;
    if (y < top + headR) {
      const dy = y - (top + headR);
      if (dx * dx + dy * dy > headR * headR) return undefined;
    } else {
      const hem = 12.5 + bob + Math.sin(x * 1.25 + phase * 2) * 1.4;
      if (Math.abs(dx) > headR - (y > 11 + bob ? 0.6 : 0) || y > hem) return undefined;
    }
    const lit = -dx * 0.5 - (y - top) * 0.25;
    if (lit > 1.2) return "W";
    if (dx > 3 || y > 11 + bob) return "s";
    return "S";
  });
  for (const [x, y] of [
    [6, 6],
    [6, 7],
    [10, 6],
    [10, 7],
  ] as const)
    g.plot(x, y + bob, "x");
  g.plot(8, 9 + bob, "x").plot(8, 10 + bob, "x");
  return g.outline().rows();
}

const ghost: ArtSource = {
  sheet: "actors",
  key: { W: "#ffffff", S: "#dfe8f6", s: "#a8b8d4" },
  cells: Array.from({ length: 10 }, (_, i) => ({ at: [16 * i, 144] as const, label: `GHOST ${i}`, rows: frame(i) })),
};
export default ghost;
