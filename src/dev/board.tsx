import { useMemo } from "preact/hooks";
import { setImageCache } from "../objects/sheet-images";
import { GameView } from "../platform/game-view";
import { gameImages } from "../platform/shared-images";
import { BoardViewsGame, PAGE_SIZE } from "./board-views";

// Boards drawn by the World at angles 0 and pi/6, lit and dark. Opened with
// ?dev=board; the game's menus never lead here.
export default function BoardPage() {
  const game = useMemo(() => {
    setImageCache(gameImages());
    return new BoardViewsGame();
  }, []);
  return (
    <div data-page="board" style={{ width: `${PAGE_SIZE}px`, height: `${PAGE_SIZE}px` }}>
      <GameView game={game} />
    </div>
  );
}
