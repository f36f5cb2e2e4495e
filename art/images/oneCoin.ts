import type { ArtSource, ThemePrefix } from "../lib/types";

// The coins of a coin row, 13 x 13: a gold disc with a struck inner ring and
// a shine at the top left. The gold is the same in every theme; the rim takes
// the theme's outline so the coin sits in its panel.

export const ICON = 13;
const CENTRE = 6;

/** The palette each ThemeId's icons draw with ("5" is the white-out, on ice). */
export const DIGIT_PALETTES: readonly (readonly [string, ThemePrefix])[] = [
  ["0", "brick_"],
  ["1", "rock_"],
  ["2", "block_"],
  ["3", "ice_"],
  ["4", "stone_"],
  ["5", "ice_"],
];

/** Rows of a disc: `paint` picks each inside pixel's character from its offset to the centre. */
export function discRows(paint: (dx: number, dy: number, d: number) => string): string[] {
  const rows: string[] = [];
  for (let y = 0; y < ICON; y++) {
    let row = "";
    for (let x = 0; x < ICON; x++) {
      const dx = x - CENTRE;
      const dy = y - CENTRE;
      const d = Math.hypot(dx, dy);
      row += d > 6.4 ? "." : d > 5.4 ? "k" : paint(dx, dy, d);
    }
    rows.push(row);
  }
  return rows;
}

const goldRows = discRows((dx, dy, d) => {
  if ((dx === -3 && dy === -2) || (dx === -2 && dy === -3) || (dx === -3 && dy === -1)) return "w";
  if (d > 2.9 && d < 3.8) return dx + dy < -2 ? "Y" : "s";
  if (dx + dy > 3) return "Y";
  if (dx + dy < -4) return "s";
  return "y";
});

const coins: ArtSource[] = DIGIT_PALETTES.map(([digit, palette]) => ({
  image: `oneCoin${digit}.gif`,
  palette,
  key: { y: "#f2b630", Y: "#b8701c", s: "#ffe680" },
  cells: [{ at: [0, 0], label: "COIN", rows: goldRows }],
}));
export default coins;
