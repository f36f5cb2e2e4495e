import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { THEME_IDS, THEME_PREFIXES, themeAssetPrefix } from "../src/services/themes";
import { createElement } from "../src/elements/create-element";
import { createDoggoFigure, createPrisonerFigure, prisonerFrames } from "../src/elements/factories/pickups";
import { SpawnDescriptor } from "../src/kinds/spawn-descriptor";
import { ALL_TILE_TYPES, type TileType } from "../src/kinds/tile-type";
import { createHero } from "../src/level/hero-construction";
import { createTile, type TileFacing } from "../src/level/tile-factory";
import { isWallKind } from "../src/kinds/tile-kinds";
import { FRAME_ROW, RAISED_FRAME_ROW } from "../src/level/tile-plan";
import { Rect } from "../src/geometry/rect";
import { resetImageCache, setImageCache } from "../src/objects/sheet-images";
import { vec } from "../src/geometry/vec2";
import type { GameImage } from "../src/platform/canvas";
import type { ImageCache } from "../src/platform/image-cache";
import { RandomSource, SeededRandom } from "../src/platform/random";
import { ASSETS_DIR, buildAssets } from "./build-assets";
import { type DecodedGif, decodeGif } from "./images/testing/gif-decode";
import { readManifest } from "./images/manifest";

// A frame the game draws from a cell nobody painted shows nothing at all: the
// object is there, it can hit the glosh, and the player never sees it. So every
// rectangle an object keeps for drawing must hold at least one visible pixel
// on every sheet it is built to read.

/**
 * Cells a kind reads on a sheet that shows another boss there, by the
 * sheet's design. Each entry is "KIND sheet (left, top, right, bottom)".
 */
const CELLS_OF_ANOTHER_BOSS: readonly string[] = [
  // The desert's glosh-boss sheet holds the ballista in these cells; a king
  // or a hag's trail built on a desert board reads the ballista's drawing.
  ...bossCells("HAGTRAIL", [96, 48], [128, 48], [160, 48]),
  ...bossCells(
    "KINGGLOSH",
    [160, 0],
    [96, 48],
    [128, 48],
    [160, 48],
    [0, 96],
    [32, 96],
    [64, 96],
    [96, 96],
    [128, 96],
    [160, 96],
  ),
];

function bossCells(kind: string, ...corners: [number, number][]): string[] {
  return corners.map(([x, y]) => `${kind} stone_gloshBoss.gif (${x}, ${y}, ${x + 32}, ${y + 48})`);
}

/** Cells that are clear on purpose, with the reason. */
const CLEAR_BY_DESIGN: Readonly<Record<string, string>> = Object.fromEntries(
  THEME_PREFIXES.map((p) => [
    `LIGHTING ${p}tiles.gif (176, 112, 192, 128)`,
    "the fully lit light-map cell lays no shade",
  ]),
);

/** What the level set-up hands each kind in place of its theme: final stones get their numbers. */
function spawnTexts(kind: TileType): readonly string[] {
  return kind.name === "FINALSTONE" ? ["10", "11", "12", "13", "14"] : THEME_IDS;
}

/** Rectangles every object keeps that are places on the board, not sheet cells. */
const BOARD_RECTS = new Set(["bounds", "hitBox", "auxRect", "drawRect", "probeRect"]);

interface DrawnCell {
  readonly who: string;
  readonly sheet: string;
  readonly rect: Rect;
}

/** Every sheet image is "loaded" at once, so each object names the sheet it reads. */
const NAMING_CACHE: ImageCache = {
  get: (name: string): GameImage => ({ name, width: 0, height: 0 }),
  load: async (name: string) => ({ name, width: 0, height: 0 }),
  loadAll: async (names: readonly string[]) => names.map((name) => ({ name, width: 0, height: 0 })),
};

function rectsIn(value: unknown): Rect[] {
  if (value instanceof Rect) return [value];
  if (Array.isArray(value)) return value.flatMap(rectsIn);
  return [];
}

/** The sheet cells an object can draw: every Rect or list of Rects it keeps, named after its field. */
function cellsOf(who: string, object: object, sheet: string | undefined): DrawnCell[] {
  if (sheet === undefined) return [];
  return Object.entries(object)
    .filter(([field]) => !BOARD_RECTS.has(field))
    .flatMap(([field, value]) => rectsIn(value).map((rect) => ({ who: `${who}.${field}`, sheet, rect })));
}

function imageName(image: unknown): string | undefined {
  return (image as GameImage | null)?.name;
}

function kindSwitchCells(): DrawnCell[] {
  return ALL_TILE_TYPES.flatMap((kind) =>
    spawnTexts(kind).flatMap((text) => {
      const descriptor = new SpawnDescriptor(kind, vec(3, 4), text, false);
      const actor = createElement(descriptor, 16, text, () => {}, new RandomSource(5), new SeededRandom(5));
      return actor ? cellsOf(kind.name, actor, imageName(actor.image)) : [];
    }),
  );
}

function heroCells(): DrawnCell[] {
  return THEME_IDS.flatMap((themeId) => {
    const hero = createHero(vec(3, 4), 16, 1, themeAssetPrefix(themeId));
    return cellsOf("PLAYER1", hero, imageName(hero.image));
  });
}

