import { type ThemeId, themeAssetPrefix } from "../services/themes";
import { ImageView } from "./image-view";

/** Sizes in CSS pixels. */
export const ICON_SIZE = 26;
export const DIVIDER_WIDTH = 132;
export const DIVIDER_HEIGHT = 22;
const ROW_HEIGHT = 40;
const ROW_WIDTH = 104;
const ROW_WIDTH_WITH_CHECK = 130;

export function buildCoinIcon(themeId: ThemeId, size = ICON_SIZE) {
  return <ImageView name={`oneCoin${themeId}.gif`} width={size} height={size} />;
}

export function buildEmptyCoinIcon(themeId: ThemeId) {
  return <ImageView name={`noCoin${themeId}.gif`} width={ICON_SIZE} height={ICON_SIZE} />;
}

export function buildCheckMark(themeId: ThemeId) {
  return <ImageView name={`check${themeId}.gif`} width={ICON_SIZE} height={ICON_SIZE} />;
}

export function buildDivider(themeId: ThemeId) {
  return <ImageView name={`${themeAssetPrefix(themeId)}divider.gif`} width={DIVIDER_WIDTH} height={DIVIDER_HEIGHT} />;
}

/** Which of the three coins are full for a coin count (more than three shows three). */
export function coinSlots(coinCount: number): [boolean, boolean, boolean] {
  return [coinCount > 0, coinCount > 1, coinCount > 2];
}

/** A check mark (when earned) and three coins, full or empty, centred in a fixed box. */
export function buildCoinRow(coinCount: number, themeId: ThemeId, checkMark: boolean) {
  return (
    <span
      class="coin-row"
      style={{
        display: "flex",
        flex: "none",
        alignItems: "center",
        justifyContent: "center",
        width: `${checkMark ? ROW_WIDTH_WITH_CHECK : ROW_WIDTH}px`,
        height: `${ROW_HEIGHT}px`,
      }}
    >
      {checkMark && buildCheckMark(themeId)}
      {coinSlots(coinCount).map((full) => (full ? buildCoinIcon(themeId) : buildEmptyCoinIcon(themeId)))}
    </span>
  );
}
