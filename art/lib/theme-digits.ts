import { themeAssetPrefix } from "../../src/services/themes";
import type { ArtSource, ThemePrefix } from "./types";

// Icons named by ThemeId digit (coin0.gif .. coin5.gif, font-0.gif ..) are
// unthemed files, one per digit; this writes one drawing for all of them,
// each filled from its theme's palette (and given that theme's variant).

export const ALL_THEME_DIGITS: readonly string[] = ["0", "1", "2", "3", "4", "5"];
/** The fonts exist for the five drawn themes only ("5" borrows font-0). */
export const FONT_THEME_DIGITS: readonly string[] = ["0", "1", "2", "3", "4"];

/** `pattern` holds "{t}" where the digit goes: "pause{t}_inv.gif". */
export function perThemeDigit(
  pattern: string,
  source: Omit<ArtSource, "sheet" | "image" | "palette">,
  digits: readonly string[] = ALL_THEME_DIGITS,
): ArtSource[] {
  if (!pattern.includes("{t}")) throw new Error(`"${pattern}" has no {t} for the digit`);
  return digits.map((digit) => ({
    ...source,
    image: pattern.replace("{t}", digit),
    palette: themeAssetPrefix(digit) as ThemePrefix,
  }));
}
