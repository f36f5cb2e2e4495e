import type { ComponentChildren } from "preact";
import { cssColour } from "../platform/canvas";
import { contentWidth, useScreenSize } from "../platform/layout";
import { useBackGuard } from "../platform/navigator";
import { ImageButton } from "../ui/image-button";
import { NineSlicePanel } from "../ui/nine-slice-panel";
import { PANEL_CENTRE_SLICE } from "../ui/nine-slice-painter";
import { AudioManager } from "../services/audio-manager";
import { useScreenNavigation } from "./screen-navigation";
import { shellScreens } from "./shell-screens";
import { themeAssetPrefix, themeBackgroundColour } from "../services/themes";

const BRICK = "0";
const EDGE_PX = 16;

export interface MenuScreenFrameProps {
  /** Names the screen for tests and tools ("options", "credits"). */
  screen: string;
  /** The rows, given the layout unit u (an eighth of the column). */
  children: (u: number, columnWidth: number) => ComponentChildren;
}

/**
 * The menu panel over the whole portrait column, with a close button at its
 * top left and the rows in a list that scrolls when the column is short.
 * Close and the back action both lead to a new title sliding in from the
 * left; only the close button plays a sound.
 */
export function MenuScreenFrame({ screen, children }: MenuScreenFrameProps) {
  const size = useScreenSize();
  const navigation = useScreenNavigation();
  const a = contentWidth(size);
  const u = a / 8;
  const toTitle = () => navigation.slideTo(shellScreens.title(), true, "title");
  useBackGuard(() => {
    toTitle();
    return false;
  });
  const close = () => {
    void AudioManager.instance.playSound("unpause.wav");
    toTitle();
  };
  const colour = cssColour(themeBackgroundColour(BRICK));
  return (
    <div data-screen={screen} style={{ position: "absolute", inset: "0", background: colour }}>
      <div
        style={{
          position: "relative",
          width: `${a}px`,
          height: "100%",
          margin: "0 auto",
          overflow: "hidden",
          background: colour,
        }}
      >
        <NineSlicePanel imageName={`${themeAssetPrefix(BRICK)}menu.gif`} centreSlice={PANEL_CENTRE_SLICE} scale={2} />
        <div
          data-rows
          style={{
            position: "absolute",
            inset: "0",
            overflowY: "auto",
            boxSizing: "border-box",
            padding: `${u / 1.5}px`,
            display: "flex",
            flexDirection: "column",
          }}
        >
          {children(u, a)}
        </div>
        <ImageButton
          imageName="close-map.gif"
          pressedImageName="close-map_inv.gif"
          action={close}
          size={a / 10}
          label="CLOSE"
          style={{ position: "absolute", top: `${EDGE_PX}px`, left: `${EDGE_PX}px` }}
        />
      </div>
    </div>
  );
}
