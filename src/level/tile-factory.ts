import { themeAssetPrefix } from "../services/themes";
import type { SpawnDescriptor } from "../kinds/spawn-descriptor";
import type { TileType } from "../kinds/tile-type";
import { withAlpha } from "../platform/canvas";
import { makePaint } from "../platform/canvas";
import { Rect } from "../geometry/rect";
import { initTilePiece, TilePiece } from "../objects/tile-piece";
import { DoorTile, initDoorTile } from "../objects/tile-piece-door";
import { LightTile } from "../objects/tile-piece-light";
import type { Vec2 } from "../geometry/vec2";
import { tileFrames } from "./tile-frames";

/** A facing as the grid gives it: the unit step along it. */
export interface TileFacing {
  readonly dx: number;
  readonly dy: number;
}

const STAIRS = new Set(["DOWNSTAIRS", "HIDDENSTAIRS", "SECRETSTAIRS"]);
const CONCEALED_STAIRS = new Set(["HIDDENSTAIRS", "SECRETSTAIRS"]);
const DOORS = new Set([
  "DOORH",
  "DOORV",
  "BARRIERH",
  "BARRIERV",
  "DOORH_BLANK",
  "DOORV_BLANK",
  "BARRIERH_BLANK",
  "BARRIERV_BLANK",
]);
/** Painted faint over the floor. */
const FAINT = new Set(["DECORA", "DECORB", "DECORC", "DECORD", "WEATHER"]);
const FAINT_ALPHA = 100;
/**
 * A light-map cell laid on a floor as a decoration is a soft shadow, fainter
 * still: at full strength its dither reads as a grate or a hole. The light
 * map of a dark level lays its cells opaque.
 */
export const FLOOR_SHADOW_ALPHA = 56;
/** Plain pieces that never block a body. */
const NOT_SOLID = new Set([...FAINT, ...STAIRS, "BLANK", "TRACKD", "TRACKH", "TRACKL", "TRACKR", "TRACKU", "TRACKV"]);
/** A floor piece sits a tenth of a pixel lower, under everything on it. */
const BLANK_RAISE = -0.1;

/**
 * The piece of a tile descriptor for a world theme: its class, frames and
 * start flags come from its kind. The frame row picks a wall variant; the
 * facing turns a side door.
 */
export function createTile(descriptor: SpawnDescriptor, themeId: string, frameRow = 0, facing?: TileFacing): TilePiece {
  const sheet = `${themeAssetPrefix(themeId)}tiles.gif`;
  const kind = descriptor.kind;
  const p = descriptor.position;
  if (kind.name === "BLANK") {
    const tile = createPlainTile(kind, p, sheet, frameRow);
    tile.shown = false;
    tile.tileRaise = BLANK_RAISE;
    return tile;
  }
  if (STAIRS.has(kind.name)) return createStairs(kind, p, sheet);
  if (DOORS.has(kind.name)) return createDoorTile(kind, p, sheet);
  if (kind.name === "LIGHTING") return createLightTile(kind, p, sheet);
  if (kind.name === "SIDEDOOR") return createSideDoor(kind, p, sheet, facing);
  return createPlainTile(kind, p, sheet, frameRow);
}

/**
 * The stairwell cell of the theme's sheet. Hidden and secret stairs wait out
 * of play, undrawn, and once revealed are the same well as plain stairs.
 */
function createStairs(kind: TileType, p: Vec2, sheet: string): TilePiece {
  const tile = new TilePiece();
  initTilePiece(tile, kind, p, tileFrames(kind), sheet);
  tile.trigger = true;
  tile.shown = false;
  if (CONCEALED_STAIRS.has(kind.name)) {
    tile.active = false;
    tile.hidden = true;
  }
  return tile;
}

/** Up (or no facing) 128, right 144, down 160, left 176, all on the row at 64. */
function sideDoorLeft(facing: TileFacing | undefined): number {
  if (facing?.dx === 1) return 144;
  if (facing?.dx === -1) return 176;
  if (facing?.dy === 1) return 160;
  return 128;
}

function createSideDoor(kind: TileType, p: Vec2, sheet: string, facing: TileFacing | undefined): TilePiece {
  const tile = new TilePiece();
  initTilePiece(tile, kind, p, [Rect.fromXYWH(sideDoorLeft(facing), 64, 16, 16)], sheet);
  tile.trigger = true;
  tile.shown = false;
  tile.setPaint(makePaint({ colour: 0xffffffff }));
  return tile;
}

export function createPlainTile(kind: TileType, p: Vec2, sheet: string, frameRow: number): TilePiece {
  const alpha = FAINT.has(kind.name) ? FAINT_ALPHA : 255;
  const tile = new TilePiece();
  initTilePiece(tile, kind, p, tileFrames(kind, frameRow), sheet);
  tile.shown = !NOT_SOLID.has(kind.name);
  tile.setPaint(makePaint({ colour: withAlpha(0xffffffff, alpha) }));
  return tile;
}

export function createDoorTile(kind: TileType, p: Vec2, sheet: string): DoorTile {
  const tile = new DoorTile();
  initDoorTile(tile, kind, p, tileFrames(kind), sheet);
  return tile;
}

export function createLightTile(kind: TileType, p: Vec2, sheet: string): LightTile {
  const tile = new LightTile();
  initTilePiece(tile, kind, p, tileFrames(kind), sheet);
  tile.shown = false;
  tile.setPaint(makePaint({ colour: withAlpha(0xffffffff, FLOOR_SHADOW_ALPHA) }));
  return tile;
}
