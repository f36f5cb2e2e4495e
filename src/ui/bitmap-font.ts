import type { GameImage } from "../platform/canvas";
import { Rect } from "../geometry/rect";

/** Every font image holds these glyphs, 8 to a row, in this order. */
export const FONT_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890!?.#*_/-%,' ";

/** Glyphs per row of a font image. */
export const FONT_COLUMNS = 8;

/** One font: its decoded image, cut into square cells of `glyphSize` pixels. */
export class BitmapFont {
  readonly alphabet = FONT_ALPHABET;
  readonly glyphSize: number;

  constructor(readonly image: GameImage) {
    this.glyphSize = image.width / FONT_COLUMNS;
  }
}

/**
 * The source cell of one character. A character the font lacks (lower case,
 * ":") has index -1, whose low bits pick column 7 of row 0: it shows as "H".
 */
export function glyphRect(font: BitmapFont, char: string): Rect {
  const i = font.alphabet.indexOf(char);
  const column = i & 7;
  const row = (i / 8) | 0;
  const g = font.glyphSize;
  return new Rect(column * g, row * g, column * g + g, row * g + g);
}

/** One source cell per character, in order (by code unit, like the font's own indexing). */
export function glyphRectsForText(font: BitmapFont, text: string): Rect[] {
  const rects: Rect[] = [];
  for (let k = 0; k < text.length; k++) rects.push(glyphRect(font, text.charAt(k)));
  return rects;
}

/** True when every character of the text has its own glyph. */
export function isDrawableText(text: string): boolean {
  for (let k = 0; k < text.length; k++) if (!FONT_ALPHABET.includes(text.charAt(k))) return false;
  return true;
}
