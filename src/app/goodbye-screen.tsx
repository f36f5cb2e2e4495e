import { cssColour } from "../platform/canvas";
import { contentWidth, useScreenSize } from "../platform/layout";
import { BitmapText } from "../ui/bitmap-text";
import { useFonts } from "../ui/use-fonts";
import { themeBackgroundColour } from "../services/themes";

/**
 * Where QUIT ends when the page cannot close itself (a browser tab): a
 * plain farewell, and a tap anywhere starts the game again at the splash.
 */
export function GoodbyeScreen({ restart }: { restart: () => void }) {
  const fonts = useFonts("0");
  const size = useScreenSize();
  const u = contentWidth(size) / 8;
  return (
    <div
      data-screen="goodbye"
      onPointerUp={restart}
      style={{ position: "absolute", inset: "0", background: cssColour(themeBackgroundColour("0")), cursor: "pointer" }}
    >
      <div style={{ position: "absolute", left: "0", right: "0", top: `calc(50% - ${u}px)`, height: `${u / 2}px` }}>
        <BitmapText font={fonts.normal} alignment="center" scale={u / 24} text="GOODBYE!" />
      </div>
      <div style={{ position: "absolute", left: "0", right: "0", top: `calc(50% + ${u / 2}px)`, height: `${u / 2}px` }}>
        <BitmapText font={fonts.normal} alignment="center" scale={u / 48} text="TAP TO PLAY AGAIN" />
      </div>
    </div>
  );
}
