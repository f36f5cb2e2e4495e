import type { ArtSource, Cell, ColourKey, ThemePrefix } from "../../lib/types";

// Frames for nine-slice panels, 16 x 16 with 5-pixel borders. The edges and
// the middle are stretched, so they only vary across their thickness (a
// bevelled profile); each theme's character lives in the 5 x 5 corners.

const SIZE = 16;
const BORDER = 5;

/** One ring of the border profile, outermost first: the lit (top, left) and shaded (bottom, right) colour. */
export type Ring = readonly [lit: string, shade: string];

export interface FrameStyle {
  /** Rings 0..4 from the outside in. */
  rings: readonly Ring[];
  /** The stretched middle. */
  fill: string;
  /** The top-left corner drawn over the rings (5 rows of 5); "," keeps the ring below, "." is clear. */
  corner?: readonly string[];
}

/** Characters of a corner that trade places when the corner is turned to face the shade. */
const SHADE_SWAP: Readonly<Record<string, string>> = { h: "d", d: "h", l: "m", m: "l" };

function ringChar(style: FrameStyle, x: number, y: number): string {
  const r = Math.min(x, y, SIZE - 1 - x, SIZE - 1 - y);
  const ring = style.rings[r];
  if (!ring) return style.fill;
  const lit = (y === r && x < SIZE - 1 - r) || (x === r && y < SIZE - 1 - r);
  return lit ? ring[0] : ring[1];
}

function cornerChar(style: FrameStyle, x: number, y: number): string | undefined {
  if (!style.corner) return undefined;
  const right = x >= SIZE - BORDER;
  const bottom = y >= SIZE - BORDER;
  if (!right && x >= BORDER) return undefined;
  if (!bottom && y >= BORDER) return undefined;
  const cx = right ? SIZE - 1 - x : x;
  const cy = bottom ? SIZE - 1 - y : y;
  const c = style.corner[cy]?.[cx];
  if (c === undefined || c === ",") return undefined;
  // The bottom-right corner faces away from the light; the other two take it half and half.
  if (right && bottom) return SHADE_SWAP[c] ?? c;
  if ((right && cx < cy) || (bottom && cy < cx)) return SHADE_SWAP[c] ?? c;
  return c;
}

export function frameRows(style: FrameStyle): string[] {
  const rows: string[] = [];
  for (let y = 0; y < SIZE; y++) {
    let row = "";
    for (let x = 0; x < SIZE; x++) row += cornerChar(style, x, y) ?? ringChar(style, x, y);
    rows.push(row);
  }
  return rows;
}

/**
 * A themed frame sheet: one 16 x 16 drawing per theme prefix. The brick
 * style is the file's own cell; the others replace it on their sheets.
 */
export function frameSource(
  sheet: string,
  label: string,
  styles: Readonly<Record<ThemePrefix, FrameStyle>>,
  key: ColourKey = {},
): ArtSource {
  const cell = (style: FrameStyle): Cell => ({ at: [0, 0], label, rows: frameRows(style) });
  const { brick_, ...others } = styles;
  return {
    sheet,
    key,
    cells: [cell(brick_)],
    themes: Object.fromEntries(Object.entries(others).map(([prefix, style]) => [prefix, { cells: [cell(style)] }])),
  };
}

// Corner ornaments shared by the frames, top-left as seen on screen.
export const CORNERS = {
  // A square-cut brick with a mortar joint and a tuft of moss.
  brick: ["kkkkk", "khhlk", "khmmd", "kldkv", "kkdvk"],
  // Rough rock: a clipped outer corner and a lump of darker stone.
  rock: [".kkkk", "kkhlm", "khmmd", "klmdk", "kmdk,"],
  // A riveted sewer block with a slime bead.
  block: ["kkkkk", "khhhk", "khwdk", "khddk", "kkkkv"],
  // Frost: a rounded corner with a glint.
  ice: ["..kkk", ".khhh", "khwhl", "khhl,", "khl,,"],
  // Carved sandstone: a stepped notch with a sun-gold stud.
  stone: ["kkkkk", "khhhk", "khggk", "khgdk", "kkkkk"],
} as const;
