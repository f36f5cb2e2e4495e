import type { JSX } from "preact";
import { type ThemeId, themeAssetPrefix } from "../services/themes";
import type { BitmapFont } from "./bitmap-font";
import { BitmapText } from "./bitmap-text";
import { BUTTON_STYLE } from "./button-style";
import { PANEL_LOCKOUT_MS } from "./button-press";
import { buildCoinRow } from "./kit-icons";
import { NineSlicePanel } from "./nine-slice-panel";
import { PANEL_CENTRE_SLICE } from "./nine-slice-painter";
import { usePress } from "./use-press";

export interface PanelButtonProps {
  /** The label's font in the pressed or selected look (the theme's dark font). */
  pressedFont: BitmapFont | undefined;
  normalFont: BitmapFont | undefined;
  action: () => void;
  textScale: number;
  label: string;
  themeId: ThemeId;
  /** Shows the pressed look for good (a chosen option). */
  selected?: boolean;
  /** Adds a check mark before the coins. */
  checkMark?: boolean;
  /** When given, the label moves to the left and a row of three coins shows at the right. */
  coinCount?: number;
  style?: JSX.CSSProperties;
}

/** The panel image of a text button in a theme, pressed or not. */
export function panelButtonImage(themeId: ThemeId, pressedLook: boolean): string {
  return `${themeAssetPrefix(themeId)}button${pressedLook ? "_inv" : ""}.gif`;
}

const LABEL_PADDING_PX = 12;
/**
 * A label beside a coin row gets two thirds of the size: at full size a
 * stage menu's "LEVEL 1-1" runs under the check mark and its number is lost.
 */
const LABEL_BESIDE_COINS = 2 / 3;

/**
 * The text button of every menu: a bitmap label on a themed panel, filling
 * the box its parent gives it. It fires once per tap and ignores taps for
 * 200 ms after one.
 */
export function PanelButton(props: PanelButtonProps) {
  const { action, themeId, selected = false, checkMark = false, coinCount, label } = props;
  const { state, handlers } = usePress({ lockoutMs: PANEL_LOCKOUT_MS, rebuildOnUnlock: false }, action);
  const pressedLook = selected || state.pressed;
  const withCoins = coinCount !== undefined;
  return (
    <button
      type="button"
      class="panel-button"
      data-look={pressedLook ? "pressed" : "normal"}
      style={{ ...BUTTON_STYLE, width: "100%", height: "100%", overflow: "hidden", ...props.style }}
      {...handlers}
    >
      <NineSlicePanel imageName={panelButtonImage(themeId, pressedLook)} centreSlice={PANEL_CENTRE_SLICE} scale={2} />
      <BitmapText
        font={pressedLook ? props.pressedFont : props.normalFont}
        alignment={withCoins ? "left" : "center"}
        scale={withCoins ? props.textScale * LABEL_BESIDE_COINS : props.textScale}
        text={label}
        repaint
        style={{
          position: "absolute",
          top: "50%",
          left: withCoins ? `${LABEL_PADDING_PX}px` : "50%",
          width: "0",
          height: "0",
        }}
      />
      {withCoins && (
        <span
          style={{ position: "absolute", right: "0", top: "0", bottom: "0", display: "flex", alignItems: "center" }}
        >
          {buildCoinRow(coinCount, themeId, checkMark)}
        </span>
      )}
    </button>
  );
}
