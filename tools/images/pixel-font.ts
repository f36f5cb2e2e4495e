import type { PixelImage } from "./pixels";

// A 3 x 5 capital font for the labels of the review sheets. Lower case is
// written as capitals; a character it lacks shows as a small box.

export const GLYPH_WIDTH = 3;
export const GLYPH_HEIGHT = 5;
/** Glyph plus one column of space. */
export const GLYPH_ADVANCE = GLYPH_WIDTH + 1;

const GLYPHS: Readonly<Record<string, string>> = {
  A: "010101111101101",
  B: "110101110101110",
  C: "011100100100011",
  D: "110101101101110",
  E: "111100110100111",
  F: "111100110100100",
  G: "011100101101011",
  H: "101101111101101",
  I: "111010010010111",
  J: "001001001101010",
  K: "101101110101101",
  L: "100100100100111",
  M: "101111111101101",
  N: "110101101101101",
  O: "010101101101010",
  P: "110101110100100",
  Q: "010101101110011",
  R: "110101110101101",
  S: "011100010001110",
  T: "111010010010010",
  U: "101101101101111",
  V: "101101101101010",
  W: "101101111111101",
  X: "101101010101101",
  Y: "101101010010010",
  Z: "111001010100111",
  "0": "111101101101111",
  "1": "010110010010111",
  "2": "110001010100111",
  "3": "110001010001110",
  "4": "101101111001001",
  "5": "111100110001110",
  "6": "011100111101111",
  "7": "111001010010010",
  "8": "111101111101111",
  "9": "111101111001110",
  " ": "000000000000000",
  ".": "000000000000010",
  ",": "000000000010100",
  ":": "000010000010000",
  "-": "000000111000000",
  _: "000000000000111",
  "/": "001001010100100",
  "(": "010100100100010",
  ")": "010001001001010",
  "#": "101111101111101",
  "+": "000010111010000",
  "*": "000101010101000",
  "'": "010010000000000",
  "!": "010010010000010",
  "?": "110001010000010",
  "%": "101001010100101",
  "<": "001010100010001",
  ">": "100010001010100",
  "=": "000111000111000",
  "&": "010101010101011",
  "[": "110100100100110",
  "]": "011001001001011",
  "|": "010010010010010",
  '"': "101101000000000",
};

const MISSING = "111101101101111";

export function textWidth(text: string): number {
  return text.length === 0 ? 0 : text.length * GLYPH_ADVANCE - 1;
}

/** Writes text into the image with its top-left at (x, y), clipped at the edges. */
export function drawText(target: PixelImage, text: string, x: number, y: number, argb: number): void {
  [...text.toUpperCase()].forEach((char, i) => {
    const bits = GLYPHS[char] ?? MISSING;
    for (let row = 0; row < GLYPH_HEIGHT; row++) {
      for (let col = 0; col < GLYPH_WIDTH; col++) {
        if (bits[row * GLYPH_WIDTH + col] !== "1") continue;
        const px = x + i * GLYPH_ADVANCE + col;
        const py = y + row;
        if (px >= 0 && py >= 0 && px < target.width && py < target.height) target.pixels[py * target.width + px] = argb;
      }
    }
  });
}

/** Splits text into lines of at most `maxChars`, breaking at spaces where it can. */
export function wrapText(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(" ")) {
    let rest = word;
    while (rest.length > maxChars) {
      if (line) lines.push(line);
      lines.push(rest.slice(0, maxChars));
      rest = rest.slice(maxChars);
      line = "";
    }
    if (!rest) continue;
    const joined = line ? `${line} ${rest}` : rest;
    if (joined.length <= maxChars) line = joined;
    else {
      lines.push(line);
      line = rest;
    }
  }
  if (line) lines.push(line);
  return lines;
}
