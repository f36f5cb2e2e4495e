import { createElement } from "../elements/create-element";
import { createHero } from "./hero-construction";
import type { LevelBuilders } from "./level-builders";
import { createTile } from "./tile-factory";

/** The builders of the game itself: the real Hero, tile pieces and kind switch. */
export function gameBuilders(): LevelBuilders {
  return {
    createHero,
    createElement,
    createTile,
  };
}
