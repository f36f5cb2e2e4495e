import type { ThemeId } from "../services/themes";
import { themeAssetPrefix } from "../services/themes";
import type { Vec2 } from "../geometry/vec2";
import { BitmapText } from "./bitmap-text";
import { NineSlicePanel } from "./nine-slice-panel";
import { PANEL_CENTRE_SLICE } from "./nine-slice-painter";
import { riseStyle } from "./rise";
import { useFonts } from "./use-fonts";

export interface BannerProps {
  title: string;
  /** None or empty: the title alone, centred. */
  subtitle?: string;
  tapAction?: () => void;
  themeId: ThemeId;
  /** size.x is the banner's width; u = size.x / 10. */
  size: Vec2;
  /** The entrance animation from showGameDialog, 0..1. */
  animation: number;
}

/** A level's title card: a themed strip that rises one unit into place as it fades in. Tapping it runs its action. */
export function Banner({ title, subtitle, tapAction, themeId, size, animation }: BannerProps) {
  const u = size.x / 10;
  const fonts = useFonts(themeId);
  const texts = subtitle ? [title, subtitle] : [title];
  return (
    <div
      style={{
        position: "absolute",
        inset: "0",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the whole card is the tap target; the level also continues from the keyboard's back */}
      <div
        data-dialog="banner"
        onClick={tapAction}
        style={{
          position: "relative",
          flex: "none",
          width: `${size.x}px`,
          height: `${3 * u}px`,
          pointerEvents: "auto",
          cursor: tapAction ? "pointer" : undefined,
          ...riseStyle(animation, u),
        }}
      >
        <NineSlicePanel
          imageName={`${themeAssetPrefix(themeId)}banner.gif`}
          centreSlice={PANEL_CENTRE_SLICE}
          scale={2}
        />
        <div
          style={{
            position: "absolute",
            inset: `${u / 1.5}px`,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-evenly",
          }}
        >
          {texts.map((text, i) => (
            <div style={{ position: "relative", height: "0" }}>
              <BitmapText font={fonts.normal} alignment="center" scale={i === 0 ? u / 16 : u / 32} text={text} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
