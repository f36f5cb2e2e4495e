import { useEffect, useRef, useState } from "preact/hooks";
import { BrowserCanvas } from "../platform/browser-canvas";
import { browserImageFromPixels } from "../platform/pixel-image";
import { gameImages } from "../platform/shared-images";
import { drawTintRows, PAGE_HEIGHT, PAGE_WIDTH, STRIP, TILE_SHEET } from "./tint-views";

// Images drawn through colour filters: a strip of known colours and an ice
// wall, plain, lightened and darkened. Opened with ?dev=tint; the game's menus
// never lead here. The page says data-ready="yes" once everything is drawn.
export default function TintPage() {
  const ref = useRef<HTMLCanvasElement>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    gameImages()
      .load(TILE_SHEET)
      .then((sheet) => {
        const context = ref.current?.getContext("2d");
        if (!live || !context) return;
        drawTintRows(new BrowserCanvas(context), browserImageFromPixels("strip", STRIP.length, STRIP), sheet);
        setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <canvas
      ref={ref}
      data-page="tint"
      data-ready={ready ? "yes" : "no"}
      width={PAGE_WIDTH}
      height={PAGE_HEIGHT}
      style={{ display: "block", width: `${PAGE_WIDTH}px`, height: `${PAGE_HEIGHT}px` }}
    />
  );
}
