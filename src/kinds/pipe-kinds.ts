import { TileType } from "./tile-type";

/** The eight pipe letters, in the order of the World's pipe lists. */
export const PIPE_KINDS: readonly TileType[] = [
  TileType.PIPEA,
  TileType.PIPEB,
  TileType.PIPEC,
  TileType.PIPED,
  TileType.PIPEE,
  TileType.PIPEF,
  TileType.PIPEG,
  TileType.PIPEH,
];
