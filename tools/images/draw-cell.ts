import type { Palette } from "../../art/palettes";
import type { Cell, ColourKey } from "../../art/lib/types";
import { parseHexColour } from "./pixels";
import type { Problems } from "./problems";

// One cell's rows of characters become pixels in one theme's colours.

export interface PaintOp {
  readonly file: string;
  readonly label: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** ARGB, CLEAR where the rows hold "." or " ". */
  readonly pixels: Uint32Array;
  /** Painted over the same file's earlier drawings (a copy's `over`). */
  readonly over?: boolean;
}

const TRANSPARENT_CHARS = new Set([".", " "]);

/**
 * The key's characters as ARGB; wrong entries are reported and left out.
 * Messages name the entry, not the cell, so a bad file key is said once; a
 * bad entry maps to NaN so its pixels are not reported again as uncoloured.
 */
export function resolveKey(file: string, key: ColourKey, palette: Palette, problems: Problems): Map<string, number> {
  const colours = new Map<string, number>();
  for (const [char, ref] of Object.entries(key)) {
    if ([...char].length !== 1 || TRANSPARENT_CHARS.has(char)) {
      problems.add(file, `key entry "${char}" must be one character other than "." and " "`);
      continue;
    }
    const argb = Object.hasOwn(palette, ref) ? parseHexColour(palette[ref as keyof Palette]) : parseHexColour(ref);
    if (argb === undefined) {
      const roles = Object.keys(palette).join(", ");
      problems.add(file, `key "${char}" is "${ref}"; use a role (${roles}) or "#rrggbb"`);
      colours.set(char, Number.NaN);
      continue;
    }
    colours.set(char, argb);
  }
  return colours;
}

export function drawCell(
  file: string,
  cell: Cell,
  key: ColourKey,
  palette: Palette,
  problems: Problems,
): PaintOp | undefined {
  const where = `cell "${cell.label}"`;
  const colours = resolveKey(file, key, palette, problems);
  const rows = cell.rows.map((row) => [...row]);
  const width = rows[0]?.length ?? 0;
  if (width === 0) {
    problems.add(file, `${where} has no pixels`);
    return undefined;
  }
  const pixels = new Uint32Array(width * rows.length);
  let ok = true;
  rows.forEach((row, y) => {
    if (row.length !== width) {
      problems.add(file, `${where} row ${y + 1} has ${row.length} characters, row 1 has ${width}`);
      ok = false;
      return;
    }
    row.forEach((char, x) => {
      if (TRANSPARENT_CHARS.has(char)) return;
      const argb = colours.get(char);
      if (argb === undefined || Number.isNaN(argb)) {
        if (argb === undefined) problems.add(file, `${where} row ${y + 1}: "${char}" has no colour in the key`);
        ok = false;
        return;
      }
      pixels[y * width + x] = argb;
    });
  });
  if (!ok) return undefined;
  return { file, label: cell.label, left: cell.at[0], top: cell.at[1], width, height: rows.length, pixels };
}
