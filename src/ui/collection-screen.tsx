/*
 * Draws the collection as one scrolling column on a themed panel: the coin count first, then three
 * sections of icons. All lengths derive from the content width, so the layout scales as a whole.
 * Progress comes in through props and is only read; collectionIconRows turns each ownership map
 * into rows, which small local helpers render between dividers and headings. The only way out
 * offered here is the close button, which plays a sound and hands over to the caller's close.
 */
import type { ComponentChildren } from "preact";
import { themeAssetPrefix, themeBackgroundColour } from "../services/themes";
import { AudioManager } from "../services/audio-manager";
import type { Vec2 } from "../geometry/vec2";
import { cssColour } from "../platform/canvas";
import { contentWidth } from "../platform/layout";
import { BitmapText } from "./bitmap-text";
import { type CollectionIcon, collectionIconRows } from "./collection-rows";
import { ImageButton } from "./image-button";
import { ImageView } from "./image-view";
import { buildCoinIcon, buildDivider } from "./kit-icons";
import { NineSlicePanel } from "./nine-slice-panel";
import { PANEL_CENTRE_SLICE } from "./nine-slice-painter";
import { riseStyle } from "./rise";
import { useFonts } from "./use-fonts";

/** What the collection reads of the campaign's progress: maps keep the catalogue's order. */
export interface CollectionProgress {
  coins: number;
  items: ReadonlyMap<string, boolean>;
  folk: ReadonlyMap<string, boolean>;
  stones: ReadonlyMap<string, boolean>;
  /**
   * Looked up with the keys of stones. An owned stone with no entry here falls back to an image
   * named after its own key.
   */
  stoneImages: ReadonlyMap<string, string>;
}

export interface CollectionScreenProps {
  /** The screen size in CSS pixels. */
  size: Vec2;
  progress: CollectionProgress;
  /** The dialog's entrance animation, 0..1. */
  animation: number;
  /** Closes the dialog the screen is shown in, without a result. */
  close: () => void;
}

/**
 * Applied on top of the unknown icon, which already replaces the image of an unowned entry.
 */
const UNOWNED_OPACITY = 0.3;
/**
 * Fixed for the fonts, dividers, coin, panel and background alike, so the screen looks the same
 * whatever theme is being played.
 */
const BRICK = "0";

/** The coins, items, folk and stones the player has gathered, shown over the world map. It changes nothing. */
export function CollectionScreen({ size, progress, animation, close }: CollectionScreenProps) {
  const a = contentWidth({ width: size.x, height: size.y });
  // The layout unit, an eighth of the content width. At a width of 480 it is 60, which makes icons
  // 45 pixels and the column's padding 40.
  const u = a / 8;
  const fonts = useFonts(BRICK);
  // The row is half a unit high and may not shrink, or the flex column would squeeze it instead of
  // scrolling. With u = 60 the scale is 2.5 before BitmapText snaps it, so an 8-pixel glyph is
  // about 20 pixels tall in a 30-pixel row.
  const heading = (text: string) => (
    <div style={{ position: "relative", height: `${u / 2}px`, flex: "none" }}>
      <BitmapText font={fonts.normal} alignment="center" scale={u / 24} text={text} />
    </div>
  );
  // The first divider takes no space above because the column's padding already provides it; the
  // later ones pass a full unit to set the sections apart.
  const divider = (spaceAbove: number) => (
    <div style={{ display: "flex", justifyContent: "center", marginTop: `${spaceAbove}px`, flex: "none" }}>
      {buildDivider(BRICK)}
    </div>
  );
  // Five icons take 3.75 units of the 6.67 left inside the padding, and the rest is shared out as
  // gaps. A short last row is spread evenly too, so its icons do not line up with the columns
  // above. A section without entries shows just its heading.
  const iconRows = (rows: CollectionIcon[][]): ComponentChildren =>
    rows.map((row) => (
      <div
        style={{
          display: "flex",
          justifyContent: "space-evenly",
          alignItems: "flex-start",
          marginTop: "8px",
          flex: "none",
        }}
      >
        {row.map((icon) => (
          <ImageView
            name={icon.image}
            width={0.75 * u}
            height={0.75 * u}
            style={{ opacity: icon.owned ? 1 : UNOWNED_OPACITY }}
          />
        ))}
      </div>
    ));
  // The sound is started but not waited for, so closing is not held up by playback.
  const onClose = () => {
    void AudioManager.instance.playSound("unpause.wav");
    close();
  };
  // The close button is a sibling of the scrolling column, not a child, so it stays in its corner
  // while the icons scroll, and coming later it is drawn above them. The rise style sits on the
  // outermost element, so background, panel and button move together.
  return (
    <div
      data-dialog="collection"
      style={{
        position: "absolute",
        inset: "0",
        background: cssColour(themeBackgroundColour(BRICK)),
        ...riseStyle(animation, u),
      }}
    >
      <div style={{ position: "relative", width: `${a}px`, height: "100%", margin: "0 auto" }}>
        <NineSlicePanel imageName={`${themeAssetPrefix(BRICK)}menu.gif`} centreSlice={PANEL_CENTRE_SLICE} scale={2} />
        <div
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
          {divider(0)}
          {heading("GLOSHCOINS")}
          <div style={{ display: "flex", justifyContent: "center", alignItems: "center", flex: "none" }}>
            {buildCoinIcon(BRICK, u / 2)}
            <span style={{ position: "relative", width: `${1.5 * u}px`, height: `${u / 2}px` }}>
              <BitmapText font={fonts.normal} alignment="center" scale={u / 24} text={`*${progress.coins}`} />
            </span>
          </div>
          {divider(u)}
          {heading("GLOSHSTUFF")}
          {iconRows(collectionIconRows(progress.items))}
          {divider(u)}
          {heading("GLOSHFOLK")}
          {iconRows(collectionIconRows(progress.folk))}
          {divider(u)}
          {heading("GLOSHSTONES")}
          {iconRows(collectionIconRows(progress.stones, progress.stoneImages))}
        </div>
        <ImageButton
          imageName="close-map.gif"
          pressedImageName="close-map_inv.gif"
          action={onClose}
          size={a / 10}
          label="CLOSE"
          style={{ position: "absolute", top: "16px", left: "16px" }}
        />
      </div>
    </div>
  );
}
