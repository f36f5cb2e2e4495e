// The kind switch: one table from kind name to the row that builds it.
//
// HOW A KIND GETS ITS FACTORY
// Each family of kinds owns one file under ./factories/ that exports a partial
// table `<FAMILY>_ROWS = { KIND: row, ... } satisfies FamilyRows`. The table
// below spreads every family, and its `satisfies Record<KindName, FactoryRow>`
// makes a kind without a row a compile error. A row calls its factory, or is
// NO_OBJECT for a kind that never becomes an object here:
//
//   COIN: (s) => createCoin(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
//
// Factories live in their family's folder (src/elements/factories/<family>/).
// A kind sits in exactly one table; the kind-switch test checks it.
//
// Randomness: `s.fresh()` is a new generator of its own (from the World's
// RandomSource), for a random start frame; `s.random` is the level's seeded
// generator, handed only to the kinds that must use it.

import type { Actor } from "../objects/actor";
import type { Random, RandomSource } from "../platform/random";
import { themeAssetPrefix } from "../services/themes";
import { type FactoryRow, NO_OBJECT, type SpawnArgs } from "./factory-row";
import { BOSS_ROWS } from "./factories/bosses";
import { CHASER_ROWS } from "./factories/chasers";
import { MARKER_ROWS } from "./factories/markers";
import { NO_OBJECT_ROWS } from "./factories/no-object";
import { PLAIN_ACTOR_ROWS } from "./factories/plain-actors";
import { PROP_ROWS } from "./factories/props";
import { SHOT_AND_MOVER_ROWS } from "./factories/shots-and-movers";
import type { SpawnDescriptor } from "../kinds/spawn-descriptor";
import type { KindName, TileType } from "../kinds/tile-type";

/** Every family's table, for the check that no kind sits in two of them. */
export const FAMILY_TABLES = {
  NO_OBJECT_ROWS,
  PLAIN_ACTOR_ROWS,
  MARKER_ROWS,
  PROP_ROWS,
  SHOT_AND_MOVER_ROWS,
  CHASER_ROWS,
  BOSS_ROWS,
} as const;

const FACTORIES = {
  ...NO_OBJECT_ROWS,
  ...PLAIN_ACTOR_ROWS,
  ...MARKER_ROWS,
  ...PROP_ROWS,
  ...SHOT_AND_MOVER_ROWS,
  ...CHASER_ROWS,
  ...BOSS_ROWS,
} satisfies Record<KindName, FactoryRow>;

export function factoryRowOf(kind: TileType): FactoryRow {
  return (FACTORIES as Record<string, FactoryRow>)[kind.name] ?? NO_OBJECT;
}

/**
 * Builds the configured object of the descriptor's kind, or undefined for a
 * kind that has no object. Only the descriptor's kind and position are read.
 * The caller sets the object's `scale` to tileSize / 16 before drawing it.
 */
export function createElement(
  descriptor: SpawnDescriptor,
  tileSize: number,
  themeId: string,
  onTrigger: () => void,
  fresh: RandomSource,
  random?: Random,
): Actor | undefined {
  const row = factoryRowOf(descriptor.kind);
  if (row === NO_OBJECT) return undefined;
  const prefix = themeAssetPrefix(themeId);
  const args: SpawnArgs = {
    kind: descriptor.kind,
    position: descriptor.position,
    tileSize,
    themeId,
    onTrigger,
    random,
    fresh: () => fresh.fresh(),
    sheet: (stem) => prefix + stem,
  };
  // Each factory sets the mass and damping in force for the first frame
  // itself: some differ from their bases on purpose (a standing skeleton
  // weighs nothing until touched), so nothing here copies the bases over.
  return row(args);
}
