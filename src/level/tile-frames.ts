import { cellRun, cellsOnRow } from "../objects/frames";
import type { TileType } from "../kinds/tile-type";
import { Rect } from "../geometry/rect";

// Where each tile kind's frames sit on the theme's tile sheet. Walls come in
// rows of variants 32 pixels apart: the corner and end shapes on the upper
// cell row of a pair, the straight shapes on the lower; the "_" twins sit 128
// pixels to the right of their walls.

const CORNER_WALLS = ["WALLCDL", "WALLCDR", "WALLCUL", "WALLCUR", "WALLED", "WALLEL", "WALLER", "WALLEU"];
const STRAIGHT_WALLS = ["WALLH", "WALLO", "WALLTD", "WALLTL", "WALLTR", "WALLTU", "WALLV", "WALLX"];
const TRACKS = ["TRACKD", "TRACKH", "TRACKL", "TRACKR", "TRACKU", "TRACKV"];
const DECORATIONS = ["DECORA", "DECORB", "DECORC", "DECORD"];

/** The cell every kind without a row of its own gets. */
export const FALLBACK_TILE_FRAME = new Rect(112, 32, 128, 48);

function one(x: number, y: number): Rect[] {
  return [Rect.fromXYWH(x, y, 16, 16)];
}

/** Frames of the kinds that do not depend on the frame row. */
const FIXED_FRAMES: Readonly<Record<string, readonly Rect[]>> = {
  LIGHTING: cellRun(112, 112, 9),
  WEATHER: cellRun(80, 128, 8),
  DOWNSTAIRS: one(0, 32),
  HIDDENSTAIRS: one(0, 32),
  SECRETSTAIRS: one(0, 32),
  DOORH: cellRun(48, 0, 4),
  DOORH_BLANK: cellRun(48, 64, 4),
  BARRIERH_BLANK: cellRun(48, 64, 4),
  DOORV: cellRun(64, 0, 4),
  DOORV_BLANK: cellRun(64, 64, 4),
  BARRIERV_BLANK: cellRun(64, 64, 4),
  BARRIERH: cellRun(80, 0, 4),
  BARRIERV: cellRun(80, 64, 4),
  PIPEA: one(0, 96),
  PIPEB: one(0, 96),
  PIPEC: one(0, 96),
  PIPED: one(0, 96),
  ...Object.fromEntries(TRACKS.map((name, i) => [name, one(16 + 16 * i, 32)])),
  ...Object.fromEntries(DECORATIONS.map((name, i) => [name, one(16 * i, 112)])),
};

/** A wall's cell in frame row r (used unrounded; callers pass whole rows). */
function wallFrame(name: string, frameRow: number): Rect[] | undefined {
  const plain = name.endsWith("_") ? name.slice(0, -1) : name;
  const twinShift = plain === name ? 0 : 128;
  const corner = CORNER_WALLS.indexOf(plain);
  if (corner >= 0) return cellsOnRow(160 + 32 * frameRow, [16 * corner + twinShift]);
  const straight = STRAIGHT_WALLS.indexOf(plain);
  if (straight >= 0) return cellsOnRow(176 + 32 * frameRow, [16 * straight + twinShift]);
  return undefined;
}

/** The source rectangles of a kind's frames, in animation order. */
export function tileFrames(kind: TileType, frameRow = 0): Rect[] {
  const wall = wallFrame(kind.name, frameRow);
  if (wall) return wall;
  const fixed = FIXED_FRAMES[kind.name];
  return fixed ? [...fixed] : [FALLBACK_TILE_FRAME];
}
