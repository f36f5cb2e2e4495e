/*
 * Draws the achievements panel from finished rows: a heading, one block for each achievement and
 * an OK button that calls close. It keeps no progress of its own. Sizes derive from a tenth of the
 * given width, so text, gaps and button scale together.
 */
import type { Vec2 } from "../geometry/vec2";
import { themeAssetPrefix } from "../services/themes";
import { BitmapText } from "../ui/bitmap-text";
import { DialogFrame } from "../ui/dialog-frame";
import { buildDivider } from "../ui/kit-icons";
import { NineSlicePanel } from "../ui/nine-slice-panel";
import { PANEL_CENTRE_SLICE } from "../ui/nine-slice-painter";
import { PanelButton } from "../ui/panel-button";
import { DIALOG_RISE_PX, riseStyle } from "../ui/rise";
import { useFonts } from "../ui/use-fonts";

/**
 * One achievement as displayed. The list does not limit percent itself, so the caller must pass it
 * already held to its range.
 */
export interface AchievementRow {
  name: string;
  description: string;
  /** 0..100 as the game service keeps it. */
  percent: number;
}

export interface AchievementsListProps {
  rows: readonly AchievementRow[];
  size: Vec2;
  /**
   * Progress of the dialog's opening and closing, handed to riseStyle to place the frame.
   */
  animation: number;
  close: () => void;
}

/**
 * The theme id used for the panel, divider, fonts and button alike, whatever theme is in play
 * elsewhere.
 */
const BRICK = "0";
/**
 * Applies to the whole row below 100 percent, so 99 is still dim. It multiplies with the
 * description's own opacity: 0.45 * 0.7 = 0.315 there, against 0.7 in a finished row.
 */
const NOT_DONE_OPACITY = 0.45;
/** What earns an achievement reads quieter than its name. */
const DESCRIPTION_OPACITY = 0.7;

/** Every achievement with what earns it and how far along the player is; done ones at full strength. */
export function AchievementsList({ rows, size, animation, close }: AchievementsListProps) {
  // The unit for all lengths below. A width of 360 gives u = 36: the heading's text scale is 36 /
  // 24 = 1.5 and the rows' is 36 / 36 = 1.
  const u = size.x / 10;
  const fonts = useFonts(BRICK);
  // Gives each text a box of fixed height. The box may grow, so a name takes the space left beside
  // the percent cell, which stays 1.5 units wide and keeps the right-aligned numbers in one
  // column.
  const line = (text: string, scale: number, height: number, alignment: "left" | "right" | "center" = "left") => (
    <div style={{ position: "relative", height: `${height}px`, flex: "1 1 auto" }}>
      <BitmapText font={fonts.normal} alignment={alignment} scale={scale} text={text} />
    </div>
  );
  // The panel comes first and the padded content after it, positioned as well, so that the content
  // is painted over the panel.
  return (
    <DialogFrame style={riseStyle(animation, DIALOG_RISE_PX)}>
      <div data-dialog="achievements" style={{ position: "relative" }}>
        <NineSlicePanel imageName={`${themeAssetPrefix(BRICK)}menu.gif`} centreSlice={PANEL_CENTRE_SLICE} scale={2} />
        <div style={{ position: "relative", padding: `${u / 1.5}px`, display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex", justifyContent: "center" }}>{buildDivider(BRICK)}</div>
          {line("ACHIEVEMENTS", u / 24, u, "center")}
          {rows.map((row) => (
            <div
              data-achievement={row.name}
              data-percent={row.percent}
              style={{ opacity: row.percent >= 100 ? 1 : NOT_DONE_OPACITY, marginBottom: `${u / 6}px` }}
            >
              <div style={{ display: "flex" }}>
                {line(row.name, u / 36, u / 2.5)}
                <div style={{ width: `${1.5 * u}px`, flex: "none", position: "relative" }}>
                  {line(`${row.percent}%`, u / 36, u / 2.5, "right")}
                </div>
              </div>
              <div style={{ opacity: DESCRIPTION_OPACITY }}>{line(row.description, u / 36, u / 3)}</div>
            </div>
          ))}
          <div style={{ height: `${1.25 * u}px`, padding: `${u / 8}px 0`, boxSizing: "border-box", flex: "none" }}>
            <PanelButton
              pressedFont={fonts.dark}
              normalFont={fonts.normal}
              action={close}
              textScale={u / 24}
              label="OK"
              themeId={BRICK}
            />
          </div>
        </div>
      </div>
    </DialogFrame>
  );
}
