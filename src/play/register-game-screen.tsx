import { laterScreens } from "../app/later-screens";
import { shellScreens } from "../app/shell-screens";
import { navigatorKey } from "../platform/navigator";
import { buildSlideRoute } from "../ui/slide-route";
import { GameScreen } from "./game-screen";

// The title's PLAY GAME opens the tutorial here: node 0 of the map, stored
// as the campaign.
const TUTORIAL_NODE = 0;

/**
 * Runs the title's way out of the tutorial. Those ways were made by the title
 * for itself and move on only while the title is shown, so when the play
 * screen is still in place afterwards, it slides back to a new title rather
 * than leaving the player on a board with no menu.
 */
function leaveBy(go: () => void): void {
  const navigator = navigatorKey.currentState;
  const before = navigator?.screen;
  go();
  if (navigator && navigator.screen === before) navigator.replace(buildSlideRoute(shellScreens.title(), true, "title"));
}

laterScreens.gameScreen = (play) => (
  <GameScreen
    levels={play.levels}
    alternateLevels={play.alternateLevels}
    startIndex={play.startIndex}
    campaign={play.campaign}
    stage={TUTORIAL_NODE}
    onLeave={() => leaveBy(play.onLeave)}
    onExit={(coins) => leaveBy(() => play.onExit(coins))}
  />
);