/** What the level set-up adds beside the kind switch: every look of a prisoner and the caged folk's figures. */
function setUpCells(): DrawnCell[] {
  return THEME_IDS.flatMap((themeId) => {
    const prefix = themeAssetPrefix(themeId);
    const looks = [0, 1, 2, 3, 4].map((look) => ({
      who: `PRISONER look ${look}`,
      sheet: `${prefix}actors.gif`,
      rect: prisonerFrames(look),
    }));
    const figures = [
      ["PRISONER figure", createPrisonerFigure],
      ["DOGGO figure", createDoggoFigure],
    ] as const;
    return [
      ...looks.flatMap(({ who, sheet, rect }) => cellsOf(who, { frames: rect }, sheet)),
      ...figures.flatMap(([who, create]) => {
        const figure = create(vec(3, 4), 24, `${prefix}tiles.gif`);
        return cellsOf(who, figure, imageName(figure.image));
      }),
    ];
  });
}

const SIDE_DOOR_FACINGS: readonly TileFacing[] = [
  { dx: 0, dy: -1 },
  { dx: 1, dy: 0 },
  { dx: 0, dy: 1 },
  { dx: -1, dy: 0 },
];

/** Walls are drawn in three rows (floor, board frame, raised); side doors in four facings. */
function tileVariants(kind: TileType): { frameRow: number; facing?: TileFacing }[] {
  if (isWallKind(kind)) return [0, FRAME_ROW, RAISED_FRAME_ROW].map((frameRow) => ({ frameRow }));
  if (kind.name === "SIDEDOOR") return SIDE_DOOR_FACINGS.map((facing) => ({ frameRow: 0, facing }));
  return [{ frameRow: 0 }];
}

function tileCells(): DrawnCell[] {
  const probe = (kind: TileType) =>
    createElement(
      new SpawnDescriptor(kind, vec(0, 0), "0", true),
      16,
      "0",
      () => {},
      new RandomSource(5),
      new SeededRandom(5),
    );
  const tileKinds = ALL_TILE_TYPES.filter(
    (kind) => kind.index <= 64 && kind.name !== "PLAYER1" && probe(kind) === undefined,
  );
  return THEME_IDS.flatMap((themeId) =>
    tileKinds.flatMap((kind) =>
      tileVariants(kind).flatMap(({ frameRow, facing }) => {
        const tile = createTile(new SpawnDescriptor(kind, vec(1, 1), themeId, true), themeId, frameRow, facing);
        return cellsOf(`${kind.name} row ${frameRow}`, tile, imageName(tile.tileImage));
      }),
    ),
  );
}

const sheets = new Map<string, DecodedGif>();

async function sheetOf(name: string): Promise<DecodedGif> {
  let gif = sheets.get(name);
  if (!gif) {
    gif = decodeGif(new Uint8Array(await readFile(join(ASSETS_DIR, "images", name))));
    sheets.set(name, gif);
  }
  return gif;
}

function hasVisiblePixel(gif: DecodedGif, r: Rect): boolean {
  for (let y = Math.floor(r.top); y < Math.ceil(r.bottom); y++) {
    for (let x = Math.floor(r.left); x < Math.ceil(r.right); x++) {
      if (gif.indices[y * gif.width + x] !== gif.transparentIndex) return true;
    }
  }
  return false;
}

function excused(cell: string): boolean {
  return CELLS_OF_ANOTHER_BOSS.includes(cell) || cell in CLEAR_BY_DESIGN;
}

function describeCell({ who, sheet, rect }: DrawnCell): string {
  return `${who.split(".")[0]?.split(" ")[0]} ${sheet} (${rect.left}, ${rect.top}, ${rect.right}, ${rect.bottom})`;
}

/** "KIND sheet (l, t, r, b) field" for each cell that is off its sheet or has no visible pixel. */
async function blankCells(cells: readonly DrawnCell[]): Promise<string[]> {
  const found = new Set<string>();
  for (const cell of cells) {
    const gif = await sheetOf(cell.sheet);
    const { left, top, right, bottom } = cell.rect;
    const inside = left >= 0 && top >= 0 && right <= gif.width && bottom <= gif.height && right > left && bottom > top;
    if (!inside) found.add(`${describeCell(cell)} off the ${gif.width} x ${gif.height} sheet, ${cell.who}`);
    else if (!hasVisiblePixel(gif, cell.rect) && !excused(describeCell(cell)))
      found.add(`${describeCell(cell)} blank, ${cell.who}`);
  }
  return [...found].sort();
}

beforeAll(async () => {
  if (!(await readManifest(ASSETS_DIR))) await buildAssets();
  setImageCache(NAMING_CACHE);
}, 60_000);

afterAll(() => resetImageCache());

describe("every sheet cell the game draws is painted", () => {
  it.each([
    { name: "the objects of every kind on every theme", collect: kindSwitchCells, least: 500 },
    { name: "the glosh and what it carries on every theme", collect: heroCells, least: 150 },
    { name: "the tile pieces on every theme", collect: tileCells, least: 300 },
    { name: "the prisoners' looks and the caged folk on every theme", collect: setUpCells, least: 100 },
  ])("$name", async ({ collect, least }) => {
    const cells = collect();
    // A walk that found next to nothing would pass without looking at the art.
    expect(cells.length).toBeGreaterThan(least);
    expect(await blankCells(cells)).toEqual([]);
  });
});
