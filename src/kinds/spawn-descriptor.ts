import type { Vec2 } from "../geometry/vec2";
import type { TileType } from "./tile-type";

/**
 * What to build and where: handed from the level parse, the actor set-up and
 * the World's spawns to the kind switch (and to the tile factory).
 * The actor set-up may change `kind` in place (a second snake head).
 */
export class SpawnDescriptor {
  constructor(
    public kind: TileType,
    /** Cell of the top-left corner, may be fractional. */
    readonly position: Vec2,
    /** ThemeId or sheet prefix as the creator had it; createElement ignores it. */
    readonly themeText: string,
    /** Solid tile kinds; false for everything made during play. */
    readonly blocking: boolean,
  ) {}
}
