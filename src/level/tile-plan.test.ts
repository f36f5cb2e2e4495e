/*
 * Checks the tile plan as plain data, with no world or canvas: descriptors go in, and the planned
 * pieces come back in a fixed order, frame first, then each descriptor's floor piece followed by
 * its raised piece if it has one. Many expectations compare whole arrays, so they pin that order
 * as well as the values. Randomness is passed in, either as a constant fraction to force one
 * branch or as a seeded generator to count draws.
 */
import { describe, expect, it } from "vitest";
import { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { TileType } from "../kinds/tile-type";
import { vec } from "../geometry/vec2";
import { SeededRandom, type Random } from "../platform/random";
import { GridDirection } from "../geometry/grid-direction";
import { parseLevel } from "./level-parse";
import { facingAt, FLOOR_LAYER, frameKindAt, planTileLayers, RAISED_LAYER, type TilePlanInput } from "./tile-plan";
import { roomCells } from "./testing/level-fixtures";

/** A generator whose every draw is the same fraction, so a level draw returns it. */
function fixedRandom(fraction: number): Random {
  // For a fraction from 0 up to but not including 1, nextInt stays within 0 to max - 1.
  return { nextDouble: () => fraction, nextInt: (max) => Math.floor(fraction * max) };
}

function tile(kind: TileType, x: number, y: number): SpawnDescriptor {
  // The planner reads only the kind and position of a descriptor; the theme that decides tints
  // comes from the plan input, so "rock_" has no effect here.
  return new SpawnDescriptor(kind, vec(x, y), "rock_", true);
}

function input(descriptors: SpawnDescriptor[], over: Partial<TilePlanInput> = {}): TilePlanInput {
  // Preview mode drops the frame, so a plan holds just the pieces of the given descriptors, and a
  // draw of 0.5 keeps walls from turning into their twins. Overrides are spread last and win.
  return { descriptors, side: 7, themeId: "0", previewMode: true, random: fixedRandom(0.5), ...over };
}

describe("tile plan", () => {
  it.each([
    { name: "a draw below a quarter", fraction: 0.2, kind: TileType.WALLEL_ },
    { name: "a draw of a quarter", fraction: 0.25, kind: TileType.WALLEL },
  ])("$name gives a wall $kind.name", ({ fraction, kind }) => {
    // The twin is chosen once and used for both pieces, so the floor part and the top always
    // match. The test is strictly below 0.25, which is why a draw of exactly 0.25 keeps the plain
    // wall.
    const plan = planTileLayers(input([tile(TileType.WALLEL, 2, 2)], { random: fixedRandom(fraction) }));
    expect(plan.map((p) => [p.layer, p.kind, p.frameRow])).toEqual([
      [FLOOR_LAYER, kind, 0],
      [RAISED_LAYER, kind, 2],
    ]);
  });

  it("the same level text always gives the same wall variants", () => {
    const cells = roomCells(11, { "5,5": "N", "3,3": "#", "4,3": "#" });
    const planOf = () => {
      // Parsed afresh on each call, because planning advances levelRandom and a second plan from
      // the same generator would draw other values.
      const parsed = parseLevel(cells, { themeId: "0", bossLevel: false, option: -1 });
      return planTileLayers(input(parsed.tileDescriptors, { side: 11, random: parsed.levelRandom }));
    };
    const kinds = planOf().map((p) => p.kind.name);
    expect(planOf().map((p) => p.kind.name)).toEqual(kinds);
    // Both forms must occur, or equal lists would say nothing about the random choice.
    expect(kinds.some((k) => k.endsWith("_"))).toBe(true);
    expect(kinds.some((k) => k.startsWith("WALL") && !k.endsWith("_"))).toBe(true);
  });

  it("takes one draw per descriptor, walls or not", () => {
    const random = new SeededRandom(7);
    const expected = new SeededRandom(7);
    planTileLayers(
      input([tile(TileType.DECORA, 1, 1), tile(TileType.WALLO, 2, 2), tile(TileType.TRACKH, 3, 3)], { random }),
    );
    // Three descriptors cost six calls, as one level draw takes two from the generator. Skipping
    // the draw for non-walls would shift the variants of every later wall in the text.
    for (let n = 0; n < 6; n++) expected.nextDouble();
    expect(random.seedState).toBe(expected.seedState);
  });

  it.each([
    { kind: TileType.DOORH, floor: TileType.DOORH_BLANK, channel: undefined },
    { kind: TileType.DOORV, floor: TileType.DOORV_BLANK, channel: undefined },
    { kind: TileType.BARRIERH, floor: TileType.BARRIERH_BLANK, channel: 0 },
    { kind: TileType.BARRIERV, floor: TileType.BARRIERV_BLANK, channel: 0 },
  ])("$kind.name stands on the floor as its blank twin and above it as itself", ({ kind, floor, channel }) => {
    // The channel sits on the floor piece alone, so a barrier enters its switch list once;
    // opensCell sits on the raised piece alone.
    const plan = planTileLayers(input([tile(kind, 3, 2)]));
    expect(plan.map((p) => [p.layer, p.kind, p.opensCell, p.channel])).toEqual([
      [FLOOR_LAYER, floor, false, channel],
      [RAISED_LAYER, kind, true, undefined],
    ]);
  });

  it.each([
    { kind: TileType.HIDDENSTAIRS, channel: 1 },
    { kind: TileType.SECRETSTAIRS, channel: 2 },
  ])("$kind.name is concealed until channel $channel reveals it", ({ kind, channel }) => {
    expect(planTileLayers(input([tile(kind, 3, 3)]))).toMatchObject([{ kind, channel, concealed: true }]);
  });

  it("down stairs are neither concealed nor switched", () => {
    expect(planTileLayers(input([tile(TileType.DOWNSTAIRS, 3, 3)]))).toMatchObject([
      { concealed: false, channel: undefined },
    ]);
  });

  // The checks run left, top, then x up to side - 2, so corners go to the earlier one: (0, 0) is
  // LEFT and (6, 0) is UP. At (3, 6), 3 <= 5 gives DOWN; at (6, 3), 6 > 5 leaves RIGHT.
  it.each([
    { at: vec(0, 3), facing: GridDirection.LEFT },
    { at: vec(3, 0), facing: GridDirection.UP },
    { at: vec(3, 6), facing: GridDirection.DOWN },
    { at: vec(6, 3), facing: GridDirection.RIGHT },
    { at: vec(6, 0), facing: GridDirection.UP },
    { at: vec(0, 0), facing: GridDirection.LEFT },
  ])("a side door at $at faces $facing.name", ({ at, facing }) => {
    expect(facingAt(at, 7)).toBe(facing);
  });

  it("a side door lies flat; other floor tiles stand on the slab", () => {
    const plan = planTileLayers(input([tile(TileType.SIDEDOOR, 0, 3), tile(TileType.DECORB, 2, 2)]));
    expect(plan.map((p) => p.lift)).toEqual([0, 3]);
  });

  it("under the ice look, walls on the border are lightened with the accent colour", () => {
    const plan = planTileLayers(input([tile(TileType.WALLH, 3, 0), tile(TileType.WALLO, 3, 3)], { themeId: "3" }));
    // Each wall yields a floor and a raised piece, so the first two entries are the border wall at
    // (3, 0) and the last two the inner one.
    expect(plan.map((p) => p.tint?.blend)).toEqual(["lighten", "lighten", undefined, undefined]);
    expect(plan[0]!.tint!.colour >>> 24).toBe(0xff);
  });
});

describe("board frame", () => {
  it("is laid only outside the map maker's preview", () => {
    expect(planTileLayers(input([], { previewMode: true }))).toEqual([]);
    const frame = planTileLayers(input([], { previewMode: false }));
    // The border of a 7 by 7 board has 4 * 7 - 4 = 24 cells, laid once per course; inner cells are
    // skipped.
    expect(frame).toHaveLength(2 * 24);
    expect(frame.every((p) => p.layer < FLOOR_LAYER && p.frameRow === 1)).toBe(true);
  });

  it.each([
    { x: 0, y: 0, kind: TileType.WALLCDR },
    { x: 6, y: 0, kind: TileType.WALLCDL },
    { x: 0, y: 6, kind: TileType.WALLCUR },
    { x: 6, y: 6, kind: TileType.WALLCUL },
    { x: 3, y: 0, kind: TileType.WALLH },
    { x: 3, y: 6, kind: TileType.WALLH },
    { x: 0, y: 2, kind: TileType.WALLV },
    { x: 6, y: 4, kind: TileType.WALLV },
    { x: 3, y: 3, kind: TileType.BLANK },
  ])("the frame at ($x, $y) is $kind.name", ({ x, y, kind }) => {
    expect(frameKindAt(x, y, 7)).toBe(kind);
  });

  it.each([
    { themeId: "0", lifts: [-3, -2], blend: "darken" },
    { themeId: "3", lifts: [-3, -2], blend: "darken" },
    { themeId: "4", lifts: [3, 2], blend: "lighten" },
    { themeId: "5", lifts: [-3, -2], blend: "lighten" },
  ])("under theme $themeId the courses lie at $lifts and $blend", ({ themeId, lifts, blend }) => {
    const frame = planTileLayers(input([], { previewMode: false, themeId }));
    // A Set keeps insertion order, so this also checks that the lower-numbered layer comes first.
    // Theme 4 flips the sign of both lifts, turning -3 and -2 into 3 and 2.
    expect([...new Set(frame.map((p) => p.lift))]).toEqual(lifts);
    expect(new Set(frame.map((p) => p.tint?.blend))).toEqual(new Set([blend]));
  });
});
