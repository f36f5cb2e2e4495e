import { laterScreens } from "../app/later-screens";
import { GameScreen } from "./game-screen";

// The title's PLAY GAME opens the tutorial here: node 0 of the map, stored
// as the campaign.
const TUTORIAL_NODE = 0;

laterScreens.gameScreen = (play) => (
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
