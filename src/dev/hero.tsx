import { useMemo } from "preact/hooks";
import { setImageCache } from "../objects/sheet-images";
import { GameView } from "../platform/game-view";
import { gameImages } from "../platform/shared-images";
import { HeroStatesGame, VIEW_WIDTH } from "./hero-states";

// The glosh's states and each world's tiles, held still. Opened with
// ?dev=hero; the game's menus never lead here.
export default function HeroPage() {
  const game = useMemo(() => {
    setImageCache(gameImages());
    return new HeroStatesGame();
  }, []);
  return (
    <div data-page="hero" style={{ width: `${VIEW_WIDTH}px`, height: "640px" }}>
      <GameView game={game} />
    </div>
  );
}
