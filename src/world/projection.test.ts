/*
 * Checks where board pieces land on the screen for a given quad, angle and scale. Most tests load
 * a small level, call placeOnScreen with corner points and read the anchors back. The last group
 * compares two equal boards: one leaves its pieces to placeBoardForDraw after a step, the other is
 * placed in full, and both must agree.
 */
import { describe, expect, it } from "vitest";
import { vec } from "../geometry/vec2";
import { FLOOR_LAYER } from "./collisions";
import { placeBoardForDraw, placeOnScreen } from "./projection";
import type { World } from "./world";
import { actorOf, boardFor, level } from "./testing/world-fixture";

// 7 cells of 16 pixels: the board is 112 pixels wide, placed at (10, 20).
const ROWS = ["#######", "#_G___#", "#_____#", "#__N__#", "#_____#", "#_C___#", "#######"];
/**
 * Left-top, right-top and left-bottom corners, in the order placeOnScreen takes them. The far ones
 * lie 7 * 16 = 112 pixels away, so one cell is 16 pixels along either edge.
 */
const P1 = vec(10, 20);
const P0 = vec(122, 20);
const P2 = vec(10, 132);

describe("placing the board on the screen", () => {
  it("on an unturned board a cell lands at the corner plus its share of the width", async () => {
    const { world } = await boardFor(level(ROWS));
    placeOnScreen(world, P1, P0, P2, 0);
    const coin = actorOf(world, "COIN");
    // The coin's anchor is its cell's centre: (2.5, 5.5) cells.
    expect(coin.drawPosition).toEqual(vec(10 + 2.5 * 16, 20 + 5.5 * 16));
    expect(coin.angle).toBe(0);
    const tile = world.tileLayers[FLOOR_LAYER]![0]!;
    expect(tile.drawPosition).toEqual(vec(10 + tile.position.x * 16, 20 + tile.position.y * 16));
    expect(tile.drawScale).toBe(1);
  });

  it("a ghost keeps its screen place while the board turns; the coin and the Hero turn with it", async () => {
    const { world } = await boardFor(level(ROWS));
    // This placement records angle 0 on the ghost. The next one measures its lag from that angle,
    // so without it the turn to be undone would not be known.
    placeOnScreen(world, P1, P0, P2, 0);
    const ghost = actorOf(world, "GHOST");
    const coin = actorOf(world, "COIN");
    const ghostBefore = ghost.drawPosition;
    const coinBefore = coin.drawPosition;
    // A quarter turn about the board's centre (66, 76): left-top goes to right-top.
    placeOnScreen(world, vec(122, 20), vec(122, 132), vec(10, 20), Math.PI / 2);
    expect(ghost.drawPosition.x).toBeCloseTo(ghostBefore.x, 8);
    expect(ghost.drawPosition.y).toBeCloseTo(ghostBefore.y, 8);
    // The coin's anchor (2.5, 5.5) goes from (50, 108) to (34, 60): after the turn, x runs down
    // the screen and y runs left.
    expect(coin.drawPosition.x).not.toBeCloseTo(coinBefore.x, 1);
    expect(world.hero!.angle).toBe(Math.PI / 2);
  });

  it("a floor piece made to lag the board after the load keeps its screen place as the board turns, as a ghost does", async () => {
    const { world } = await boardFor(level(ROWS));
    const tile = world.tileLayers[FLOOR_LAYER]![0]!;
    // A tile that follows less than fully is left out by placeBoardForDraw and placed with the
    // bodies instead, but only if piecesMayLag() says so. A follow value changed after the load
    // must therefore be noticed there, or neither half would place the tile.
    tile.boardFollow = 0;
    placeOnScreen(world, P1, P0, P2, 0);
    const before = tile.drawPosition;
    expect(before.x).toBeCloseTo(10 + tile.position.x * 16, 8);
    expect(before.y).toBeCloseTo(20 + tile.position.y * 16, 8);
    placeOnScreen(world, vec(122, 20), vec(122, 132), vec(10, 20), Math.PI / 2);
    expect(tile.drawPosition.x).toBeCloseTo(before.x, 8);
    expect(tile.drawPosition.y).toBeCloseTo(before.y, 8);
  });

  it("a mirrored floor tile is placed a cell further on with a negative scale; a mirrored light cell only flips", async () => {
    // Light cells are placed only while the level's lighting is on, hence the dark theme.
    const { world } = await boardFor(level(ROWS, "1"));
    const tile = world.tileLayers[FLOOR_LAYER]![0]! as unknown as { mirrored: boolean; drawScale: number };
    const cell = world.lightTiles[0]![0]! as unknown as { mirrored: boolean; drawScale: number };
    // Both flags are set ahead of the placement, because a repeat on the same quad, angle, scale
    // and tile lists skips these pieces and would not pick up a changed flag.
    tile.mirrored = true;
    cell.mirrored = true;
    placeOnScreen(world, P1, P0, P2, 0);
    const floor = world.tileLayers[FLOOR_LAYER]![0]!;
    // The extra cell on both axes makes up for the negative scale, which draws the tile back over
    // its own cell.
    expect(floor.drawPosition).toEqual(vec(10 + (floor.position.x + 1) * 16, 20 + (floor.position.y + 1) * 16));
    expect(tile.drawScale).toBe(-1);
    const light = world.lightTiles[0]![0]!;
    expect(light.drawPosition).toEqual(vec(10 + light.position.x * 16, 20 + light.position.y * 16));
    expect(cell.drawScale).toBe(-1);
  });

  it.each([
    { facing: 1, dx: -0.25 },
    { facing: -1, dx: 0.25 },
  ])("a windsock facing $facing is drawn at its own swung anchor", async ({ facing, dx }) => {
    // Regression: the sock was placed at its cell and never swung with the wind.
    const { world } = await boardFor(
      level(["#######", "#_G___#", "#__w__#", "#__N__#", "#_____#", "#_____#", "#######"]),
    );
    const sock = actorOf(world, "WINDSOCK");
    // The facing is changed after the load, so the anchor has to be asked for at placement time. A
    // quarter cell is 4 pixels: left for facing 1, right for -1.
    sock.facing = facing;
    placeOnScreen(world, P1, P0, P2, 0);
    expect(sock.drawPosition.x).toBeCloseTo(10 + (sock.position.x + sock.drawOffset.x + dx) * 16, 8);
  });

  it("a World that is not ready is not placed", async () => {
    const { world } = await boardFor(level(ROWS));
    world.ready = false;
    const coin = actorOf(world, "COIN");
    const before = coin.drawPosition;
    // The quad is far away and turned, so any placement would show; toBe also demands the very
    // same vector object.
    placeOnScreen(world, vec(500, 500), vec(600, 500), vec(500, 600), 1);
    expect(coin.drawPosition).toBe(before);
  });

  it.each([
    ["a lit board", "0"],
    ["a dark board", "1"],
    ["a windy board", "5"],
  ])(
    "on %s a turning step leaves the pieces to the draw, which puts them where a full placement would",
    async (_, theme) => {
      const rows = ["#######", "#_C___#", "#__b__#", "#__N__#", "#_____#", "#__C__#", "#######"];
      const stepped = await boardFor(level(rows, theme));
      const placed = await boardFor(level(rows, theme));
      // Both boards take the same turning step, so they end with equal corners and angle, and
      // their pieces still stand where they were before it.
      for (const board of [stepped, placed]) {
        board.setSpinVelocity(0.05);
        board.step(1);
      }
      const before = piecePlaces(stepped.world);
      // The board's corner list starts at the right-top, so index 1 is passed first as the
      // left-top.
      placeOnScreen(placed.world, placed.corners[1]!, placed.corners[0]!, placed.corners[2]!, placed.angle);
      // Guards the comparison below: if the step had already moved the pieces, the draw would have
      // nothing left to prove.
      expect(piecePlaces(placed.world)).not.toEqual(before);
      placeBoardForDraw(stepped.world);
      expect(piecePlaces(stepped.world)).toEqual(piecePlaces(placed.world));
    },
  );
});

/** Every drawn piece's screen anchor and scale: the floor layers, the light cells and the weather. */
function piecePlaces(world: World): number[] {
  // A dark level never draws its layers below 3 and the draw placement skips them, so their
  // anchors are left out.
  const pieces = [
    ...world.tileLayers.slice(world.lightingOn ? 3 : 0).flat(),
    ...world.lightTiles.flat(),
    ...world.weatherTiles.flat(),
  ];
  return pieces.flatMap((t) => [t.drawPosition.x, t.drawPosition.y, (t as { drawScale: number }).drawScale]);
}
