/*
 * Builds whole worlds from a small room text and checks which colour filter the planned tints
 * leave on the finished pieces. Tests load a world through a fake image cache, then look pieces up
 * by layer and cell: the layers below the floor hold the board's frame, the floor and raised
 * layers hold the walls. The expected colours are written out as literals, so a change to a
 * theme's accent or backdrop colour shows up here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { vec } from "../geometry/vec2";
import { resetImageCache, setImageCache } from "../objects/sheet-images";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { RandomSource } from "../platform/random";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { gameBuilders } from "./game-builders";
import type { LayerTile } from "../world/level-builders";
import { roomText } from "./testing/level-fixtures";
import { SILENT } from "./testing/world-fixtures";
import { FLOOR_LAYER, RAISED_LAYER } from "./tile-plan";
import { createWorld } from "./world-create";

// A walled room of 7 with one more wall inside at (2, 2).
async function load(themeId: string, preview = false) {
  setImageCache(new FakeImageCache());
  const world = await createWorld(() => {}, false, false, 7 * 16, roomText(7, { "3,3": "N", "2,2": "#" }, themeId), {
    builders: gameBuilders(),
    sounds: SILENT,
    freshSource: new RandomSource(5),
    preview,
  });
  // The fake cache answers sheet loads on the next turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return world;
}

/**
 * The builder sets a filter only for a piece with a planned tint, so undefined here means
 * untinted.
 */
const filterOf = (tile: LayerTile) => tile.tilePaint.colourFilter;
const wallsAt = (layer: readonly LayerTile[], x: number, y: number) =>
  layer.filter((t) => t.position.equals(vec(x, y)));

// The image cache is shared module state, so the fake must not outlive its test.
afterEach(() => resetImageCache());

describe("colour filters of the static tiles", () => {
  it.each([
    { themeId: "0", frame: { colour: 0xff0b2b44, mode: "darken" }, border: undefined },
    { themeId: "1", frame: { colour: 0xff222222, mode: "darken" }, border: undefined },
    { themeId: "2", frame: { colour: 0xff314339, mode: "darken" }, border: undefined },
    { themeId: "3", frame: { colour: 0xff59709a, mode: "darken" }, border: { colour: 0xff59709a, mode: "lighten" } },
    { themeId: "4", frame: { colour: 0xffff8f4c, mode: "lighten" }, border: undefined },
    { themeId: "5", frame: { colour: 0xfffff1eb, mode: "lighten" }, border: undefined },
  ])(
    "under theme $themeId the frame is $frame.mode and border walls carry $border",
    async ({ themeId, frame, border }) => {
      const world = await load(themeId);
      // The two courses land on layers 0 and 1; the length check keeps the loop from passing on
      // nothing.
      const framePieces = world.tileLayers.slice(0, FLOOR_LAYER).flat();
      expect(framePieces.length).toBeGreaterThan(0);
      for (const piece of framePieces) expect(filterOf(piece)).toEqual(frame);

      // The frame piece draws through its filter.
      const canvas = new RecordingCanvas();
      framePieces[0]!.draw(canvas);
      expect(canvas.callsOf("drawImageRect")[0]?.paint?.colourFilter).toEqual(frame);

      // A wall is planned once on each of these layers, with the same tint. On a side of 7, (0, 3)
      // is border and (2, 2) is not, so only the first can carry a filter.
      for (const layer of [FLOOR_LAYER, RAISED_LAYER]) {
        const edge = wallsAt(world.tileLayers[layer]!, 0, 3);
        const inner = wallsAt(world.tileLayers[layer]!, 2, 2);
        expect(edge.length).toBe(1);
        expect(inner.length).toBe(1);
        expect(filterOf(edge[0]!)).toEqual(border);
        expect(filterOf(inner[0]!)).toBeUndefined();
      }
    },
  );

  it("the map maker's preview lays no frame but still lightens the ice border", async () => {
    const world = await load("3", true);
    expect(world.tileLayers.slice(0, FLOOR_LAYER).flat()).toEqual([]);
    // With a side of 7 the last index is 6, so (6, 6) is border even with no frame laid.
    const corner = wallsAt(world.tileLayers[FLOOR_LAYER]!, 6, 6)[0]!;
    expect(filterOf(corner)).toEqual({ colour: 0xff59709a, mode: "lighten" });
  });
});
