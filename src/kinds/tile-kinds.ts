import type { Vec2 } from "../geometry/vec2";
import { PIPE_KINDS } from "./pipe-kinds";
import { TileType } from "./tile-type";

const FIRST_WALL_INDEX = TileType.WALL.index;
const LAST_WALL_INDEX = TileType.WALLEL_.index;

/** The offset from a wall kind to its plain-looking twin. */
export const WALL_TWIN_OFFSET = TileType.WALL_.index - TileType.WALL.index;

/** The seventeen wall shapes and their plain-looking twins. */
export function isWallKind(kind: TileType): boolean {
  return kind.index >= FIRST_WALL_INDEX && kind.index <= LAST_WALL_INDEX;
}

const OBJECT_KINDS: ReadonlySet<TileType> = new Set([
  TileType.COIN,
  TileType.KEY,
  TileType.SHIELD,
  TileType.FEATHER,
  TileType.TORCH,
  TileType.MUSHROOM,
  TileType.FLOORSPIKES,
  TileType.SKULL,
  TileType.REDSKULL,
  TileType.FIRESKULL,
  TileType.BOUNCESKULL,
  TileType.ORBITSKULL,
  TileType.ORBITFIRE,
  TileType.SKELLY,
  TileType.BAT,
  TileType.MOTH,
  TileType.RAT,
  TileType.SLIME,
  TileType.EYEBALL,
  TileType.GHOST,
  TileType.LOSTSOUL,
  TileType.SPIDER,
  TileType.ARROW,
  TileType.ARROWSHOOTER,
  TileType.ARROWD,
  TileType.ARROWL,
  TileType.ARROWR,
  TileType.ARROWU,
  TileType.BIGSKULL,
  TileType.BIGGHOST,
  TileType.BIGBAT,
  TileType.BIGMOTH,
  TileType.BIGSPIDER,
  TileType.BOOKBOSS,
  TileType.PENGUINBOSS,
  TileType.SNAKEHEAD,
  TileType.SNAKEBODYA,
  TileType.SNAKEBODYB,
  TileType.SNAKETAIL,
  TileType.SNAKEHEAD2,
  TileType.SNAKEBODYA2,
  TileType.SNAKEBODYB2,
  TileType.SNAKETAIL2,
  TileType.JELLOCUBE,
  TileType.KINGGLOSH,
  TileType.LICH,
  TileType.FIRE,
  TileType.TINYFIRE,
  TileType.ICE,
  TileType.SNOW,
  TileType.BLOCK,
  TileType.SLIDERH,
  TileType.SLIDERV,
  TileType.FLOORBUTTON1,
  TileType.FLOORBUTTON2,
  TileType.FLOORBUTTON3,
  TileType.FLOATBLOCK,
  TileType.DECORA,
  TileType.SCONCEA,
  TileType.SCONCEB,
  TileType.SECRETBUTTON,
  TileType.SNOWMAN,
  TileType.POLE,
  TileType.WINDSOCK,
  TileType.WITCH,
  TileType.HAG,
  TileType.ICECUBE,
  TileType.TROLL,
  TileType.SADTROLL,
  TileType.BALLISTA,
  TileType.BEE,
  TileType.QUEENBEE,
  TileType.PRISONER,
  ...PIPE_KINDS,
  TileType.DOGGO,
  TileType.WATERSHOOTER,
  TileType.WATER,
  TileType.WATERD,
  TileType.WATERU,
  TileType.WATERL,
  TileType.WATERR,
  TileType.CHECKPOINT,
  TileType.SPYGLASS,
  TileType.EMPTYBUMP,
  TileType.GLOSHSTONE,
  TileType.FINALSTONE,
  TileType.REDGLOSH,
  TileType.MOTHERGLOSH,
]);

/** Kinds that live as objects rather than as static tiles. */
export function isObjectKind(kind: TileType): boolean {
  return OBJECT_KINDS.has(kind);
}

/** Floor-like 2, openable 4 (a door or barrier drawn through its blank twin), everything else 6. */
export function tileGroupOfKind(kind: TileType): number {
  if (kind === TileType.BLANK || kind === TileType.SIDEDOOR) return 2;
  if (kind === TileType.DOORH || kind === TileType.DOORV || kind === TileType.BARRIERH || kind === TileType.BARRIERV) {
    return 4;
  }
  return 6;
}

/** The blank twin that stands for an openable kind in the tile layer. */
export function blankTwinOf(kind: TileType): TileType {
  switch (kind) {
    case TileType.DOORH:
      return TileType.DOORH_BLANK;
    case TileType.DOORV:
      return TileType.DOORV_BLANK;
    case TileType.BARRIERH:
      return TileType.BARRIERH_BLANK;
    case TileType.BARRIERV:
      return TileType.BARRIERV_BLANK;
    default:
      return kind;
  }
}

const POSITION_TOLERANCE = 0.05;

/** Board positions are doubles built from cell indices; a twentieth of a cell is the same cell. */
export function positionsMatch(a: Vec2, b: Vec2): boolean {
  return (
    a.x >= b.x - POSITION_TOLERANCE &&
    a.x <= b.x + POSITION_TOLERANCE &&
    a.y >= b.y - POSITION_TOLERANCE &&
    a.y <= b.y + POSITION_TOLERANCE
  );
}
