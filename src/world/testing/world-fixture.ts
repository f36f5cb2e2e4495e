import { createWorld, type WorldCreateOptions } from "../../level/world-create";
import { Rect } from "../../geometry/rect";
import { RandomSource } from "../../platform/random";
import { type BoardView, createBoardView } from "../board-view";
import type { World } from "../world";

// Worlds for the simulation's tests: the game's own builders, no sound, a
// fixed seed, 16 pixels per cell.

export const SILENT = { preloadSounds: () => Promise.resolve([]) };

/** Rows of a square board joined, with the theme character last. */
export function level(rows: readonly string[], theme = "0"): string {
  return rows.join("") + theme;
}

export async function playWorld(
  text: string,
  options: Partial<WorldCreateOptions> & { bossLevel?: boolean } = {},
): Promise<World> {
  const side = Math.round(Math.sqrt(text.length - 1));
  return createWorld(() => {}, options.bossLevel ?? false, false, side * 16, text, {
    sounds: SILENT,
    freshSource: new RandomSource(1),
    ...options,
  });
}

export async function boardFor(text: string, options: Partial<WorldCreateOptions> = {}): Promise<BoardView> {
  const world = await playWorld(text, options);
  return createBoardView(world, new Rect(0, 0, world.viewWidth, world.viewWidth));
}

/** The first actor of a kind, by name. */
export function actorOf(world: World, kindName: string) {
  const found = world.actors.find((a) => a.kind.name === kindName);
  if (!found) throw new Error(`no ${kindName} on the board`);
  return found;
}
