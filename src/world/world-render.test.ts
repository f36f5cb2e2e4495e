/*
 * Draws small boards through renderWorld and checks the order in which things reach the canvas.
 * The theme character at the end of the level text picks the case: "0" gives a lit level here and
 * "1" a dark one. Most checks go through drawGroups, which wraps the render methods of the
 * finished World and returns the group names in draw order.
 */
import { describe, expect, it } from "vitest";
import type { GameObject } from "../objects/game-object";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { boardFor, level } from "./testing/world-fixture";
import type { World } from "./world";
import { compareByEyeDistance, renderWorld } from "./world-render";

/**
 * Seven rows of seven, so with the theme character the text has 50 characters and playWorld gets
 * the side as sqrt(49) = 7.
 */
const ROWS = ["#######", "#_G___#", "#_____#", "#__N__#", "#_____#", "#_C_*_#", "#######"];

/** Records which group each drawn object belongs to, in draw order. */
function drawGroups(world: World): string[] {
  const log: string[] = [];
  const tag = (o: GameObject, name: string) => {
    // Bound before it is replaced, so the wrapper can log and still run the real drawing.
    const render = o.render.bind(o);
    o.render = (canvas) => {
      log.push(name);
      render(canvas);
    };
  };
  world.tileLayers.forEach((layer, i) => {
    // Layers from 4 up are sorted together with the upright actors and the Hero, so they share one
    // name; separate names would interleave unpredictably.
    for (const t of layer) tag(t, i >= 4 ? "band" : `layer${i}`);
  });
  for (const row of world.lightTiles) for (const t of row) tag(t, "darkness");
  for (const a of world.actors) tag(a, a.kind.name === "GHOST" ? "GHOST" : a.upright ? "band" : "flat");
  tag(world.hero!, "band");
  const canvas = new RecordingCanvas();
  renderWorld(world, canvas);
  canvas.expectBalanced();
  // Folds runs of one name: flat, flat, band becomes flat, band. A group that is interrupted and
  // resumed shows up twice.
  return log.filter((name, i) => name !== log[i - 1]);
}

describe("the World's draw order", () => {
  it("a lit level draws its lower layers, the floor, flat things, then the sorted band with the ghost in it", async () => {
    const board = await boardFor(level(ROWS, "0"));
    const groups = drawGroups(board.world);
    expect(groups.slice(0, 5)).toEqual(["layer0", "layer1", "layer3", "flat", "band"]);
    expect(groups.filter((g) => g === "GHOST")).toHaveLength(1);
    expect(groups).not.toContain("darkness");
    expect(groups.at(-1)).toBe("band");
  });

  it("a dark level skips the lower layers and draws the ghost once, over the darkness", async () => {
    const board = await boardFor(level(ROWS, "1"));
    const groups = drawGroups(board.world);
    expect(groups).toEqual(["layer3", "flat", "band", "darkness", "GHOST"]);
  });

  it("the band runs from the farthest thing to the nearest", async () => {
    const board = await boardFor(level(ROWS, "0"));
    const world = board.world;
    renderWorld(world, new RecordingCanvas());
    const list = world.drawList;
    // Keeps the loop below from passing on an empty or tiny list.
    expect(list.length).toBeGreaterThan(10);
    for (let i = 1; i < list.length; i++)
      expect(compareByEyeDistance(world, list[i - 1]!, list[i]!)).toBeLessThanOrEqual(0);
  });

  it("a World that is not ready draws nothing", async () => {
    const board = await boardFor(level(ROWS, "0"));
    board.world.ready = false;
    const canvas = new RecordingCanvas();
    renderWorld(board.world, canvas);
    expect(canvas.calls).toEqual([]);
  });
});
