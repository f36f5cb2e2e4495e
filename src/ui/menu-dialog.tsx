/*
 * Draws a menu from parallel lists, where position k in the labels, actions, coin counts, enabled
 * flags and check marks describes the same button. The positional function only turns its
 * arguments into props; the component does the layout, sizing text and rows from a tenth of the
 * layout width. It keeps no open or closed state and never closes itself, so closing is left to
 * the actions it is given.
 */
import type { JSX } from "preact";
import { type ThemeId, themeAssetPrefix } from "../services/themes";
import type { Vec2 } from "../geometry/vec2";
import { BitmapText } from "./bitmap-text";
import { DialogFrame } from "./dialog-frame";
import { buildCoinIcon, buildDivider, buildEmptyCoinIcon, coinSlots } from "./kit-icons";
import { NineSlicePanel } from "./nine-slice-panel";
import { PANEL_CENTRE_SLICE } from "./nine-slice-painter";
import { PanelButton } from "./panel-button";
import { DIALOG_RISE_PX, riseStyle } from "./rise";
import { useFonts } from "./use-fonts";

export interface MenuDialogProps {
  /** The entrance animation from showGameDialog, 0..1. */
  animation: number;
  /**
   * Matched to the labels by index; a missing one leaves a button that does nothing.
   */
  actions: readonly (() => void)[];
  /**
   * Decides how many buttons there are; surplus entries in the other lists are ignored.
   */
  labels: readonly string[];
  /** The caller's layout size; u = size.x / 10. */
  size: Vec2;
  themeId: ThemeId;
  message: string;
  /**
   * An undefined entry passes no coin count to that button.
   */
  buttonCoinCounts?: readonly (number | undefined)[];
  /**
   * A missing list or entry means enabled, so only the disabled buttons need a false.
   */
  buttonEnabled?: readonly boolean[];
  buttonCheckMarks?: readonly boolean[];
  /**
   * Only undefined removes the row; an empty string still takes up its height.
   */
  subtitle?: string;
  /**
   * Zero still draws a row of three empty coins, while undefined leaves the row out. Counts above
   * three look like three.
   */
  coinCount?: number;
}

const DISABLED_OPACITY = 0.25;
const nothing = () => {};

/**
 * Every modal menu of the game: a themed frame that rises and fades in with
 * a divider, a message, an optional subtitle and coin row, and one text
 * button per choice.
 */
export function MenuDialog(props: MenuDialogProps) {
  const { labels, themeId, size } = props;
  // At a layout width of 360, u is 36: a button row is 45 pixels tall with 4.5 of padding above
  // and below, and its text scale is 1.5.
  const u = size.x / 10;
  const fonts = useFonts(themeId);
  // Gives the text a box of fixed height that the column may not shrink. The extra style is spread
  // last, so it can override these defaults.
  const text = (value: string, height: number, style: JSX.CSSProperties = {}) => (
    <div style={{ position: "relative", width: "100%", height: `${height}px`, flex: "none", ...style }}>
      <BitmapText font={fonts.normal} alignment="center" scale={u / 24} text={value} />
    </div>
  );
  return (
    <DialogFrame style={riseStyle(props.animation, DIALOG_RISE_PX)}>
      <div data-dialog="menu" style={{ position: "relative" }}>
        <NineSlicePanel imageName={`${themeAssetPrefix(themeId)}menu.gif`} centreSlice={PANEL_CENTRE_SLICE} scale={2} />
        <div
          style={{
            position: "relative",
            padding: `${u / 1.5}px`,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          {buildDivider(themeId)}
          {text(props.message, u, { marginTop: "6px" })}
          {props.subtitle !== undefined && text(props.subtitle, u / 2, { marginBottom: "8px" })}
          {props.coinCount !== undefined && (
            <div
              data-piece="coin-row"
              style={{ display: "flex", alignItems: "center", justifyContent: "center", height: `${1.25 * u}px` }}
            >
              {coinSlots(props.coinCount).map((full) => (full ? buildCoinIcon(themeId) : buildEmptyCoinIcon(themeId)))}
            </div>
          )}
          {labels.map((label, k) => {
            // The button itself is not told that it is disabled: the wrapper fades it and its
            // action is swapped for an empty one, so a tap on it has no effect.
            const enabled = props.buttonEnabled?.[k] ?? true;
            return (
              <div
                data-enabled={enabled ? "true" : "false"}
                style={{
                  boxSizing: "border-box",
                  width: "100%",
                  height: `${1.25 * u}px`,
                  padding: `${u / 8}px 0`,
                  opacity: enabled ? 1 : DISABLED_OPACITY,
                  flex: "none",
                }}
              >
                <PanelButton
                  pressedFont={fonts.dark}
                  normalFont={fonts.normal}
                  action={enabled ? (props.actions[k] ?? nothing) : nothing}
                  textScale={u / 24}
                  label={label}
                  themeId={themeId}
                  checkMark={props.buttonCheckMarks?.[k] ?? false}
                  coinCount={props.buttonCoinCounts?.[k]}
                />
              </div>
            );
          })}
        </div>
      </div>
    </DialogFrame>
  );
}

/** The menu dialog in the order the game's callers give it: animation, actions, labels, size, theme and message first. */
export function initMenuDialog(
  animation: number,
  actions: readonly (() => void)[],
  labels: readonly string[],
  size: Vec2,
  themeId: ThemeId,
  message: string,
  options: Pick<
    MenuDialogProps,
    "buttonCoinCounts" | "buttonEnabled" | "buttonCheckMarks" | "subtitle" | "coinCount"
  > = {},
): JSX.Element {
  // The options are spread last, but their type admits only the five optional props, so they
  // cannot replace the arguments above them.
  return (
    <MenuDialog
      animation={animation}
      actions={actions}
      labels={labels}
      size={size}
      themeId={themeId}
      message={message}
      {...options}
    />
  );
}
