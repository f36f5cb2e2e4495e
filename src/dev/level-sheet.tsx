/*
 * Turns the level list in the address into sheet entries, one canvas game that draws them, and
 * HTML titles laid over the canvas. Entries and game are each built once, and the titles take
 * their places from the same rectangles the boards are drawn in, so the two stay aligned. A data
 * attribute tells a waiting tool when the game has reported itself ready.
 */
import { useEffect, useMemo, useState } from "preact/hooks";
import { setImageCache } from "../objects/sheet-images";
import { GameView } from "../platform/game-view";
import { pageQuery } from "../platform/page";
import { gameImages } from "../platform/shared-images";
import {
  levelSheetGame,
  SHEET_TITLE_PIXELS,
  SHEET_BOARD_PIXELS,
  SHEET_LABEL_PIXELS,
  sheetEntries,
  sheetSize,
} from "./level-sheet-game";

// Campaign levels drawn by the board renderer at angle 0, each under its
// title: ?dev=level-sheet&levels=0-0,0-4. `npm run levels -- --sheet` opens
// it and saves what it shows; the game's menus never lead here.
export default function LevelSheetPage() {
  const entries = useMemo(() => sheetEntries((pageQuery("levels") ?? "").split(",")), []);
  const game = useMemo(() => {
    // The image cache is set before the game is built, so the boards find it in place.
    setImageCache(gameImages());
    return levelSheetGame(entries);
  }, [entries]);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void game.ready.then(() => setReady(true));
  }, [game]);
  // Sized by entries, not by requested keys, since an alternate grid takes a cell of its own: five
  // entries need two rows, 848 by 492.
  const { width, height } = sheetSize(entries.length);
  return (
    <div data-page="level-sheet" data-ready={ready ? "1" : "0"} style={{ position: "relative", width, height }}>
      <GameView game={game} />
      {entries.map((e) => (
        <div
          key={e.label}
          style={{
            position: "absolute",
            left: `${e.rect.left}px`,
            top: `${e.rect.top - SHEET_LABEL_PIXELS}px`,
            width: `${SHEET_BOARD_PIXELS}px`,
            height: `${SHEET_TITLE_PIXELS}px`,
            color: "#e8e0c8",
            font: "bold 13px monospace",
            lineHeight: `${SHEET_TITLE_PIXELS}px`,
            whiteSpace: "nowrap",
            overflow: "hidden",
          }}
        >
          {e.label}
        </div>
      ))}
    </div>
  );
}
