/*
 * Checks which sheet cells a tile kind uses and how createTile sets up the piece: its class,
 * visibility, alpha, raise, period and trigger state. Most tests look at a freshly made tile,
 * while the hidden-stairs test renders through a recording canvas and the last group runs the real
 * lighting layer. Tests that need a tile sheet install a fake image cache first, and that cache is
 * shared module state, cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { TileType } from "../kinds/tile-type";
import { Rect } from "../geometry/rect";
import { resetImageCache, setImageCache } from "../objects/sheet-images";
import { DoorTile } from "../objects/tile-piece-door";
import { LightTile } from "../objects/tile-piece-light";
import { Vec2 } from "../geometry/vec2";
import { alphaOf } from "../platform/canvas";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { GridDirection } from "../geometry/grid-direction";
import type { LayerTile } from "../world/level-builders";
import { World } from "../world/world";
import { buildLightingLayer } from "./overlay-build";
import { createTile, FLOOR_SHADOW_ALPHA } from "./tile-factory";
import { tileFrames } from "./tile-frames";

/**
 * The position seldom matters, so it has defaults. The theme that picks the sheet is the separate
 * second argument of createTile.
 */
const at = (kind: TileType, x = 2, y = 3) => new SpawnDescriptor(kind, new Vec2(x, y), "0", false);
const corner = (r: Rect) => [r.left, r.top];

// Without this, a fake cache set by one test would still be in place for the next.
afterEach(() => resetImageCache());

describe("tile frames", () => {
  it.each([
    { kind: TileType.WALLH, row: 0, first: [0, 176], count: 1 },
    { kind: TileType.WALLH, row: 1, first: [0, 208], count: 1 },
    { kind: TileType.WALLEU, row: 2, first: [112, 224], count: 1 },
    { kind: TileType.WALLEL_, row: 0, first: [208, 160], count: 1 },
    { kind: TileType.WALLX_, row: 0, first: [240, 176], count: 1 },
    { kind: TileType.BARRIERH_BLANK, row: 0, first: [64, 48], count: 4 },
    { kind: TileType.BARRIERV_BLANK, row: 0, first: [64, 64], count: 4 },
    { kind: TileType.BARRIERV, row: 0, first: [64, 80], count: 4 },
    { kind: TileType.LIGHTING, row: 0, first: [112, 112], count: 9 },
    { kind: TileType.WEATHER, row: 0, first: [128, 80], count: 8 },
    { kind: TileType.TRACKV, row: 0, first: [96, 32], count: 1 },
    { kind: TileType.DECORD, row: 0, first: [48, 112], count: 1 },
    { kind: TileType.HIDDENSTAIRS, row: 0, first: [0, 32], count: 1 },
    { kind: TileType.SECRETSTAIRS, row: 0, first: [0, 32], count: 1 },
    { kind: TileType.WALLSPIKES, row: 0, first: [112, 32], count: 1 },
  ])("$kind in row $row starts at $first with $count frames", ({ kind, row, first, count }) => {
    // The row moves some walls to another part of the sheet: WALLH starts at 176 for row 0 and at
    // 208 for row 1. The frame count is checked as well, because the first corner says nothing
    // about the length of an animation.
    const frames = tileFrames(kind, row);
    expect(frames).toHaveLength(count);
    expect(corner(frames[0] ?? Rect.EMPTY)).toEqual(first);
  });
});

