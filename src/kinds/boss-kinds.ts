import { TileType } from "./tile-type";

// The kinds whose defeat ends a boss level: the level's boss must be one of
// them, or the level could never end. Written out in full on purpose.
const BOSS_KINDS: ReadonlySet<TileType> = new Set([
  TileType.BIGSKULL,
  TileType.BIGBAT,
  TileType.BIGGHOST,
  TileType.BIGMOTH,
  TileType.BIGSPIDER,
  TileType.LICH,
  TileType.BOOKBOSS,
  TileType.PENGUINBOSS,
  TileType.SNAKEHEAD,
  TileType.JELLOCUBE,
  TileType.HAG,
  TileType.TROLL,
  TileType.KINGGLOSH,
  TileType.ICECUBE,
  TileType.MOTHERGLOSH,
  TileType.BALLISTA,
]);

export function isBossKind(kind: TileType): boolean {
  return BOSS_KINDS.has(kind);
}
