import type { ArtSource } from "../lib/types";
import { PixelGrid } from "./_pixel-grid";

// The credits' badge under "MADE WITH": a heart and the word PIXELS on a
// small dark plate with a lit rim.

const g = new PixelGrid(64, 16);
g.fill(1, 1, 63, 15, "d");
g.fill(1, 1, 63, 2, "l");
g.fill(1, 1, 2, 15, "l");
const HEART = [".##.##.", "#######", "#######", ".#####.", "..###..", "...#..."];
HEART.forEach((row, y) => {
  [...row].forEach((p, x) => {
    if (p === "#") g.set(5 + x, 5 + y, y === 0 || (y === 1 && x < 3) ? "p" : "r");
  });
});
g.text("PIXELS", 16, 4, { sx: 1, sy: 1, gap: 1, ink: (row) => (row < 2 ? "w" : "c") });
g.outline("k");

const badge: ArtSource = {
  image: "madeWith.gif",
  key: { r: "#c4382e", p: "#f07a5a", c: "#e1e5bb", w: "#ffffff" },
  cells: [{ at: [0, 0], label: "MADE WITH", rows: g.rows() }],
};
export default badge;
