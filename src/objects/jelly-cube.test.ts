/*
 * Checks which way a jelly cube turns at a wall and how it carries its parts. Boards are drawn as
 * strings, turned into a blocked-cell grid and given to the cube before its first update, because
 * that is when the cube builds its wall rectangles. The turning cases start with the probe so
 * close to a wall that a single update makes the cube choose, and then read its direction. The
 * carrying cases use an empty board, so that only the cube's own step and the moment its
 * rectangles are refreshed decide where the parts land.
 */
import { describe, expect, it } from "vitest";
import { createJelloCube, createJelloPost } from "../elements/factories/movers/jelly-cube";
import { createJelloTop } from "../elements/factories/movers/lids";
import { SeededRandom } from "../platform/random";
import { GRID_DOWN, GRID_LEFT, GRID_RIGHT, GRID_UP, type GridDirection } from "./grid-mover";
import type { JellyCube } from "./jelly-cube";
import { gridFrom } from "./testing/blocked-grid-fixture";
import { plainActor } from "./testing/plain-actor";
import { vec } from "../geometry/vec2";

// The cube's centre sits at (5.1, 5.0), moving right: its probe ends 0.05
// short of column 6. Row 3 above and row 6 below decide whether the sides are
// free, column 3 whether the way back is.
const OPEN = ["........", "........", "........", "........", "......#.", "......#.", "........", "........"];

/**
 * Replaces rows by their index, counted from the top, and builds a new array, so OPEN stays the
 * same for the other cases.
 */
function withRows(changes: Record<number, string>): string[] {
  return OPEN.map((row, y) => changes[y] ?? row);
}

/** Columns become rows: the same corridor, turned to run down the board. */
function transpose(rows: readonly string[]): string[] {
  // The character at x in row y ends up at y in row x, so the wall in column 6 becomes a wall in
  // row 6, below a cube that moves down.
  return Array.from({ length: rows[0]?.length ?? 0 }, (_, x) => rows.map((row) => row[x]).join(""));
}

function cubeAt(
  centreX: number,
  centreY: number,
  direction: GridDirection,
  rows: readonly string[],
  seed = 1,
): JellyCube {
  // The factory takes a point half a cell up and left of the centre although the cube is 2 cells
  // wide: a centre of 3 is passed as 2.5 and gives bounds from 2 to 4.
  const cube = createJelloCube(vec(centreX - 0.5, centreY - 0.5), 16, "brick_bossesA.gif", new SeededRandom(seed));
  cube.direction = direction;
  cube.blockedGrid = gridFrom(rows);
  return cube;
}

/** A Hero stand-in whose bounds are centred on (x, y). */
function heroAt(x: number, y: number) {
  // The cube aims by the centre of its target's bounds, so the rectangles must be refreshed after
  // the position is set.
  const hero = plainActor();
  hero.position = vec(x - 0.5, y - 0.5);
  hero.updateRects();
  return hero;
}

