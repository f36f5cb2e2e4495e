/*
 * Drives WorldMapGame without a screen: a fake image cache feeds it, updates are stepped by hand
 * and a recording canvas keeps the draw calls. Updates and renders do nothing until the images
 * have loaded, so each game is given a timer turn first. Taps, walks and drags are then checked
 * through the game's public state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { vec } from "../../geometry/vec2";
import { resetImageCache, setImageCache } from "../../objects/sheet-images";
import { FakeImageCache } from "../../platform/testing/fake-image-cache";
import { RecordingCanvas } from "../../platform/testing/recording-canvas";
import { buildWorldCatalogue } from "../world-catalogue";
import { WorldMapGame } from "./world-map-game";

const FRAME = 1 / 60;
let images: FakeImageCache;

beforeEach(() => {
  images = new FakeImageCache({ "worldMap.gif": [432, 432], "pyramid.gif": [80, 80], "stageMarker.gif": [48, 96] });
  // Must come before a game is built, because the constructor asks for the cache at once.
  setImageCache(images);
});
afterEach(() => resetImageCache());

async function mapGame(currentNode = 0, size = vec(360, 640)) {
  const arrivals: number[] = [];
  const nodes = buildWorldCatalogue().nodes;
  const game = new WorldMapGame("worldMap.gif", "T", size, nodes, (n) => arrivals.push(n), currentNode, vec(4, 3));
  // Lets the image promises settle, so that loaded is set before the first update.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The constructor lays out the tap targets with the camera still at zero; this update places the
  // camera by the hero and lays them out again.
  game.update(FRAME);
  return { game, arrivals, nodes };
}

function runUntilIdle(game: WorldMapGame, limit = 2000): number {
  let updates = 0;
  // The limit turns a walk that never ends into a failed expectation instead of a hang.
  while (game.walking && updates < limit) {
    game.update(FRAME);
    updates++;
  }
  return updates;
}

/** The screen point of a node's cell centre. */
function screenPointOf(game: WorldMapGame, node: number) {
  // Same mapping as the game's own. A 360 by 640 view has a scale of 640 / 20 = 32, so with the
  // camera at (0, 0) node 0 at (4, 3) lands on (144, 112).
  const p = game.nodes[node]!.position!;
  const c = game.view.camera;
  return { x: (p.x + 0.5 - c.x) * game.scale, y: (p.y + 0.5 - c.y) * game.scale };
}

describe("the world map's scene", () => {
  it("makes a marker and a tap target for each stage the player can see, and none for hidden stages", async () => {
    const { game } = await mapGame();
    const targets = game.tapRects.map((t) => t.node);
    expect(game.markers).toHaveLength(targets.length);
    // 13, 26 and 27 start invisible, while 28 and 47 are visible dots without levels.
    for (const hidden of [13, 26, 27, 28, 47]) expect(targets).not.toContain(hidden);
    expect(targets).toContain(1);
  });

  it("opens the node drawn under a tap, at the marker's place", async () => {
    const { game } = await mapGame();
    for (const node of [0, 1, 50]) {
      const { x, y } = screenPointOf(game, node);
      expect(game.hitTestMap(x, y)).toBe(node);
      const marker = game.markers.find((m) => m.position.equals(game.nodes[node]!.position!.add(vec(0.5, 0.5))));
      expect(marker?.flashTime).toBe(30);
    }
    expect(game.hitTestMap(1, 1)).toBe(-1);
  });

  it("walks the hero node by node and calls the arrival once at the end", async () => {
    const { game, arrivals, nodes } = await mapGame();
    // The path leaves out node 0, where the hero stands, because startWalk heads straight for the
    // first entry.
    game.startWalk([47, 48, 49, 1]);
    const { x, y } = screenPointOf(game, 0);
    game.update(FRAME);
    expect(game.hitTestMap(x, y)).toBe(-1);
    const updates = runUntilIdle(game);
    expect(arrivals).toEqual([1]);
    expect([game.currentNode, game.heroPos]).toEqual([1, nodes[1]!.position!.add(vec(0.5, 0.5))]);
    // About 8.7 cells at 0.065 cells per update, plus one snap per node.
    expect(updates).toBeGreaterThan(130);
    expect(updates).toBeLessThan(150);
  });

  it("arrives at once on a walk to the node the hero stands on", async () => {
    const { game, arrivals } = await mapGame(5);
    // The target is already within ARRIVED_CELLS, so the first update arrives before the step of
    // this zero-length segment is ever used.
    game.startWalk([5]);
    game.update(FRAME);
    expect([arrivals, game.walking]).toEqual([[5], false]);
  });

  it("moves the view by a drag's distance in cells, lets it drift out, and never past the board", async () => {
    const { game } = await mapGame(14);
    const before = game.view.camera;
    game.dragStart(200, 300);
    game.dragTo(200 - game.scale * 2, 300);
    game.update(FRAME);
    // Dragging left by two cells makes the offset -2, and the camera subtracts the offset, so it
    // moves right by 2.
    expect(before.x - game.view.camera.x).toBeCloseTo(-2, 5);
    game.update(FRAME);
    // The drift is added first and decayed afterwards, once per update: -2 becomes -1.84, then
    // -1.6928.
    expect(game.view.drift.x).toBeCloseTo(-2 * 0.92 * 0.92, 5);
    game.dragTo(-100000, -100000);
    for (let i = 0; i < 5; i++) game.update(FRAME);
    const view = game.size.scale(1 / game.scale);
    // The view is 11.25 by 20 cells, so the camera stops at 15.75 and 7.
    expect(game.view.camera.x).toBeCloseTo(27 - view.x, 5);
    expect(game.view.camera.y).toBeCloseTo(27 - view.y, 5);
    game.dragTo(100000, 100000);
    for (let i = 0; i < 5; i++) game.update(FRAME);
    expect([game.view.camera.x, game.view.camera.y]).toEqual([0, 0]);
  });

  it("draws the map over the whole board, the pyramid only when shown, then the markers and the hero", async () => {
    const { game } = await mapGame();
    const canvas = new RecordingCanvas();
    game.render(canvas);
    const drawn = () => canvas.callsOf("drawImageRect").map((c) => c.image);
    expect(drawn()[0]).toBe("worldMap.gif");
    expect(drawn()).not.toContain("pyramid.gif");
    expect(drawn().at(-1)).toBe("brick_actors.gif");
    canvas.calls.length = 0;
    game.pyramidShown = true;
    game.overlayAlpha = 255;
    // The overlay's alpha reaches its paint only in update, so this must run before the render.
    game.update(FRAME);
    game.render(canvas);
    const pyramid = canvas.callsOf("drawImageRect").find((c) => c.image === "pyramid.gif");
    // The destination is in cells, as the canvas is already scaled: a square of 5 by 5 cells.
    expect([pyramid?.dst?.left, pyramid?.dst?.top, pyramid?.dst?.right, pyramid?.dst?.bottom]).toEqual([1, 21, 6, 26]);
    canvas.expectBalanced();
  });

  it("has no hero without nodes, and still draws the map", async () => {
    // The index -1 is raised to 0, and the empty node list ends the constructor before a hero is
    // made.
    const game = new WorldMapGame("worldMap.gif", "T", vec(360, 640), [], () => {}, -1, vec(4, 3));
    await new Promise((resolve) => setTimeout(resolve, 0));
    game.update(FRAME);
    const canvas = new RecordingCanvas();
    game.render(canvas);
    expect([game.hero, canvas.callsOf("drawImageRect").map((c) => c.image)]).toEqual([undefined, ["worldMap.gif"]]);
  });
});
