import { TileType } from "../kinds/tile-type";
import { PIPE_KINDS } from "../kinds/pipe-kinds";
import { isWallKind } from "../kinds/tile-kinds";

// Kind groups the World's rules ask about.

const RAT_BLOCKERS: ReadonlySet<TileType> = new Set([
  TileType.DOORH,
  TileType.DOORV,
  TileType.BARRIERH,
  TileType.BARRIERV,
  TileType.DOORH_BLANK,
  TileType.DOORV_BLANK,
  TileType.BARRIERH_BLANK,
  TileType.BARRIERV_BLANK,
  TileType.DECORA,
  TileType.SCONCEA,
  TileType.SCONCEB,
  TileType.WINDSOCK,
  TileType.SIDEDOOR,
  TileType.WITCH,
  TileType.DOGGO,
  TileType.PRISONER,
  TileType.WALLSPIKES,
  ...PIPE_KINDS,
]);

/** Tiles a rat turns away from. */
export function blocksRats(kind: TileType): boolean {
  return RAT_BLOCKERS.has(kind) || isWallKind(kind);
}

/** Floor buttons are touched only by bodies that press buttons. */
export function isFloorButton(kind: TileType): boolean {
  return (
    kind === TileType.FLOORBUTTON1 ||
    kind === TileType.FLOORBUTTON2 ||
    kind === TileType.FLOORBUTTON3 ||
    kind === TileType.SECRETBUTTON
  );
}

export function isDoorKind(kind: TileType): boolean {
  return (
    kind === TileType.DOORH || kind === TileType.DOORV || kind === TileType.DOORH_BLANK || kind === TileType.DOORV_BLANK
  );
}
