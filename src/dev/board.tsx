import { useMemo } from "preact/hooks";
import { setImageCache } from "../objects/sheet-images";
import { GameView } from "../platform/game-view";
import { gameImages } from "../platform/shared-images";
import { pageQuery } from "../platform/page";
import { BoardViewsGame, PAGE_SIZE, singleSlot } from "./board-views";

// Boards drawn by the World at angles 0 and pi/6, lit and dark, or one level
// of one's own (?dev=board&level=<text>&angle=<radians>). Opened with
// ?dev=board; the game's menus never lead here.
export default function BoardPage() {
  const game = useMemo(() => {
    setImageCache(gameImages());
    const text = pageQuery("level");
    const angle = Number(pageQuery("angle") ?? "0");
    const own = text === undefined ? undefined : singleSlot(text, angle, pageQuery("live") === "1");
    return new BoardViewsGame(own);
  }, []);
  return (
    <div data-page="board" style={{ width: `${PAGE_SIZE}px`, height: `${PAGE_SIZE}px` }}>
      <GameView game={game} />
    </div>
  );
}
