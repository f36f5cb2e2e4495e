/*
 * Reads the first stage's grids once at load and builds its map node from them and the tutorial
 * dialogues. The grids are strings, so catalogues can share them, while the records and lists
 * around them are made anew on each call.
 */
import { vec } from "../geometry/vec2";
import { levelGrids } from "./level-files";
import { initLevelEntry, initMapNode, initTitleCard, type MapNode } from "../records/catalogue-records";
import {
  level11End,
  level11Intro,
  level12Intro,
  level13Intro,
  level14Intro,
  level15End,
  level15Intro,
} from "./tutorial-dialogues";

// The first stage teaches turning the board: coins, a key and its door,
// buttons and barriers, hidden stairs, and the caged prisoner who ends it.

export const TUTORIAL_1_1 = levelGrids(0, 0, false).grid;
/**
 * The level index counts from 0, so LEVEL 1-2 is index 1.
 */
export const TUTORIAL_1_2 = levelGrids(0, 1, false).grid;
export const TUTORIAL_1_3 = levelGrids(0, 2, false).grid;
export const TUTORIAL_1_4 = levelGrids(0, 3, false).grid;
export const TUTORIAL_1_5 = levelGrids(0, 4, false).grid;
/** LEVEL 1-5 once the prisoner is freed: stairs where the cage stood. */
export const TUTORIAL_1_5_FREED = levelGrids(0, 4, false).altGrid ?? "";

/**
 * Holds the five starting grids in level order; the freed variant of LEVEL 1-5 is not among them.
 */
export const TUTORIAL_GRIDS: readonly string[] = [TUTORIAL_1_1, TUTORIAL_1_2, TUTORIAL_1_3, TUTORIAL_1_4, TUTORIAL_1_5];

/**
 * Fills node 0 of the catalogue, where buildMapNodes throws if a plan claims the same index.
 */
export function buildTutorialNode(): MapNode {
  // Order is identity here: tests find LEVEL 1-5 at index 4. Its eventKey, altGridFlag and
  // introFlag share one string and must change together.
  const levels = [
    initLevelEntry(TUTORIAL_1_1, {
      title: "LEVEL 1-1",
      titleCard: initTitleCard("GLOSH VALLEY"),
      musicKey: "0",
      introDialogue: level11Intro(),
      endDialogue: level11End(),
    }),
    initLevelEntry(TUTORIAL_1_2, { title: "LEVEL 1-2", musicKey: "0", introDialogue: level12Intro() }),
    initLevelEntry(TUTORIAL_1_3, { title: "LEVEL 1-3", musicKey: "0", introDialogue: level13Intro() }),
    initLevelEntry(TUTORIAL_1_4, { title: "LEVEL 1-4", musicKey: "0", introDialogue: level14Intro() }),
    initLevelEntry(TUTORIAL_1_5, {
      title: "LEVEL 1-5",
      musicKey: "0",
      eventKey: "thornyglosh",
      altGrid: TUTORIAL_1_5_FREED,
      altGridFlag: "thornyglosh",
      introFlag: "thornyglosh",
      cagedPrisoner: true,
      prisonerLook: 0,
      introDialogue: level15Intro(),
      endDialogue: level15End(),
    }),
  ];
  return initMapNode(levels, {
    position: vec(4.0, 3.0),
    neighbours: [47, 27],
    unlocks: [1, 47, 48, 49, 50, 51],
    visible: true,
    unlocked: true,
    complete: true,
    theme: "0",
    name: "STAGE 1A",
  });
}
