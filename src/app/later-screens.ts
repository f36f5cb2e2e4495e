import type { ComponentChildren } from "preact";
import type { LevelEntry, WorldCatalogue } from "../campaign/catalogue-records";

/** What the title hands the level play screen to start the tutorial. */
export interface TutorialPlay {
  levels: readonly LevelEntry[];
  alternateLevels: readonly LevelEntry[];
  startIndex: number;
  campaign: true;
  /** QUIT, and the end of the level list: back to a new title. */
  onLeave: () => void;
  /** EXIT after the last level (given the coins, which it ignores): on to the world map. */
  onExit: (coins: number) => void;
}

/**
 * Screens the title opens that live in the level play, campaign and map
 * maker code. Each of those fills its entry here when it is built:
 *
 *   laterScreens.gameScreen = (play) => <GameScreen ... />;
 *
 * While an entry is empty the title does what the game can without it: PLAY
 * GAME runs the tutorial whenever there is no world map, and a missing play
 * screen or map maker leads back to a new title.
 */
export const laterScreens: {
  gameScreen?: (play: TutorialPlay) => ComponentChildren;
  worldMapScreen?: (catalogue: WorldCatalogue, signedIn: boolean) => ComponentChildren;
  editorScreen?: () => ComponentChildren;
} = {};

/** One of the game's achievements as its screen lists it. */
export interface AchievementListing {
  id: string;
  /** In the font's alphabet: upper case. */
  name: string;
}

/** The campaign's achievements, filled in where they are defined; none until then. */
export const laterAchievements: { list: readonly AchievementListing[] } = { list: [] };
