import type { ArtSource } from "../lib/types";
import { PixelGrid } from "./_pixel-grid";

// The publisher's mark for the splash: a round seal holding a small keep
// with a lit window, and the studio's name beneath in cream letters.

const g = new PixelGrid(128, 64);
const CX = 64;
const CY = 19;
const ring = (x: number, y: number, r: number) => (x + 0.5 - CX) ** 2 + (y + 0.5 - CY) ** 2 < r * r;
g.shape((x, y) => ring(x, y, 17) && !ring(x, y, 14), "y");
g.shape((x, y) => ring(x, y, 17) && !ring(x, y, 16) && y < CY, "h");
g.shape((x, y) => ring(x, y, 14), "d");
// The keep: a tower with three merlons and a gate, a window lit in gold.
g.fill(CX - 7, CY - 6, CX + 7, CY + 11, "c");
for (const mx of [CX - 7, CX - 2, CX + 3]) g.fill(mx, CY - 9, mx + 4, CY - 6, "c");
g.fill(CX - 7, CY - 6, CX - 6, CY + 11, "w");
g.fill(CX - 2, CY - 2, CX + 2, CY + 2, "y");
g.fill(CX - 3, CY + 5, CX + 3, CY + 11, "d");
g.fill(CX - 2, CY + 4, CX + 2, CY + 5, "d");
const name = { sx: 2, sy: 2, gap: 2, ink: (row: number) => (row < 4 ? "w" : "c") };
g.centredText("ORMSKELL", 44, name);
g.outline("k");

const mark: ArtSource = {
  image: "osk.png",
  key: { y: "#e8b23a", h: "#fff2a8", d: "#17344d", c: "#e1e5bb", w: "#ffffff", k: "#050e18" },
  cells: [{ at: [0, 0], label: "ORMSKELL", rows: g.rows() }],
};
export default mark;
