import { GameScreen } from "../play/game-screen";
import { initLevelEntry, initMapNode } from "../records/catalogue-records";
import type { SharedLevelPlay } from "./game-app-state";

/** A level from a link, played as the map maker's PLAY plays it: one level, outside the campaign. */
export function SharedLevelScreen({ play }: { play: SharedLevelPlay }) {
  const node = initMapNode([initLevelEntry(play.levelText)]);
  return (
    <GameScreen
      levels={node.levels}
      alternateLevels={[]}
      startIndex={0}
      campaign={false}
      stage={0}
      onLeave={play.onLeave}
      onEdit={play.onEdit}
    />
  );
}
