// The six world looks, selected by a one-character ThemeId ("0".."5").
// Anything else (missing, empty, "6", "00") falls back to brick.

export type ThemeId = string;

interface ThemeLook {
  prefix: string;
  background: number;
  accent: number;
  font: string | undefined;
  darkFont: string | undefined;
}

const FALLBACK: ThemeLook = {
  prefix: "brick_",
  background: 0xff0b2b44,
  accent: 0xffffffff,
  font: undefined,
  darkFont: undefined,
};

const LOOKS: Readonly<Record<string, ThemeLook>> = {
  "0": { ...FALLBACK, font: "font-0.gif", darkFont: "font-dark-0.gif" },
  "1": { prefix: "rock_", background: 0xff222222, accent: 0xffbbbbbb, font: "font-1.gif", darkFont: "font-dark-1.gif" },
  "2": {
    prefix: "block_",
    background: 0xff314339,
    accent: 0xffe1e5bb,
    font: "font-2.gif",
    darkFont: "font-dark-2.gif",
  },
  "3": { prefix: "ice_", background: 0xfffff1eb, accent: 0xff59709a, font: "font-3.gif", darkFont: "font-dark-3.gif" },
  "4": {
    prefix: "stone_",
    background: 0xffff8f4c,
    accent: 0xff773017,
    font: "font-4.gif",
    darkFont: "font-dark-4.gif",
  },
  // The pale ice look with the brick font on top.
  "5": { prefix: "ice_", background: 0xfffff1eb, accent: 0xff59709a, font: "font-0.gif", darkFont: "font-dark-3.gif" },
};

/** Every ThemeId that has its own look, in order. */
export const THEME_IDS: readonly ThemeId[] = ["0", "1", "2", "3", "4", "5"];

/** The distinct sheet prefixes, one per drawn theme. */
export const THEME_PREFIXES: readonly string[] = ["brick_", "rock_", "block_", "ice_", "stone_"];

function lookOf(themeId: ThemeId | undefined): ThemeLook {
  return (themeId !== undefined && Object.hasOwn(LOOKS, themeId) ? LOOKS[themeId] : undefined) ?? FALLBACK;
}

export function themeAssetPrefix(themeId?: ThemeId): string {
  return lookOf(themeId).prefix;
}

export function themeBackgroundColour(themeId?: ThemeId): number {
  return lookOf(themeId).background;
}

export function themeAccentColour(themeId?: ThemeId): number {
  return lookOf(themeId).accent;
}

/** Font image names of a theme; undefined for ids without a font. */
export function themeFontImages(themeId?: ThemeId): { normal: string; dark: string } | undefined {
  const look = lookOf(themeId);
  return look.font && look.darkFont ? { normal: look.font, dark: look.darkFont } : undefined;
}
