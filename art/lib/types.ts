// The shapes of the art sources. Every image of the game is written as rows
// of characters; `npm run assets` composes them into the GIF/PNG files the
// code names. See art/README.md for how to write them.

/** A colour: a palette role name, or "#rrggbb" for a fixed colour. */
export type ColourRef = RoleName | `#${string}`;

/**
 * Roles a theme's palette fills, so one drawing gives a sheet per theme.
 * outline: darkest; dark/mid/light/highlight: the theme's material ramp
 * (stone, rock, moss, ice, sand); accent and background: the theme colours;
 * glow: the theme's light (torchlight, amber, slime shine, ice glint, sun);
 * growth: what lives on the walls (moss, lichen, slime, frost, dry scrub).
 */
export type RoleName = "outline" | "dark" | "mid" | "light" | "highlight" | "accent" | "background" | "glow" | "growth";

/** Theme prefixes of the themed images, in ThemeId order. */
export type ThemePrefix = "brick_" | "rock_" | "block_" | "ice_" | "stone_";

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
  /** Fill this cell's roles from another theme's palette (stage marker rows). */
  palette?: ThemePrefix;
}

/**
 * Pixels taken from another built image (after that image is composed), e.g.
 * a map-maker icon cut from the brick actors sheet. `rect` is (left, top,
 * right, bottom) in the source image; `turn` is clockwise quarter turns,
 * applied after `mirror` (left-right).
 */
export interface CopyCell {
  at: readonly [number, number];
  label: string;
  /** A file name ("brick_actors.gif"), or a themed stem ("tiles") meaning the same theme. */
  from: string;
  rect: readonly [number, number, number, number];
  mirror?: boolean;
  turn?: 0 | 1 | 2 | 3;
  /**
   * Laid over this file's own earlier drawings on the image, as a sprite's
   * parts stack on the board (a button's cap on its plate): where both are
   * opaque this one shows. Other files' drawings are never painted over.
   */
  over?: boolean;
}

/** Per-theme changes: another key (recolour) and/or other drawings for some cells. */
export interface ThemeVariant {
  key?: ColourKey;
  /** Cells that replace (same `at`) or add to the file's cells on this theme. */
  cells?: readonly Cell[];
  /** Copies that replace (same `at`) or add to the file's copies on this theme. */
  copies?: readonly CopyCell[];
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
  /**
   * Whose roles fill the drawing: defaults to the sheet's own theme, and to
   * "brick_" for an unthemed image. Also picks which `themes` entry applies
   * to an unthemed image.
   */
  palette?: ThemePrefix;
  /** The file's key, over the default key (see art/README.md). */
  key?: ColourKey;
  cells: readonly Cell[];
  copies?: readonly CopyCell[];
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
  g: "glow",
  v: "growth",
  w: "#ffffff",
  x: "#000000",
};
