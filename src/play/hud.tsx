import type { JSX } from "preact";
import { ItemType } from "../kinds/item-type";
import { ImageButton } from "../ui/image-button";
import { ImageView } from "../ui/image-view";
import { BitmapText } from "../ui/bitmap-text";
import { useFonts } from "../ui/use-fonts";

// What sits over the board: the coin count, the held keys, the pause button
// and the level's title, all sized by the play width.

export interface HudProps {
  playWidth: number;
  themeId: string;
  coins: number;
  items: readonly ItemType[];
  title: string | undefined;
  onPause: () => void;
}

const MARGIN = 16;
const TEXT_SCALE = 3;

const at = (style: JSX.CSSProperties): JSX.CSSProperties => ({ position: "absolute", pointerEvents: "none", ...style });

/** The title row shows a level's own title; the village stops' "ENTER" and empty titles are left out. */
export function hudTitle(title: string | undefined): string | undefined {
  return title && title !== "ENTER" ? title : undefined;
}

/** One key image per held key; other items show nothing. */
export function heldKeys(items: readonly ItemType[]): number {
  let keys = 0;
  for (const item of items) if (item === ItemType.KEY) keys++;
  return keys;
}

export function Hud({ playWidth, themeId, coins, items, title, onPause }: HudProps) {
  const fonts = useFonts(themeId);
  // The desert's light sand needs the dark letters.
  const font = themeId === "4" ? fonts.dark : fonts.normal;
  const icon = playWidth / 10;
  const keys = heldKeys(items);
  const shownTitle = hudTitle(title);
  return (
    <>
      <div
        data-hud="coins"
        style={at({
          left: `${MARGIN}px`,
          top: `${MARGIN}px`,
          height: `${icon}px`,
          display: "flex",
          alignItems: "center",
        })}
      >
        <ImageView name={`coin${themeId}.gif`} width={icon} height={icon} />
        <div style={{ position: "relative", width: `${playWidth / 2}px`, height: `${icon}px` }}>
          <BitmapText font={font} alignment="left" scale={TEXT_SCALE} text={`*${coins}`} repaint />
        </div>
      </div>
      <div data-hud="keys" style={at({ left: `${MARGIN}px`, top: `${playWidth / 5}px`, display: "flex" })}>
        {Array.from({ length: keys }, () => (
          <ImageView name={`key${themeId}.gif`} width={icon} height={icon} />
        ))}
      </div>
      <ImageButton
        imageName={`pause${themeId}.gif`}
        pressedImageName={`pause${themeId}_inv.gif`}
        action={onPause}
        size={icon}
        label="PAUSE"
        style={{ position: "absolute", top: `${MARGIN}px`, right: `${MARGIN}px` }}
      />
      {shownTitle && (
        <div
          data-hud="title"
          style={at({ left: "0", right: "0", bottom: `${MARGIN}px`, height: `${8 * TEXT_SCALE}px` })}
        >
          <BitmapText font={font} alignment="center" scale={TEXT_SCALE} text={shownTitle} />
        </div>
      )}
    </>
  );
}
