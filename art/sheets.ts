/*
 * Builds, once at import, the table of image names and sizes that the exports below expose. Themed
 * stems are multiplied by the palette prefixes, unthemed names are spelled out or generated from
 * stems and digits, and both streams meet in one map that refuses a repeated name. The order of
 * the module matters: the exported constants at the bottom call functions that read the lists
 * above them, and a `const` can't be read before its declaration has run.
 */
import type { ThemePrefix } from "./lib/types";
import { PALETTE_PREFIXES } from "./palettes";

// Every image file the game loads, with its size. `npm run assets` writes
// each one (transparent where nothing is drawn yet), so a screen that waits
// on an image never waits forever; an art file that names anything else is
// a build error.

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface RegisteredImage extends ImageSize {
  readonly name: string;
  /** Set on the per-theme copies of a themed stem. */
  readonly prefix?: ThemePrefix;
  /**
   * Present exactly when `prefix` is, since the themed loop sets both; an unthemed entry carries
   * neither, so test for undefined before using them.
   */
  readonly stem?: string;
}

const size = (width: number, height: number): ImageSize => ({ width, height });

/** Themed stems, each built as brick_<stem>.gif, rock_<stem>.gif, ... */
export const THEMED_IMAGES: Readonly<Record<string, ImageSize>> = {
  actors: size(256, 256),
  actorsB: size(256, 128),
  tiles: size(256, 256),
  bossesA: size(256, 256),
  bossesB: size(256, 256),
  bossesC: size(256, 256),
  gloshBoss: size(192, 144),
  menu: size(16, 16),
  button: size(16, 16),
  button_inv: size(16, 16),
  banner: size(16, 16),
  divider: size(66, 11),
  // The map maker's theme choice buttons.
  theme: size(16, 16),
};

/**
 * Kept as strings because they are pasted straight into file names: the stem "coin" gives
 * coin0.gif to coin5.gif.
 */
const THEME_DIGITS = ["0", "1", "2", "3", "4", "5"] as const;
const FONT_DIGITS = ["0", "1", "2", "3", "4"] as const;

const PORTRAITS = [
  "witch_portrait_sm",
  "witch_portrait2",
  "witch_portrait3",
  "witch_portrait4",
  "thornyglosh",
  "thornyglosh2",
  "skull_portrait_sm",
  "knight_portrait_sm",
  "ghost_portrait_sm",
  "dudeglosh",
  "dudeglosh2",
  "king_portrait_sm",
  "glosh_portrait_sm",
  "glosh_portrait_2",
  "pirateglosh",
  "pirateglosh2",
  "tennisglosh",
  "tennisglosh2",
  "bat_portrait",
  "king_portrait2",
  "spider_portrait",
  "moth_portrait",
  "troll_portrait",
  "jello_portrait",
  "hag_portrait",
  "penguin_portrait",
  "icecube_portrait",
  "brotherglosh2",
  "robberglosh2",
  "hunterglosh2",
  "snake_portrait",
  "snake_portrait2",
];

/**
 * Shares one flat namespace with the other lists, so a stem may appear in only one of them:
 * "brotherglosh" here and "brotherglosh2" among the portraits are two separate files.
 */
const COLLECTION_ICONS = [
  "gatekey",
  "candle",
  "jacket",
  "letter",
  "spyglass",
  "racket1",
  "racket2",
  "chalice",
  "sceptre",
  "crown",
  "amulet",
  "brotherglosh",
  "robberglosh",
  "hunterglosh",
  "gloshstone1",
  "gloshstone2",
  "gloshstone3",
  "gloshstone4",
  "gloshstone5",
  "unknown",
];

/**
 * Plain "key" and "coin" don't collide with the numbered families, which always add a digit
 * (key.gif beside key0.gif).
 */
const PALETTE_TOOLS = [
  "wall",
  "frog",
  "checkpoint",
  "stairs",
  "squareButton",
  "roundButton",
  "redButton",
  "barrier",
  "door",
  "key",
  "decora",
  "coin",
  "shield",
  "feather",
  "torch",
  "fire",
  "ice",
  "snow",
  "block",
  "floorspikes",
  "wallspikes",
  "skull",
  "lostsoul",
  "ghost",
  "bat",
  "spider",
  "moth",
  "eyeball",
  "rat",
  "snowman",
  "sliderH",
  "sliderV",
  "skelly",
  "fireskull",
  "doggo",
  "blockh",
  "blockv",
  "ring",
  "arrowL",
  "arrowR",
  "arrowU",
  "arrowD",
  "slime",
  "bee",
  "waterL",
  "waterR",
  "waterU",
  "waterD",
  "pipea",
  "pipeb",
  "pipec",
  "piped",
  "pipee",
  "pipef",
  "pipeg",
  "pipeh",
];