describe("tile factory", () => {
  it.each([
    { kind: TileType.BLANK, shown: false, alpha: 255, raise: -0.1 },
    { kind: TileType.WALLTL, shown: true, alpha: 255, raise: 0 },
    { kind: TileType.PIPEA, shown: true, alpha: 255, raise: 0 },
    { kind: TileType.DECORB, shown: false, alpha: 100, raise: 0 },
    { kind: TileType.WEATHER, shown: false, alpha: 100, raise: 0 },
    { kind: TileType.TRACKH, shown: false, alpha: 255, raise: 0 },
    { kind: TileType.LIGHTING, shown: false, alpha: FLOOR_SHADOW_ALPHA, raise: 0 },
  ])("$kind is shown: $shown, alpha $alpha", ({ kind, shown, alpha, raise }) => {
    // These kinds share the period 10 and differ in the rest: walls and pipes are shown,
    // decoration and weather are paler, and BLANK alone sits slightly lower, at -0.1.
    const tile = createTile(at(kind), "0");
    expect(tile.shown).toBe(shown);
    expect(alphaOf(tile.tilePaint.colour)).toBe(alpha);
    expect(tile.tileRaise).toBe(raise);
    expect(tile.tilePeriod).toBe(10);
  });

  it.each([TileType.DOORH, TileType.DOORV_BLANK, TileType.BARRIERH, TileType.BARRIERV_BLANK])(
    "%s is a shown door piece with period 8",
    (kind) => {
      // Doors and barriers, including their _BLANK kinds, differ from the other tiles in both
      // class and period.
      const tile = createTile(at(kind), "2");
      expect(tile).toBeInstanceOf(DoorTile);
      expect(tile.shown).toBe(true);
      expect(tile.tilePeriod).toBe(8);
    },
  );

  it.each([
    { kind: TileType.DOWNSTAIRS, active: true, hidden: false },
    { kind: TileType.HIDDENSTAIRS, active: false, hidden: true },
    { kind: TileType.SECRETSTAIRS, active: false, hidden: true },
  ])("$kind is a stairs trigger on the sheet's stairwell cell, active: $active", ({ kind, active, hidden }) => {
    // The three stairs kinds share one frame and are all triggers, so active and hidden are what
    // tells them apart.
    const tile = createTile(at(kind), "1");
    expect(tile.pieceFrames).toEqual([new Rect(0, 32, 16, 48)]);
    expect(tile.trigger).toBe(true);
    expect(tile.shown).toBe(false);
    expect(tile.active).toBe(active);
    expect(tile.hidden).toBe(hidden);
  });

  it("hidden stairs draw nothing until revealed, and then the very cell plain stairs draw", () => {
    // The sheet is preloaded and the cache installed before any tile is made. Theme "1" uses the
    // rock sheet.
    const cache = new FakeImageCache();
    cache.preload("rock_tiles.gif");
    setImageCache(cache);
    const drawn = (kind: TileType, reveal: boolean) => {
      const tile = createTile(at(kind), "1");
      // Clearing hidden is enough to make the stairs draw; active is left as it was.
      if (reveal) tile.hidden = false;
      const canvas = new RecordingCanvas();
      tile.render(canvas);
      return canvas.callsOf("drawImageRect").map((c) => [c.image, c.src]);
    };
    // Before revealing, no image call is recorded at all. The last expectation spells out sheet
    // and rectangle, because comparing two kinds alone would also succeed if both drew nothing.
    expect(drawn(TileType.HIDDENSTAIRS, false)).toEqual([]);
    expect(drawn(TileType.SECRETSTAIRS, true)).toEqual(drawn(TileType.DOWNSTAIRS, false));
    expect(drawn(TileType.HIDDENSTAIRS, true)).toEqual([["rock_tiles.gif", new Rect(0, 32, 16, 48)]]);
  });

  it.each([
    { facing: GridDirection.RIGHT, left: 144 },
    { facing: GridDirection.LEFT, left: 176 },
    { facing: GridDirection.DOWN, left: 160 },
    { facing: GridDirection.UP, left: 128 },
    { facing: undefined, left: 128 },
  ])("a side door facing $facing uses the cell at $left", ({ facing, left }) => {
    // The facing is the fourth argument, so the frame row has to be given as 0. A missing facing
    // picks the same cell as UP, at 128.
    const tile = createTile(at(TileType.SIDEDOOR), "0", 0, facing);
    expect(tile.pieceFrames).toEqual([new Rect(left, 64, left + 16, 80)]);
    expect(tile.trigger).toBe(true);
    expect(tile.shown).toBe(false);
  });

  it("a light-map cell is a light tile with the nine darkness frames", () => {
    const tile = createTile(at(TileType.LIGHTING), "1");
    expect(tile).toBeInstanceOf(LightTile);
    expect(tile.pieceFrames).toHaveLength(9);
  });

  it("loads the theme's tile sheet and is what the tile layers wire", () => {
    const cache = new FakeImageCache();
    cache.preload("stone_tiles.gif");
    setImageCache(cache);
    // The annotation is part of the test: it stops compiling if the factory's tile no longer fits
    // LayerTile.
    const tile: LayerTile = createTile(at(TileType.WALLV, 4, 1), "4");
    // The image is not part of the LayerTile type, hence the cast through unknown.
    expect((tile as unknown as { tileImage: { name: string } }).tileImage.name).toBe("stone_tiles.gif");
    // Bounds are in board cells, one unit wide from (4, 1), while the draw rectangle is 16 by 16
    // and starts at the origin wherever the tile lies.
    expect(tile.bounds).toEqual(new Rect(4, 1, 5, 2));
    expect(tile.drawRect).toEqual(new Rect(0, 0, 16, 16));
  });
});

describe("light-map cells on lit and dark floors", () => {
  it("lays a dark level's light map opaque, though a lone cell on a lit floor is a faint shadow", () => {
    const world = new World();
    world.side = 3;
    world.themeId = "1";
    // The layer gives each tile a fresh paint after createTile returns, which replaces the faint
    // floor-shadow alpha with 255.
    buildLightingLayer(world, { createTile });
    const cells = world.lightTiles.flat();
    // A side of 3 plus the rim on both sides gives 5 x 5 cells.
    expect(cells).toHaveLength(25);
    expect(cells.every((t) => t instanceof LightTile && alphaOf(t.tilePaint.colour) === 255)).toBe(true);
    // The same kind and theme straight from the factory keeps the faint alpha, so the opaque paint
    // comes from the layer and not from createTile.
    expect(alphaOf(createTile(at(TileType.LIGHTING), "1").tilePaint.colour)).toBe(FLOOR_SHADOW_ALPHA);
  });
});
