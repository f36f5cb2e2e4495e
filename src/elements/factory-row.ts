import type { Actor } from "../objects/actor";
import type { Vec2 } from "../geometry/vec2";
import type { Random } from "../platform/random";
import type { KindName, TileType } from "../kinds/tile-type";

/** The row of a kind that never becomes an object through the kind switch. */
export const NO_OBJECT: unique symbol = Symbol("no object");

/** What the kind switch hands a row; a row passes on what its factory takes. */
export interface SpawnArgs {
  /** The descriptor's kind (directional families derive their look from it). */
  readonly kind: TileType;
  /** The descriptor's position vector itself (cells, top-left corner). */
  readonly position: Vec2;
  /** Pixels of one board cell. */
  readonly tileSize: number;
  /** The level's ThemeId; for FINALSTONE the stone number text instead. */
  readonly themeId: string;
  /** The World's trigger handler. */
  readonly onTrigger: () => void;
  /** The level's seeded generator, for the kinds that must use it. */
  readonly random: Random | undefined;
  /** A new generator of its own for each call, for a random start frame and the like. */
  fresh(): Random;
  /** The sheet's file name under the level's theme prefix: sheet("actors.gif"). */
  sheet(stem: string): string;
}

export type Factory = (args: SpawnArgs) => Actor;

export type FactoryRow = Factory | typeof NO_OBJECT;

/** A family's part of the kind switch; write it `{...} satisfies FamilyRows`. */
export type FamilyRows = Partial<Record<KindName, FactoryRow>>;
