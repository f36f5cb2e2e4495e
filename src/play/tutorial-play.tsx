import type { LevelEntry } from "../records/catalogue-records";
import { GameScreen } from "./game-screen";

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

// The tutorial is node 0 of the map, stored as the campaign.
const TUTORIAL_NODE = 0;

export function TutorialGameScreen({ play }: { play: TutorialPlay }) {
  return (
    <GameScreen
      levels={play.levels}
      alternateLevels={play.alternateLevels}
      startIndex={play.startIndex}
      campaign={play.campaign}
      stage={TUTORIAL_NODE}
      onLeave={play.onLeave}
      onExit={play.onExit}
    />
  );
}
