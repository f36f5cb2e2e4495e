import type { ArtSource } from "../lib/types";
import { perThemeDigit } from "../lib/theme-digits";

// The play screen's HUD: the coin and the key are cut from each world's own
// actor sheet, so they match the board; the pause button is a square stone
// plate in the world's colours with two pale bars. Pressed, the plate loses
// its lit edge and sinks a pixel.

const PLATE = [
  "................",
  ".kkkkkkkkkkkkkk.",
  ".khhhhhhhhhhhlk.",
  ".khllllllllllmk.",
  ".khllllllllllmk.",
  ".khllwwllwwllmk.",
  ".khllwwllwwllmk.",
  ".khllwwllwwllmk.",
  ".khllwwllwwllmk.",
  ".khllwwllwwllmk.",
  ".khllwwllwwllmk.",
  ".khllllllllllmk.",
  ".khllllllllllmk.",
  ".klmmmmmmmmmmdk.",
  ".kkkkkkkkkkkkkk.",
  "................",
];

function pressedRows(): string[] {
  const face = PLATE.map((row) => row.replace(/[hl]/g, "m").replace(/w/g, "l"));
  // Sunk: every row one pixel lower, the top row left empty.
  return ["................", ...face.slice(0, 15)];
}

const icons: ArtSource[] = [
  ...perThemeDigit("coin{t}.gif", {
    cells: [],
    copies: [{ at: [0, 0], label: "COIN", from: "actors", rect: [64, 80, 80, 96] }],
  }),
  ...perThemeDigit("key{t}.gif", {
    cells: [],
    copies: [{ at: [0, 0], label: "KEY", from: "actors", rect: [96, 16, 112, 32] }],
  }),
  ...perThemeDigit("pause{t}.gif", { cells: [{ at: [0, 0], label: "PAUSE", rows: PLATE }] }),
  ...perThemeDigit("pause{t}_inv.gif", { cells: [{ at: [0, 0], label: "PAUSE PRESSED", rows: pressedRows() }] }),
];
export default icons;
