import type { ArtSource } from "../../lib/types";
import { Grid } from "./_pixels";
import { inside, inTriangle, line } from "./_strokes";

// A dusty moth seen from above, beating its pale wings (up, level, down):
// pointed forewings with a dark eye spot and a darker rim, rounder amber
// hind wings, a furry striped body and feathery feelers.

/** How far the forewing tips sit above (negative) or below the shoulders. */
const TIPS = [-2, 0, 2];

function frame(i: number): string[] {
  const lift = TIPS[i] ?? 0;
  const g = new Grid(16, 16);
  for (const side of [-1, 1]) {
    const sx = side < 0 ? 7 : 8;
    const top: [number, number] = [sx, 4];
    const tip: [number, number] = [8 + side * 7.5, 2.5 + lift];
    const outer: [number, number] = [8 + side * 7, 7 + lift];
    const rear: [number, number] = [8 + side * 2, 9.5];
    const inWing = (x: number, y: number) => inTriangle(x, y, top, tip, outer) || inTriangle(x, y, top, outer, rear);
    g.paint((x, y) => (inside(x, y, 8 + side * 3, 11 - lift * 0.2, 2.4, 2.2) ? "h" : undefined));
    g.paint((x, y) => {
      if (!inWing(x, y)) return undefined;
      return inWing(x + side * 1, y + 0.6) ? "W" : "w";
    });
    g.plot(8 + side * 4.5, 5 + lift * 0.5, "o").plot(8 + side * 4.5, 6 + lift * 0.5, "o");
  }
  // The body, striped, with a furry collar and feelers.
  g.paint((x, y) => (inside(x, y, 8, 8.5, 1.5, 4.2) ? (y < 6 ? "F" : Math.floor(y) % 2 === 0 ? "B" : "b") : undefined));
  line(g, 7, 4, 5, 1, "b");
  line(g, 8, 4, 10, 1, "b");
  g.plot(4, 1, "F").plot(11, 1, "F");
  g.plot(7, 5, "x").plot(8, 5, "x");
  return g.outline().rows();
}

const moth: ArtSource = {
  sheet: "actors",
  key: { W: "#ece0bc", w: "#b09468", h: "#cf9a52", o: "#4a2a18", B: "#7a5434", b: "#4e3220", F: "#e4c892" },
  cells: TIPS.map((_, i) => ({ at: [192 + 16 * i, 96] as const, label: `MOTH ${i}`, rows: frame(i) })),
};
export default moth;
