import type { TileType } from "../kinds/tile-type";
import type { Rect } from "../geometry/rect";
import { initTilePiece, TilePiece } from "./tile-piece";
import type { Vec2 } from "../geometry/vec2";

/** Doors and barriers: four opening frames, a step every 8 frames. */
export const DOOR_PERIOD = 8;

/** A door, a barrier or the blank twin under one; it plays its opening frames. */
export class DoorTile extends TilePiece {}

export function initDoorTile(
  tile: DoorTile,
  kind: TileType,
  position: Vec2,
  frames: readonly Rect[],
  sheetName: string,
): void {
  initTilePiece(tile, kind, position, frames, sheetName);
  tile.tilePeriod = DOOR_PERIOD;
}
