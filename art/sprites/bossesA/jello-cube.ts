import type { ArtSource, Cell } from "../../lib/types";

// The jelly cube's face, seen from above. The body draws it on the floor and
// the lid (JELLOTOP) the same cells 12 pixels higher, each from its own random
// frame, so the two wobble out of step. The jelly is clear: its middle is
// every other pixel empty, so the swallowed guts (drawn between body and lid)
// and the body below show through the lid, with a glossy streak, a few
// bubbles rising frame by frame and a rim that is lit up-left and deepens to
// a dark green down-right.

const SIZE = 32;

/** How the cube stretches and squats from frame to frame: half width, half height and the row of its foot. */
const WOBBLE: readonly [halfW: number, halfH: number][] = [
  [15, 14],
  [15.5, 13.5],
  [15, 14],
  [14.5, 14.5],
];
const FOOT = 30.5;

/** Bubbles (x, y at frame 0, radius); each rises two pixels a frame. */
const BUBBLES: readonly [number, number, number][] = [
  [11, 20, 1.5],
  [20, 14, 1],
  [17, 24, 1],
];

function jelly(frame: number): string[] {
  const [hw, hh] = WOBBLE[frame] ?? [15, 14];
  const cx = SIZE / 2;
  const cy = FOOT - hh;
  const corner = 5;
  return Array.from({ length: SIZE }, (_, y) =>
    Array.from({ length: SIZE }, (_, x) => {
      // Distance inside a rounded rectangle.
      const px = Math.abs(x + 0.5 - cx) - (hw - corner);
      const py = Math.abs(y + 0.5 - cy) - (hh - corner);
      const outside = Math.hypot(Math.max(px, 0), Math.max(py, 0)) + Math.min(Math.max(px, py), 0) - corner;
      const depth = Math.floor(-outside);
      if (depth < 0) return ".";
      if (depth === 0) return "k";
      const lit = x + y < cx + cy - 2;
      if (depth === 1) return lit ? (y + 0.5 < cy - hh + 2 && x > cx - hw + 4 && x < cx ? "h" : "l") : "d";
      if (depth === 2) return lit ? "m" : "d";
      for (const [bx, by, r] of BUBBLES) {
        const d = Math.hypot(x + 0.5 - bx, y + 0.5 - (by - frame * 2));
        if (d < r - 0.3) return "h";
        if (d < r + 0.7) return "l";
      }
      // The glossy streak across the upper left.
      const streak = x - (cx - hw + 5) + (y - (cy - hh + 5));
      if (streak >= 0 && streak <= 1 && x < cx - 2 && y < cy - 2) return "h";
      // Clear jelly: every other pixel, tinted deeper towards the lower right.
      if ((x + y) % 2 === 0) return ".";
      return depth === 3 ? (lit ? "l" : "d") : x + y > cx + cy + 6 ? "d" : "m";
    }).join(""),
  );
}

const cells: Cell[] = WOBBLE.map((_, i) => ({ at: [i * 32, 224] as const, label: `JELLOCUBE ${i}`, rows: jelly(i) }));

const jelloCube: ArtSource = {
  sheet: "bossesA",
  key: {
    k: "#173f16",
    d: "#2f7d24",
    m: "#58b436",
    l: "#93e05e",
    h: "#e6ffc4",
  },
  cells,
};
export default jelloCube;
