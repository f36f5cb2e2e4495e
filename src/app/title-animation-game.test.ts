/*
 * Checks where the title's two flames stand and which image they show, by rendering the game into
 * a recording canvas. gameWithSheet() puts a fake sheet into the shared image cache and builds the
 * game, the test then resizes and updates it, and drawn() reads back the source and target
 * rectangles.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetImageCache, setImageCache } from "../objects/sheet-images";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { TitleAnimationGame } from "./title-animation-game";

// The image cache is shared by the whole module, so a sheet set by one test would otherwise remain
// for the next.
afterEach(() => resetImageCache());

function gameWithSheet(tileSize: number) {
  const images = new FakeImageCache({ "brick_actors.gif": [256, 256] });
  images.preload("brick_actors.gif");
  setImageCache(images);
  return new TitleAnimationGame(tileSize);
}

/**
 * The left edge in the sheet is enough to name a flame image: the five start at 80, 96, 112, 128
 * and 144.
 */
function drawn(game: TitleAnimationGame) {
  const canvas = new RecordingCanvas();
  game.render(canvas);
  return canvas.calls.filter((c) => c.op === "drawImageRect").map((c) => ({ src: c.src?.left, dst: c.dst }));
}

describe("the title's torch flames", () => {
  it("wait for the view's size, then both appear in the same update", () => {
    const game = gameWithSheet(50);
    // Without a size there is nowhere to place the flames, so this update creates none.
    game.update(1 / 60);
    expect(game.actors).toHaveLength(0);
    game.resize(400, 700);
    game.update(1 / 60);
    expect(game.actors).toHaveLength(2);
  });

  // At unit 50 a width of 400 is 8 units. The centres are 1.75 x 50 = 87.5 and (8 - 1.75) x 50 =
  // 312.5, and the height is 700 - 4.9375 x 50 = 453.125.
  it.each([
    { view: [400, 700], tile: 50, centres: [87.5, 312.5], centreY: 453.125 },
    { view: [450, 800], tile: 56.25, centres: [98.4375, 351.5625], centreY: 800 - 4.9375 * 56.25 },
  ])(
    "in a $view.0 x $view.1 view at unit $tile they stand 1.75 units in and 4.9375 above the bottom, 4 px higher",
    ({ view, tile, centres, centreY }) => {
      const game = gameWithSheet(tile);
      game.resize(view[0]!, view[1]!);
      game.update(1 / 60);
      const draws = drawn(game);
      expect(draws).toHaveLength(2);
      draws.forEach(({ dst }, i) => {
        expect(dst!.right - dst!.left).toBeCloseTo(tile);
        expect(dst!.bottom - dst!.top).toBeCloseTo(tile);
        expect((dst!.left + dst!.right) / 2).toBeCloseTo(centres[i]!);
        // The lift is 4 px at both units; it does not grow with the tile.
        expect((dst!.top + dst!.bottom) / 2).toBeCloseTo(centreY - 4);
      });
    },
  );

  // Each image lasts 6 frames. 0.5 s would be 30 frames, over the limit of 4, so each update
  // counts as 1, and three leave image 80 up. At 1/30 s three updates make 6 frames and reach 96.
  // After 30 frames all five images have passed, so frame 31 shows 80 again.
  it.each([
    { name: "a long gap counts as one frame", seconds: 0.5, updates: 3, image: 80 },
    { name: "two frames per update move on sooner", seconds: 1 / 30, updates: 3, image: 96 },
    { name: "one frame per update holds each image 6 frames", seconds: 1 / 60, updates: 6, image: 96 },
    { name: "the cycle wraps after five images", seconds: 1 / 60, updates: 31, image: 80 },
  ])("$name", ({ seconds, updates, image }) => {
    const game = gameWithSheet(50);
    game.resize(400, 700);
    // The first of these updates both creates the flames and advances them, so it counts as a full
    // update.
    for (let i = 0; i < updates; i++) game.update(seconds);
    expect(drawn(game).map((d) => d.src)).toEqual([image, image]);
  });

  it("a resize after they appeared leaves them where they stand", () => {
    const game = gameWithSheet(50);
    game.resize(400, 700);
    game.update(1 / 60);
    const before = drawn(game).map((d) => d.dst);
    game.resize(300, 500);
    game.update(1 / 60);
    // Flames are made only while the actor list is empty, so the second size is stored but moves
    // nothing.
    expect(drawn(game).map((d) => d.dst)).toEqual(before);
  });

  it("draw nothing before the sheet has arrived", () => {
    // The flames are still created, since that needs only a size; it is the drawing that has to
    // wait for the sheet.
    setImageCache(new FakeImageCache());
    const game = new TitleAnimationGame(50);
    game.resize(400, 700);
    game.update(1 / 60);
    expect(drawn(game)).toEqual([]);
  });
});
