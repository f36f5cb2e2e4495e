import type { ArtSource, Cell } from "../lib/types";

// The game's one typeface, in every theme's colours: capitals, digits and a
// little punctuation, 5 x 6 pixels each in an 8 x 8 cell. Glyphs sit at
// (1, 1) so an outline fits around them, with the cell's last column left
// free as the gap between letters.

export const FONT_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890!?.#*_/-%,' ";

const CELL = 8;

export const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: [".###.", "#...#", "#...#", "#####", "#...#", "#...#"],
  B: ["####.", "#...#", "####.", "#...#", "#...#", "####."],
  C: [".###.", "#...#", "#....", "#....", "#...#", ".###."],
  D: ["####.", "#...#", "#...#", "#...#", "#...#", "####."],
  E: ["#####", "#....", "####.", "#....", "#....", "#####"],
  F: ["#####", "#....", "####.", "#....", "#....", "#...."],
  G: [".###.", "#....", "#.###", "#...#", "#...#", ".###."],
  H: ["#...#", "#...#", "#####", "#...#", "#...#", "#...#"],
  I: [".###.", "..#..", "..#..", "..#..", "..#..", ".###."],
  J: ["..###", "....#", "....#", "....#", "#...#", ".###."],
  K: ["#...#", "#..#.", "###..", "#..#.", "#...#", "#...#"],
  L: ["#....", "#....", "#....", "#....", "#....", "#####"],
  M: ["#...#", "##.##", "#.#.#", "#...#", "#...#", "#...#"],
  N: ["#...#", "##..#", "#.#.#", "#..##", "#...#", "#...#"],
  O: [".###.", "#...#", "#...#", "#...#", "#...#", ".###."],
  P: ["####.", "#...#", "#...#", "####.", "#....", "#...."],
  Q: [".###.", "#...#", "#...#", "#.#.#", "#..#.", ".##.#"],
  R: ["####.", "#...#", "#...#", "####.", "#..#.", "#...#"],
  S: [".####", "#....", ".###.", "....#", "....#", "####."],
  T: ["#####", "..#..", "..#..", "..#..", "..#..", "..#.."],
  U: ["#...#", "#...#", "#...#", "#...#", "#...#", ".###."],
  V: ["#...#", "#...#", "#...#", ".#.#.", ".#.#.", "..#.."],
  W: ["#...#", "#...#", "#...#", "#.#.#", "##.##", "#...#"],
  X: ["#...#", ".#.#.", "..#..", "..#..", ".#.#.", "#...#"],
  Y: ["#...#", ".#.#.", "..#..", "..#..", "..#..", "..#.."],
  Z: ["#####", "...#.", "..#..", ".#...", "#....", "#####"],
  "1": ["..#..", ".##..", "..#..", "..#..", "..#..", ".###."],
  "2": [".###.", "#...#", "...#.", "..#..", ".#...", "#####"],
  "3": ["####.", "....#", ".###.", "....#", "....#", "####."],
  "4": ["...#.", "..##.", ".#.#.", "#..#.", "#####", "...#."],
  "5": ["#####", "#....", "####.", "....#", "....#", "####."],
  "6": [".###.", "#....", "####.", "#...#", "#...#", ".###."],
  "7": ["#####", "....#", "...#.", "..#..", "..#..", "..#.."],
  "8": [".###.", "#...#", ".###.", "#...#", "#...#", ".###."],
  "9": [".###.", "#...#", "#...#", ".####", "....#", ".###."],
  "0": [".###.", "#..##", "#.#.#", "#.#.#", "##..#", ".###."],
  "!": ["..#..", "..#..", "..#..", "..#..", ".....", "..#.."],
  "?": [".###.", "#...#", "...#.", "..#..", ".....", "..#.."],
  ".": [".....", ".....", ".....", ".....", ".....", "..#.."],
  "#": [".#.#.", "#####", ".#.#.", ".#.#.", "#####", ".#.#."],
  // Only ever shown as the coin count's times sign ("*3"), so it is drawn as one.
  "*": [".....", "#...#", ".#.#.", "..#..", ".#.#.", "#...#"],
  _: [".....", ".....", ".....", ".....", ".....", "#####"],
  "/": ["....#", "...#.", "..#..", "..#..", ".#...", "#...."],
  "-": [".....", ".....", ".###.", ".....", ".....", "....."],
  "%": ["##..#", "##.#.", "..#..", "..#..", ".#.##", "#..##"],
  ",": [".....", ".....", ".....", ".....", "..#..", ".#..."],
  "'": ["..#..", "..#..", ".#...", ".....", ".....", "....."],
  " ": [".....", ".....", ".....", ".....", ".....", "....."],
};

export interface FontColours {
  /** Upper half of each stroke. */
  upper: `#${string}`;
  /** Lower half, a shade deeper so the letters read as lit from above. */
  lower: `#${string}`;
  /** The 1-pixel ring around every stroke; none for the dark fonts. */
  outline?: `#${string}`;
}

function on(glyph: readonly string[], x: number, y: number): boolean {
  return glyph[y - 1]?.[x - 1] === "#";
}

function cellRows(glyph: readonly string[], outlined: boolean): string[] {
  const rows: string[] = [];
  for (let y = 0; y < CELL; y++) {
    let row = "";
    for (let x = 0; x < CELL; x++) {
      if (on(glyph, x, y)) row += y <= 3 ? "u" : "l";
      else if (outlined && x < CELL - 1 && neighbourOn(glyph, x, y)) row += "o";
      else row += ".";
    }
    rows.push(row);
  }
  return rows;
}

function neighbourOn(glyph: readonly string[], x: number, y: number): boolean {
  for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (on(glyph, x + dx, y + dy)) return true;
  return false;
}

/** The 64 x 48 font image: glyph i in column i mod 8, row i div 8. */
export function fontSource(image: string, colours: FontColours): ArtSource {
  const cells: Cell[] = [...FONT_ALPHABET].map((char, i) => ({
    at: [(i % 8) * CELL, Math.floor(i / 8) * CELL] as const,
    label: char === " " ? "SPACE" : char,
    rows: cellRows(GLYPHS[char] ?? [], colours.outline !== undefined),
  }));
  const key = { u: colours.upper, l: colours.lower, o: colours.outline ?? colours.lower };
  return { image, key, cells };
}

export default fontSource("font-0.gif", { upper: "#ffffff", lower: "#c9def0", outline: "#050e18" });