const EDITOR_CONTROLS = ["close", "new", "shuffle", "refreshL", "refresh", "play", "share"];

function unthemedEntries(): [string, ImageSize][] {
  // The tuple return type is needed: without it TypeScript would infer a loose array of string or
  // ImageSize, which doesn't fit the declared result.
  const gifs = (stems: readonly string[], s: ImageSize) => stems.map((stem): [string, ImageSize] => [`${stem}.gif`, s]);
  // The digit goes between stem and suffix, so "pause" with "_inv.gif" yields pause0_inv.gif and
  // not pause_inv0.gif.
  const perDigit = (stem: string, suffix: string, digits: readonly string[], s: ImageSize) =>
    digits.map((d): [string, ImageSize] => [`${stem}${d}${suffix}`, s]);
  return [
    ["stageMarker.gif", size(48, 96)],
    ...perDigit("font-", ".gif", FONT_DIGITS, size(64, 48)),
    ...perDigit("font-dark-", ".gif", FONT_DIGITS, size(64, 48)),
    ...perDigit("oneCoin", ".gif", THEME_DIGITS, size(13, 13)),
    ...perDigit("noCoin", ".gif", THEME_DIGITS, size(13, 13)),
    ...perDigit("check", ".gif", THEME_DIGITS, size(13, 13)),
    ...perDigit("coin", ".gif", THEME_DIGITS, size(16, 16)),
    ...perDigit("key", ".gif", THEME_DIGITS, size(16, 16)),
    ...perDigit("pause", ".gif", THEME_DIGITS, size(16, 16)),
    ...perDigit("pause", "_inv.gif", THEME_DIGITS, size(16, 16)),
    ...gifs(["close-map", "close-map_inv", "pause-map", "pause-map_inv"], size(16, 16)),
    ["game_services.png", size(16, 16)],
    ["game_services_inv.png", size(16, 16)],
    ["game_center.png", size(16, 16)],
    ["game_center_inv.png", size(16, 16)],
    ["osk.png", size(128, 64)],
    ["coatOfArms.gif", size(96, 96)],
    ["varnglosh.gif", size(128, 32)],
    ["biggate.gif", size(128, 96)],
    // The credits' "MADE WITH" badge.
    ["madeWith.gif", size(64, 16)],
    ["worldMap.gif", size(432, 432)],
    ["pyramid.gif", size(80, 80)],
    ...gifs(PORTRAITS, size(32, 32)),
    ...gifs(COLLECTION_ICONS, size(32, 32)),
    ...gifs(PALETTE_TOOLS, size(16, 16)),
    ...gifs(EDITOR_CONTROLS, size(16, 16)),
  ];
}

/** Unthemed files by exact name. */
export const UNTHEMED_IMAGES: Readonly<Record<string, ImageSize>> = Object.fromEntries(unthemedEntries());

function buildRegistry(): ReadonlyMap<string, RegisteredImage> {
  const all = new Map<string, RegisteredImage>();
  // Both loops below go through this one function, so a clash between a themed and an unthemed
  // name is caught as well as one within either group.
  const add = (image: RegisteredImage) => {
    // A plain `set` would silently replace the earlier size. Throwing here happens while the
    // module loads, so a duplicate stops whatever imports it.
    if (all.has(image.name)) throw new Error(`image ${image.name} is registered twice`);
    all.set(image.name, image);
  };
  for (const [stem, s] of Object.entries(THEMED_IMAGES)) {
    // Nothing is put between prefix and stem, so the prefix has to bring its own separator. A new
    // stem adds one file for each palette prefix.
    for (const prefix of PALETTE_PREFIXES) add({ name: `${prefix}${stem}.gif`, prefix, stem, ...s });
  }
  // Reads the raw pairs instead of UNTHEMED_IMAGES, because `Object.fromEntries` keeps only the
  // last of two equal names and the duplicate would never reach the check.
  for (const [name, s] of unthemedEntries()) add({ name, ...s });
  return all;
}

/** Every file of assets/images/, by name. */
export const IMAGE_REGISTRY: ReadonlyMap<string, RegisteredImage> = buildRegistry();
