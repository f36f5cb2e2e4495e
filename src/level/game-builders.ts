import { createElement } from "../elements/create-element";
import { createDoggoFigure, createPrisonerFigure, prisonerFrames } from "../elements/factories/pickups";
import { createHero } from "./hero-construction";
import type { LevelBuilders } from "../world/level-builders";
import { createTile } from "./tile-factory";

/** The builders of the game itself: the real Hero, tile pieces, kind switch and figures. */
export function gameBuilders(): LevelBuilders {
  return {
    createHero,
    createElement,
    createTile,
    prisonerFrames,
    createPrisonerFigure,
    createDoggoFigure,
  };
}
