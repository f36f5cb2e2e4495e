import type { ArtSource } from "../lib/types";
import { PixelGrid } from "./_pixel-grid";

// The game's name in tall gold letters: lit at the top, deep orange at the
// foot, a dark outline and a drop of shadow so it reads on the brick blue,
// and a spark over the O.

const grid = new PixelGrid(128, 32);
const ramp = (row: number, height: number) => {
  const t = row / height;
  if (t < 0.15) return "h";
  if (t < 0.45) return "y";
  if (t < 0.75) return "o";
  return "r";
};
const style = { sx: 2, sy: 3, gap: 2, ink: ramp };
const top = 5;
// The shadow first, two pixels down, then the outlined letters over it.
grid.centredText("VARN GLOSH", top + 2, { ...style, ink: () => "s" });
const letters = new PixelGrid(128, 32);
letters.centredText("VARN GLOSH", top, style);
letters.outline("k");
for (let y = 0; y < 32; y++)
  for (let x = 0; x < 128; x++) if (letters.get(x, y) !== ".") grid.set(x, y, letters.get(x, y));
// A shine on the O of GLOSH.
const oLeft =
  Math.floor((128 - PixelGrid.textWidth("VARN GLOSH", style)) / 2) + PixelGrid.textWidth("VARN GL", style) + 2;
for (const [dx, dy] of [
  [2, 0],
  [1, 1],
  [2, 1],
  [3, 1],
  [2, 2],
] as const)
  grid.set(oLeft + 6 + dx, top - 4 + dy, "w");

const logo: ArtSource = {
  image: "varnglosh.gif",
  key: { h: "#fff2a8", y: "#f6c843", o: "#e8892a", r: "#b04a1c", k: "#2a1206", s: "#050e18", w: "#ffffff" },
  cells: [{ at: [0, 0], label: "VARN GLOSH", rows: grid.rows() }],
};
export default logo;
