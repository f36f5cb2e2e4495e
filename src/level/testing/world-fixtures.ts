/*
 * Builds a World from a level text for tests, using the real createWorld with fake builders and no
 * sound loading. worldFrom returns the builders next to the World, so a test can compare the
 * logged build calls with the result.
 */
import { TileType } from "../../kinds/tile-type";
import type { World } from "../../world/world";
import { createWorld, type WorldCreateOptions } from "../world-create";
import { type FakeBuilders, fakeBuilders } from "./fake-builders";

export const SILENT = { preloadSounds: () => Promise.resolve() };

export interface TestWorld {
  world: World;
  builders: FakeBuilders;
}

/** A World from a level text, built with fake builders; 16 pixels per cell on a 7-cell board. */
export async function worldFrom(
  text: string,
  options: Partial<WorldCreateOptions> & {
    bossLevel?: boolean;
    cagedPrisoner?: boolean;
    noObject?: TileType[];
    drawOrder?: (kind: TileType) => number;
  } = {},
): Promise<TestWorld> {
  const builders = fakeBuilders({ noObject: options.noObject, drawOrder: options.drawOrder });
  // Leaves out the theme character: 50 characters give 49 cells, side 7 and a board 112 pixels
  // wide.
  const side = Math.round(Math.sqrt(text.length - 1));
  // The order of the spread matters: a caller may replace the silent sounds, but the fake builders
  // come last and win, so the returned log belongs to this World.
  const world = await createWorld(
    () => {},
    options.bossLevel ?? false,
    options.cagedPrisoner ?? false,
    side * 16,
    text,
    { sounds: SILENT, ...options, builders },
  );
  return { world, builders };
}

export function kindsOf(list: readonly { kind: TileType }[]): string[] {
  return list.map((o) => o.kind.name);
}

export { TileType };
