// The shapes of the art sources. Every image of the game is written as rows
// of characters; `npm run assets` composes them into the GIF/PNG files the
// code names. See art/README.md for how to write them.

/** A colour: a palette role name, or "#rrggbb" for a fixed colour. */
export type ColourRef = RoleName | `#${string}`;

/**
 * Roles a theme's palette fills, so one drawing gives a sheet per theme.
 * outline: darkest; dark/mid/light/highlight: the theme's material ramp
 * (stone, rock, moss, ice, sand); accent and background: the theme colours.
 */
export type RoleName = "outline" | "dark" | "mid" | "light" | "highlight" | "accent" | "background";

/** Character -> colour. "." and " " are always transparent. */
export type ColourKey = Readonly<Record<string, ColourRef>>;

/** One drawing placed on an image at a pixel position. */
export interface Cell {
  /** Top-left corner in image pixels. */
  at: readonly [number, number];
  /** What the art-sheet review writes beside it, e.g. "COIN 0". */
  label: string;
  /** Rows of characters, all the same length; the drawing's size. */
  rows: readonly string[];
  /** Extra characters for this cell only, over the file's key. */
  key?: ColourKey;
}

/** Per-theme changes: another key (recolour) and/or other drawings for some cells. */
export interface ThemeVariant {
  key?: ColourKey;
  /** Cells that replace (same `at`) or add to the file's cells on this theme. */
  cells?: readonly Cell[];
}

/**
 * A file of drawings for one image. Themed images (`sheet`) are built once per
 * prefix: sheet "actors" gives brick_actors.gif, rock_actors.gif, block_actors.gif,
 * ice_actors.gif and stone_actors.gif. Unthemed images name the file (`image`).
 */
export interface ArtSource {
  /** Themed sheet stem ("actors", "tiles", "bossesA", "menu", ...). */
  sheet?: string;
  /** Or an exact file name ("stageMarker.gif", "osk.png", "font-0.gif"). */
  image?: string;
  /** The file's key, over the default key (see art/README.md). */
  key?: ColourKey;
  cells: readonly Cell[];
  /** By prefix: "brick_", "rock_", "block_", "ice_", "stone_". */
  themes?: Readonly<Partial<Record<string, ThemeVariant>>>;
}

/** The default key every drawing starts from. */
export const DEFAULT_KEY: ColourKey = {
  k: "outline",
  d: "dark",
  m: "mid",
  l: "light",
  h: "highlight",
  a: "accent",
  b: "background",
  w: "#ffffff",
  x: "#000000",
};
