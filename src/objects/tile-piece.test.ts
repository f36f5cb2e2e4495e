/*
 * Exercises board pieces on their own, without a World: what a tile draws, which frame a light
 * level picks, how a door plays its frames and which raise the depth order reads. Tests that need
 * a picture install a preloaded fake cache before they create the piece, and the hook after each
 * test puts the shared cache back. The rest work on frame numbers and bounds alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TileType } from "../kinds/tile-type";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { cellRun } from "./frames";
import { Rect } from "../geometry/rect";
import { resetImageCache, setImageCache } from "./sheet-images";
import { initTilePiece, TilePiece } from "./tile-piece";
import { DoorTile, initDoorTile } from "./tile-piece-door";
import { LightTile, lightFrame } from "./tile-piece-light";
import { Vec2 } from "../geometry/vec2";

afterEach(() => resetImageCache());

/**
 * Call this before a piece is initialised, because initTilePiece asks for its sheet right then.
 * The draw test renders without awaiting anything, so it relies on a preloaded sheet being
 * delivered during init.
 */
function withSheet(): void {
  const cache = new FakeImageCache();
  cache.preload("brick_tiles.gif");
  setImageCache(cache);
}

function door(): DoorTile {
  withSheet();
  const tile = new DoorTile();
  initDoorTile(tile, TileType.DOORH, new Vec2(1, 1), cellRun(48, 0, 4), "brick_tiles.gif");
  return tile;
}

describe("tile drawing", () => {
  it("draws its frame in its own 16-pixel space, raised and turned with the board", () => {
    withSheet();
    const tile = new TilePiece();
    initTilePiece(tile, TileType.WALLH, new Vec2(2, 2), [new Rect(0, 176, 16, 192)], "brick_tiles.gif");
    tile.drawPosition = new Vec2(32, 48);
    tile.tileRaise = 4;
    tile.drawScale = 3;
    tile.rotation = 1;
    tile.boardFollow = 0.5;
    const canvas = new RecordingCanvas();
    tile.render(canvas);
    canvas.expectBalanced();
    expect(canvas.ops()).toEqual(["save", "translate", "scale", "rotate", "drawImageRect", "restore"]);
    // The raise moves the piece up the screen: 48 - 4 = 44.
    expect(canvas.callsOf("translate")[0]?.args).toEqual([32, 44]);
    // The board angle is weighted by how far the piece follows the board: 1 * 0.5.
    expect(canvas.callsOf("rotate")[0]?.args).toEqual([0.5]);
    expect(canvas.callsOf("drawImageRect")[0]?.dst).toEqual(new Rect(0, 0, 16, 16));
  });

  it("draws nothing before its sheet has arrived", () => {
    const tile = new TilePiece();
    initTilePiece(tile, TileType.WALLH, new Vec2(2, 2), [new Rect(0, 176, 16, 192)], "brick_tiles.gif");
    const canvas = new RecordingCanvas();
    // The image is still null, so draw returns before its save and not even an empty save and
    // restore pair is logged.
    tile.render(canvas);
    expect(canvas.calls).toEqual([]);
  });
});

describe("light-map cells", () => {
  it.each([
    { light: 0, frame: 0 },
    { light: 0.29, frame: 0 },
    { light: 0.3, frame: 1 },
    { light: 0.5, frame: 2 },
    { light: 0.7, frame: 3 },
    { light: 0.95, frame: 4 },
    { light: 20, frame: 4 },
    { light: 20.1, frame: 5 },
    { light: 20.3, frame: 6 },
    { light: 20.6, frame: 7 },
    { light: 20.7, frame: 8 },
    { light: 1000, frame: 8 },
    { light: -1, frame: 0 },
    { light: Number.NaN, frame: 0 },
  ])("a light of $light shows frame $frame", ({ light, frame }) => {
    expect(lightFrame(light)).toBe(frame);
    const tile = new LightTile();
    initTilePiece(tile, TileType.LIGHTING, new Vec2(0, 0), cellRun(112, 112, 9), null);
    tile.light = light;
    // Update sets the frame from the light before it steps. With no change pending and no
    // animation, the step leaves that frame alone.
    tile.update(1);
    expect(tile.tileFrameIndex).toBe(frame);
  });
});

describe("doors opening and closing", () => {
  it("an opened door plays its frames 8 updates apart and then calls back once", () => {
    const tile = door();
    let opened = 0;
    tile.onOpen = () => opened++;
    // A new piece already has closed set to false; the call matters because it also sets
    // changePending, without which step plays nothing.
    tile.setClosed(false);
    const frames: number[] = [];
    for (let i = 0; i < 30; i++) {
      tile.step(1);
      frames.push(tile.tileFrameIndex);
    }
    // Index i holds the frame after update i + 1. The clock reaches 8 on update 8, so index 7 is
    // the first to show frame 1, and frames 2 and 3 follow at indexes 15 and 23.
    expect(frames.slice(6, 9)).toEqual([0, 1, 1]);
    expect(frames.indexOf(3)).toBe(23);
    // The last frame is reached on update 24, which clears changePending, so the six updates left
    // do not run onOpen again.
    expect(opened).toBe(1);
    expect(tile.changePending).toBe(false);
  });

  it("a closed door plays back to its first frame without calling back", () => {
    const tile = door();
    let opened = 0;
    tile.onOpen = () => opened++;
    // Three frames back at 8 updates each take exactly the 24 updates below.
    tile.tileFrameIndex = 3;
    tile.setClosed(true);
    for (let i = 0; i < 24; i++) tile.step(1);
    expect(tile.tileFrameIndex).toBe(0);
    expect(tile.changePending).toBe(false);
    expect(opened).toBe(0);
  });

  it("a moving board piece keeps its bounds on its cell", () => {
    const tile = door();
    tile.boardFollow = 0.5;
    tile.position = new Vec2(4, 2);
    tile.step(1);
    expect(tile.bounds).toEqual(new Rect(4, 2, 5, 3));
  });
});

describe("a piece's place in the depth order", () => {
  it("reads its raise, or the depth raise it is given where it is drawn lower", () => {
    const tile = new TilePiece();
    initTilePiece(tile, TileType.WALLH, new Vec2(2, 2), [new Rect(0, 176, 16, 192)], null);
    tile.tileRaise = 10;
    expect(tile.depthLift()).toBe(10);
    // Until now depthRaise was undefined, so depthLift fell back to tileRaise.
    tile.depthRaise = 16;
    expect(tile.depthLift()).toBe(16);
    expect(tile.tileRaise).toBe(10);
  });
});
