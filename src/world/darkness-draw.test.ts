/*
 * Draws small light maps onto a recording canvas and checks which shadow frames end up where in
 * the middle cell. Each test spells its map as digits, one per cell, which become light tiles on a
 * fake image cache. The darkness is then drawn and the recorded calls are cut down to those of the
 * middle cell. Source rectangles are turned back into frame numbers, so the expectations read as
 * frames and target rectangles.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";
import { TileType } from "../kinds/tile-type";
import { cellRun } from "../objects/frames";
import { resetImageCache, setImageCache } from "../objects/sheet-images";
import { initTilePiece } from "../objects/tile-piece";
import { LightTile } from "../objects/tile-piece-light";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { drawDarkness } from "./darkness-draw";

/**
 * Used both to build the tiles and to trace a draw back to its frame, so the two must share one
 * run.
 */
const FRAMES = cellRun(112, 112, 9);

// The cache set while building cells is held outside this file and would otherwise carry over into
// the next test.
afterEach(() => resetImageCache());

/** A square of light-map cells with these frames, given row by row: "000/040/000". */
function cells(text: string): LightTile[][] {
  const frames = text.split("/").map((row) => [...row].map(Number));
  const cache = new FakeImageCache();
  cache.preload("rock_tiles.gif");
  setImageCache(cache);
  // Rows of text become columns of tiles, since the darkness is indexed [x][y]: "004/004/004"
  // gives two columns of 0 and then one of 4.
  return frames[0]!.map((_, x) =>
    frames.map((row, y) => {
      const tile = new LightTile();
      initTilePiece(tile, TileType.LIGHTING, new Vec2(x, y), FRAMES, "rock_tiles.gif");
      tile.tileFrameIndex = row[x]!;
      return tile;
    }),
  );
}

/** The frame each draw of the middle cell's space was cut from, with where it went. */
function drawsOfMiddle(grid: LightTile[][]): { frame: number; dst: Rect }[] {
  const canvas = new RecordingCanvas();
  const middle = grid[1]![1]!;
  middle.drawPosition = new Vec2(500, 500);
  drawDarkness(grid, canvas);
  canvas.expectBalanced();
  const calls = canvas.calls;
  // The position 500 marks the middle cell's own translate; its draws run from there to the next
  // restore.
  const start = calls.findIndex((c) => c.op === "translate" && c.args[0] === 500);
  const end = calls.findIndex((c, i) => i > start && c.op === "restore");
  return calls.slice(start, end).flatMap((c) => {
    if (c.op !== "drawImageRect" || !c.src || !c.dst) return [];
    // Matching by range lets a strip cut from partway into a frame still count as that frame.
    const frame = FRAMES.findIndex((f) => f.left <= c.src!.left && c.src!.left < f.right);
    return [{ frame, dst: c.dst }];
  });
}

describe("the darkness of a dark level", () => {
  it("draws a cell among cells of its own darkness whole, in one draw", () => {
    const draws = drawsOfMiddle(cells("111/111/111"));
    expect(draws).toEqual([{ frame: 1, dst: new Rect(0, 0, 16, 16) }]);
  });

  it("eases a lit cell in the dark toward its neighbours, block by block, darkest at its corners", () => {
    const draws = drawsOfMiddle(cells("000/040/000"));
    // Samples the centre of each 4 by 4 block: block (1, 2) is looked up at (6, 10).
    const frameAt = (x: number, y: number) => draws.find((d) => d.dst.contains(x * 4 + 2, y * 4 + 2))?.frame;
    const grid = [0, 1, 2, 3].map((y) => [0, 1, 2, 3].map((x) => frameAt(x, y)));
    // Block centres lie 0.125 or 0.375 from the cell's centre. A corner gets 4 x 0.625 x 0.625 =
    // 1.56, so 2; an inner block gets 4 x 0.875 x 0.875 = 3.06, so 3.
    expect(grid).toEqual([
      [2, 2, 2, 2],
      [2, 3, 3, 2],
      [2, 3, 3, 2],
      [2, 2, 2, 2],
    ]);
    // A row's run of one frame is one draw: the first row is a single strip.
    expect(draws.filter((d) => d.dst.top === 0)).toEqual([{ frame: 2, dst: new Rect(0, 0, 16, 4) }]);
  });

  it("softens a hard edge between a dark and a lit column on both sides of it", () => {
    const grid = cells("004/004/004");
    const middleRow = drawsOfMiddle(grid).filter((d) => d.dst.top === 4);
    // Only the right neighbours differ: the third block gets 4 x 0.125 = 0.5, rounded up to 1, and
    // the fourth 4 x 0.375 = 1.5, rounded up to 2.
    expect(middleRow.map((d) => [d.frame, d.dst.left, d.dst.right])).toEqual([
      [0, 0, 8],
      [1, 8, 12],
      [2, 12, 16],
    ]);
  });

  it("draws glare whole, and no cell of the darkest frame is left undrawn", () => {
    const grid = cells("000/070/000");
    const draws = drawsOfMiddle(grid);
    expect(draws).toEqual([{ frame: 7, dst: new Rect(0, 0, 16, 16) }]);
    const canvas = new RecordingCanvas();
    drawDarkness(grid, canvas);
    // A lower bound, because the cells around the glare are eased and may take several strips
    // each.
    expect(canvas.callsOf("drawImageRect").length).toBeGreaterThanOrEqual(9);
  });
});
