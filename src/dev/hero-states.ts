/*
 * Builds a fixed set of heroes and tiles in the constructor and redraws them unchanged on every
 * render. For the upper part, each state's prepare step alters a fresh hero, which is then put at
 * its anchor; below that, the first five themes each get a band with a hero and a row of tiles.
 * Since update does nothing, whatever the constructor sets up is what stays on show. The small
 * layout functions are shared, so heroes, tiles and backgrounds agree on where a band lies.
 */
import { THEME_IDS, themeAssetPrefix, themeBackgroundColour } from "../services/themes";
import { ItemType } from "../kinds/item-type";
import { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { TileType } from "../kinds/tile-type";
import { createHero } from "../level/hero-construction";
import { createTile } from "../level/tile-factory";
import { Actor } from "../objects/actor";
import type { Hero } from "../objects/hero";
import { Rect } from "../geometry/rect";
import type { TilePiece } from "../objects/tile-piece";
import { Vec2 } from "../geometry/vec2";
import type { Canvas } from "../platform/canvas";
import { makePaint } from "../platform/canvas";
import type { LoopGame } from "../platform/loop-game";

// The glosh in each of its states, and each world's band with a glosh, walls,
// a door and the stairs, held still for looking at and for the browser test.

/** Screen pixels per sheet pixel. */
export const HERO_SCALE = 4;
export const SLOT = 70;
export const VIEW_WIDTH = 360;
const CELL = 16 * HERO_SCALE;

export interface HeroState {
  readonly label: string;
  /**
   * Called once on a newly made hero, before it is placed, so it need not set a position or undo
   * an earlier state.
   */
  prepare(h: Hero): void;
}

export const HERO_STATES: readonly HeroState[] = [
  { label: "idle", prepare: () => {} },
  {
    label: "blink",
    prepare: (h) => {
      h.frameIndex = 3;
    },
  },
  { label: "dizzy", prepare: (h) => h.becomeDizzy() },
  {
    label: "squeezed",
    prepare: (h) => {
      h.squeezed = true;
      h.frameIndex = 1;
    },
  },
  { label: "riding", prepare: (h) => h.startRiding(new Actor()) },
  {
    label: "torch",
    prepare: (h) => {
      h.addItem(ItemType.TORCH);
      // Set after addItem, so this value stands whatever adding the item does to the sparkle
      // count.
      h.itemSparkleFrame = 100;
      h.torchFrame = 1;
    },
  },
  {
    label: "shield",
    prepare: (h) => {
      h.addItem(ItemType.SHIELD);
      h.itemSparkleFrame = 100;
    },
  },
  {
    label: "ring",
    prepare: (h) => {
      h.addItem(ItemType.RING);
      h.itemSparkleFrame = 100;
    },
  },
  {
    label: "pipe",
    prepare: (h) => {
      h.outOfPipe = false;
      h.pipeFrame = 2;
      h.aspect = 0.625;
    },
  },
  {
    label: "pop",
    prepare: (h) => {
      h.die();
      // Comes after die(), so the chosen frame of the death is the one that is held.
      h.deathFrame = 2;
    },
  },
];

/** Where state i's glosh stands: two rows of five. */
export function stateAnchor(i: number): Vec2 {
  // State 7, the ring, has column 2 and row 1, so it stands at x 40 + 140 = 180 and y 70 + 90 =
  // 160.
  return new Vec2(40 + (i % 5) * SLOT, 70 + Math.floor(i / 5) * 90);
}

/** The top of world band t (ThemeIds 0..4), below the states. */
export function bandTop(t: number): number {
  // Bands are 84 high and follow without gaps: band 0 starts at 220 and band 4 at 556, ending at
  // 640, the height the hero page gives its view.
  return 220 + t * 84;
}

/** The glosh of a band stands in its first slot. */
export function bandHeroAnchor(t: number): Vec2 {
  return new Vec2(40, bandTop(t) + 50);
}

/** The band's tile cells, left to right, start at this x. */
export const BAND_TILES_LEFT = 90;
const BAND_KINDS = [TileType.WALLEL, TileType.WALLH, TileType.WALLER, TileType.DOORH, TileType.DOWNSTAIRS];

function placeHero(h: Hero, anchor: Vec2): Hero {
  // The position must be set before updateRects, so that the rectangles are worked out from the
  // new place.
  h.drawPosition = anchor;
  h.updateRects();
  return h;
}

function bandTiles(themeId: string, t: number): TilePiece[] {
  return BAND_KINDS.map((kind, i) => {
    const tile = createTile(new SpawnDescriptor(kind, new Vec2(i, 0), themeId, true), themeId);
    // The spawn cell only sets the tile apart in its row; the place on the page is given here.
    // Tiles are 64 apart, so the second starts at x 154, and with 10 above them they end at 74 of
    // the band's 84.
    tile.drawPosition = new Vec2(BAND_TILES_LEFT + i * CELL, bandTop(t) + 10);
    tile.drawScale = HERO_SCALE;
    return tile;
  });
}

export class HeroStatesGame implements LoopGame {
  private readonly heroes: Hero[];
  private readonly bands: { colour: number; hero: Hero; tiles: TilePiece[] }[];

  constructor() {
    const make = (prefix: string) => createHero(new Vec2(0, 0), CELL, HERO_SCALE, prefix);
    this.heroes = HERO_STATES.map((state, i) => {
      const h = make("brick_");
      state.prepare(h);
      return placeHero(h, stateAnchor(i));
    });
    this.bands = THEME_IDS.slice(0, 5).map((themeId, t) => ({
      colour: themeBackgroundColour(themeId),
      hero: placeHero(make(themeAssetPrefix(themeId)), bandHeroAnchor(t)),
      tiles: bandTiles(themeId, t),
    }));
  }

  /**
   * Left empty on purpose of stillness: advancing the heroes would move them off the frames chosen
   * for them.
   */
  update(_seconds: number): void {}

  render(canvas: Canvas): void {
    canvas.drawRect(new Rect(0, 0, VIEW_WIDTH, bandTop(0)), makePaint({ colour: themeBackgroundColour("0") }));
    for (const h of this.heroes) h.render(canvas);
    this.bands.forEach((band, t) => {
      // The background goes first because it fills the whole band; the hero is drawn last and so
      // lies over any tile it touches.
      canvas.drawRect(new Rect(0, bandTop(t), VIEW_WIDTH, bandTop(t) + 84), makePaint({ colour: band.colour }));
      for (const tile of band.tiles) tile.render(canvas);
      band.hero.render(canvas);
    });
  }
}