describe("the jelly cube at a wall", () => {
  // The probe is 1.7 wide and ends at 5.95; looking 0.1 ahead takes it to 6.05, into column 6.
  // Moved 0.5 up it starts at 3.65 and meets row 3, moved 0.5 down it ends at 6.35 and meets row
  // 6, and moved 0.5 back it starts at 3.75 and meets column 3.
  it.each([
    {
      name: "no wall ahead: it keeps going, whatever the Hero does",
      rows: withRows({ 4: "........", 5: "........" }),
      hero: [5.1, 8],
      expected: GRID_RIGHT,
    },
    { name: "both sides free, the Hero below: down", rows: OPEN, hero: [5.1, 7.5], expected: GRID_DOWN },
    { name: "both sides free, the Hero exactly level: up", rows: OPEN, hero: [2, 5], expected: GRID_UP },
    { name: "both sides free, the Hero above: up", rows: OPEN, hero: [5.1, 1], expected: GRID_UP },
    {
      name: "only the way down free: down, though the Hero is above",
      rows: withRows({ 3: "....##.." }),
      hero: [5.1, 1],
      expected: GRID_DOWN,
    },
    { name: "only the way up free: up", rows: withRows({ 6: "....##.." }), hero: [5.1, 7.5], expected: GRID_UP },
    {
      name: "both sides walled: back the way it came",
      rows: withRows({ 3: "....##..", 6: "....##.." }),
      hero: [5.1, 7.5],
      expected: GRID_LEFT,
    },
    {
      name: "a dead end: it keeps pushing the way it goes",
      rows: withRows({ 3: "....##..", 4: "...#..#.", 5: "...#..#.", 6: "....##.." }),
      hero: [5.1, 7.5],
      expected: GRID_RIGHT,
    },
    {
      name: "the board's edge counts as a wall",
      rows: OPEN.map((row) => row.slice(0, 6).replace("#", ".")),
      hero: [5.1, 7.5],
      expected: GRID_DOWN,
    },
  ])("$name", ({ rows, hero, expected }) => {
    const cube = cubeAt(5.1, 5, GRID_RIGHT, rows);
    cube.target = heroAt(hero[0] as number, hero[1] as number);
    cube.update(1);
    expect(cube.direction).toEqual(expected);
    // The velocity is rebuilt from the direction after the choice, so it already points the new
    // way in the same update.
    expect(cube.velocity).toEqual(vec(expected.dx * 0.01, expected.dy * 0.01));
  });

  // On this axis the x offset to the Hero decides. Level means an offset of 0, which is not
  // greater than 0, so the cube goes left.
  it.each([
    { name: "the Hero to the right: right", hero: [7.5, 5.1], rows: transpose(OPEN), expected: GRID_RIGHT },
    { name: "the Hero exactly level: left", hero: [5, 2], rows: transpose(OPEN), expected: GRID_LEFT },
    {
      name: "only the way right free",
      hero: [1, 5.1],
      rows: transpose(withRows({ 3: "....##.." })),
      expected: GRID_RIGHT,
    },
  ])("moving down: $name", ({ hero, rows, expected }) => {
    const cube = cubeAt(5, 5.1, GRID_DOWN, rows);
    cube.target = heroAt(hero[0] as number, hero[1] as number);
    cube.update(1);
    expect(cube.direction).toEqual(expected);
  });

  it("in a dead end it tries again every update", () => {
    const cube = cubeAt(5.1, 5, GRID_RIGHT, withRows({ 3: "....##..", 4: "...#..#.", 5: "...#..#.", 6: "....##.." }));
    // No turn is remembered between updates: the probes run again each time, and at 0.01 cells an
    // update the cube is still within reach of the same walls.
    for (let i = 0; i < 3; i++) {
      cube.update(1);
      expect(cube.direction).toEqual(GRID_RIGHT);
    }
  });

  it("without a target it takes either free side, about as often", () => {
    // Every seed gives a fixed result, so the count is the same on each run. A fair coin would
    // give about 100 of 200, with a standard deviation near 7, which leaves the bounds of 70 and
    // 130 wide.
    const downs = Array.from({ length: 200 }, (_, seed) => {
      const cube = cubeAt(5.1, 5, GRID_RIGHT, OPEN, seed);
      cube.update(1);
      // Comparing by identity works because the cube hands the shared direction constants
      // themselves to the turn.
      return cube.direction === GRID_DOWN;
    }).filter(Boolean).length;
    expect(downs).toBeGreaterThan(70);
    expect(downs).toBeLessThan(130);
  });

  it("an inactive Hero does not draw it, a coin does", () => {
    const sides = new Set(
      Array.from({ length: 20 }, (_, seed) => {
        const cube = cubeAt(5.1, 5, GRID_RIGHT, OPEN, seed);
        // An active Hero here, below the cube, would make every seed turn down; finding both
        // directions shows that he was ignored.
        cube.target = heroAt(5.1, 7.5);
        cube.target.active = false;
        cube.update(1);
        return cube.direction;
      }),
    );
    expect(sides).toEqual(new Set([GRID_UP, GRID_DOWN]));
  });

  it("keeps the walls it found at its first update", () => {
    const cube = cubeAt(5.1, 5, GRID_RIGHT, withRows({ 4: "........", 5: "........" }));
    cube.update(1);
    // The new grid has a wall within the probe's reach, so the cube would turn if it built its
    // rectangles again. It builds them only while it has none.
    cube.blockedGrid = gridFrom(OPEN);
    cube.update(1);
    expect(cube.direction).toEqual(GRID_RIGHT);
  });

  it("an inactive cube stays where it is", () => {
    const cube = cubeAt(5.1, 5, GRID_RIGHT, OPEN);
    cube.active = false;
    const start = cube.position;
    cube.update(1);
    expect(cube.position).toEqual(start);
  });
});

describe("carrying the parts", () => {
  function cubeWithParts(offsetCount: number) {
    const cube = cubeAt(3, 3, GRID_RIGHT, [
      "..........",
      "..........",
      "..........",
      "..........",
      "..........",
      "..........",
      "..........",
      "..........",
    ]);
    const lid = createJelloTop(vec(0, 0), 16, "brick_bossesA.gif", new SeededRandom(2));
    const post = createJelloPost(vec(0, 0), 16, "brick_bossesA.gif", new SeededRandom(3));
    cube.parts = [lid, post];
    // With a count of 1 the offsets are one short of the two parts.
    cube.partOffsets = [vec(0, 0), vec(0.75, 0.75)].slice(0, offsetCount);
    return { cube, lid, post };
  }

  it("puts each part's centre at its offset from the cube's centre of the last rectangles", () => {
    const { cube, lid, post } = cubeWithParts(2);
    // Read before the update, because the parts are placed from the bounds as they were before
    // this step. Parts placed after a refresh would sit one step, 0.01, further right, which ten
    // decimals would show.
    const cx = cube.bounds.centreX;
    cube.update(1);
    expect(lid.position.x + lid.halfSize).toBeCloseTo(cx, 10);
    expect(post.position.x + post.halfSize).toBeCloseTo(cx + 0.75, 10);
    expect(post.position.y + post.halfSize).toBeCloseTo(3.75, 10);
  });

  it("carries nothing when the two lists differ in length", () => {
    const { cube, lid, post } = cubeWithParts(1);
    cube.update(1);
    // These are the positions the factories gave the parts; a length mismatch leaves even the lid,
    // which has an offset, where it was.
    expect([lid.position, post.position]).toEqual([vec(-0.5, -0.5), vec(0, 0)]);
  });

  it("still carries its parts while inactive", () => {
    const { cube, post } = cubeWithParts(2);
    // Being inactive stops only the grid movement, and the parts are placed after it regardless.
    // The centre stays at 3, so the post's centre comes to 3.75.
    cube.active = false;
    cube.update(1);
    expect(post.position.x + post.halfSize).toBeCloseTo(3.75, 10);
  });
});
