import type { ArtSource } from "../lib/types";
import { PixelGrid } from "./_pixel-grid";

// The realm's arms, shown faint behind the title: a heater shield under a
// small crown, parted in four (blue and gold), a gold border, and a round
// glosh on the centre with its two big eyes.

const S = 96;
const g = new PixelGrid(S, S);
const CX = 48;

// Shield outline: straight sides from y 20 to 58, then curving to a point at y 92.
const inShield = (x: number, y: number, inset: number) => {
  const dx = Math.abs(x + 0.5 - CX);
  if (y < 20 + inset || y > 92 - inset) return false;
  if (y < 58) return dx < 38 - inset;
  const t = (y - 58) / (92 - inset - 58);
  return dx < (38 - inset) * Math.sqrt(Math.max(0, 1 - t * t));
};
g.shape((x, y) => inShield(x, y, 0), "y");
g.shape(
  (x, y) => inShield(x, y, 3),
  (x, y) => (x < CX === y < 52 ? "m" : "l"),
);
// Lit rim along the top-left of the border.
g.shape((x, y) => inShield(x, y, 0) && !inShield(x, y, 1) && (x < CX || y < 22), "h");
// The glosh: a round body, a shine, two eyes.
const cy = 54;
g.shape((x, y) => (x + 0.5 - CX) ** 2 + (y + 0.5 - cy) ** 2 < 15 ** 2, "g");
g.shape((x, y) => (x + 0.5 - CX) ** 2 + (y + 0.5 - cy) ** 2 < 15 ** 2 && y > cy + 8, "G");
g.shape((x, y) => (x + 0.5 - (CX - 7)) ** 2 + (y + 0.5 - (cy - 9)) ** 2 < 3 ** 2, "w");
for (const ex of [CX - 6, CX + 3]) {
  g.fill(ex, cy - 4, ex + 4, cy + 3, "w");
  g.fill(ex + 1, cy - 2, ex + 3, cy + 2, "x");
}
// The crown: a band with three points and gems.
g.fill(CX - 14, 12, CX + 14, 18, "y");
for (const px of [CX - 14, CX - 2, CX + 10]) g.fill(px, 5, px + 4, 12, "y");
for (const px of [CX - 13, CX - 1, CX + 11]) g.fill(px, 3, px + 2, 5, "y");
for (const px of [CX - 8, CX + 5]) g.fill(px, 14, px + 3, 16, "r");
g.fill(CX - 14, 12, CX + 14, 13, "h");
g.outline("k");

const arms: ArtSource = {
  image: "coatOfArms.gif",
  key: { y: "#e8b23a", r: "#c4382e", g: "#8fcf5a", G: "#5a9a3a", x: "#050e18" },
  cells: [{ at: [0, 0], label: "ARMS", rows: g.rows() }],
};
export default arms;
