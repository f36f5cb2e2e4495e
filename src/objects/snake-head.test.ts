/*
 * Checks how the snake head crawls and turns on small grids written as text, where # marks a
 * blocked cell. The first group runs whole updates and watches when decisions happen, the second
 * calls chooseDirection directly on a prepared head, and the third renders to a recording canvas
 * and reads the heading back from the rotate call. Heads and heroes are placed by their centres,
 * so expected values can be worked out in cells. Random choices come from seeded sources, which
 * keeps runs repeatable.
 */
import { describe, expect, it, vi } from "vitest";
import { createSnakeHead } from "../elements/factories/movers/snake-head";
import { TileType } from "../kinds/tile-type";
import { SeededRandom } from "../platform/random";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { GRID_DOWN, GRID_LEFT, GRID_RIGHT, GRID_UP, type GridDirection } from "./grid-mover";
import type { SnakeHead } from "./snake-head";
import { gridFrom } from "./testing/blocked-grid-fixture";
import { plainActor } from "./testing/plain-actor";
import { vec } from "../geometry/vec2";

/**
 * Large enough that a head starting in (2, 4) and crawling right for 50 frames meets no blocked
 * cell.
 */
const OPEN_ROWS = [
  "..........",
  "..........",
  "..........",
  "..........",
  "..........",
  "..........",
  "..........",
  "..........",
];

/** A head placed in cell (x, y), so its centre is that cell's centre. */
function headIn(x: number, y: number, rows: readonly string[] = OPEN_ROWS, seed = 1): SnakeHead {
  const head = createSnakeHead(vec(x, y), 16, "brick_bossesA.gif", TileType.SNAKEHEAD, new SeededRandom(seed));
  // initSnakeHead leaves the grid null, which counts as nothing blocked, so walls exist only once
  // this is set.
  head.blockedGrid = gridFrom(rows);
  return head;
}

function heroAt(x: number, y: number) {
  const hero = plainActor();
  // Position is a corner, so half a cell comes off to put the centre at (x, y).
  hero.position = vec(x - 0.5, y - 0.5);
  // targetOffset reads the bounds, not the position, so they must be refreshed after the move.
  hero.updateRects();
  return hero;
}

describe("deciding at each new cell", () => {
  it("a moving head decides once per cell its trailing edge enters", () => {
    const head = headIn(2, 4);
    head.direction = GRID_RIGHT;
    const cells: string[] = [];
    // Bound before the spy replaces the method, so the mock can call the real one without calling
    // itself.
    const choose = head.chooseDirection.bind(head);
    vi.spyOn(head, "chooseDirection").mockImplementation(() => {
      // checkCell stores the new cell before it decides, so this is the cell being decided for.
      cells.push(`${head.cell.x},${head.cell.y}`);
      return choose();
    });
    // 50 steps of 0.04 cover 2 cells: one decision in the starting cell and one in each of the
    // next two.
    for (let i = 0; i < 50; i++) head.update(1);
    expect(cells).toEqual(["2,4", "3,4", "4,4"]);
  });

  it("a head held in place decides again at every update", () => {
    const head = headIn(2, 4);
    const spy = vi.spyOn(head, "chooseDirection");
    const start = head.position;
    for (let i = 0; i < 10; i++) {
      head.update(1);
      // Back at the place stored in lastPosition, the next step measures a displacement of zero
      // and counts as stuck, so it decides again in the same cell.
      head.position = start;
    }
    expect(spy).toHaveBeenCalledTimes(10);
  });

  it("an inactive head keeps its place", () => {
    const head = headIn(2, 4);
    head.active = false;
    head.update(1);
    // The centre of cell (2, 4) is (2.5, 4.5), and the corner of a head 2 cells wide lies 1 cell
    // before it on both axes.
    expect(head.position).toEqual(vec(1.5, 3.5));
  });
});

// The Hero's side matters only when both sides are free. The comparison is strict: with both
// centres at y = 1.5 the offset is 0, which does not count as below, so the head goes up.
describe("choosing the way on", () => {
  // The head's cell is the one marked h; it moves in `direction`.
  it.each([
    {
      name: "the way ahead free: on, whatever the Hero does",
      rows: ["....", ".h..", "...."],
      direction: GRID_RIGHT,
      hero: [1, 9],
      expected: GRID_RIGHT,
    },
    {
      name: "a wall ahead, both sides free, the Hero below: down",
      rows: ["....", ".h#.", "...."],
      direction: GRID_RIGHT,
      hero: [1, 9],
      expected: GRID_DOWN,
    },
    {
      name: "a wall ahead, the Hero exactly level: up",
      rows: ["....", ".h#.", "...."],
      direction: GRID_RIGHT,
      hero: [-3, 1.5],
      expected: GRID_UP,
    },
    {
      name: "only up free: up, though the Hero is below",
      rows: ["....", ".h#.", ".#.."],
      direction: GRID_RIGHT,
      hero: [1, 9],
      expected: GRID_UP,
    },
    {
      name: "both sides walled: back",
      rows: [".#..", ".h#.", ".#.."],
      direction: GRID_RIGHT,
      hero: [1, 9],
      expected: GRID_LEFT,
    },
    {
      name: "a dead end: it keeps pushing",
      rows: [".#..", "#h#.", ".#.."],
      direction: GRID_RIGHT,
      hero: [1, 9],
      expected: GRID_RIGHT,
    },
    {
      name: "moving down at a wall, the Hero to the right: right",
      rows: ["....", ".h..", ".#.."],
      direction: GRID_DOWN,
      hero: [9, 1],
      expected: GRID_RIGHT,
    },
    {
      name: "moving up, only the left free: left",
      rows: [".#..", ".h#.", "...."],
      direction: GRID_UP,
      hero: [9, 1],
      expected: GRID_LEFT,
    },
    {
      name: "on the top row moving left into a wall: the edge above, so down",
      rows: ["#h..", "....", "...."],
      direction: GRID_LEFT,
      hero: [-9, -9],
      expected: GRID_DOWN,
    },
    {
      name: "in the left-hand column moving left: the edge ahead, the Hero above: up",
      rows: ["....", "h...", "...."],
      direction: GRID_LEFT,
      hero: [0.5, -5],
      expected: GRID_UP,
    },
  ])("$name", ({ rows, direction, hero, expected }) => {
    const y = rows.findIndex((row) => row.includes("h"));
    const x = rows[y]?.indexOf("h") ?? -1;
    const head = headIn(x, y, rows);
    head.direction = direction;
    // With the way ahead free, chooseDirection returns the velocity it finds, so the head must
    // already move at crawl speed.
    head.velocity = vec(direction.dx * 0.04, direction.dy * 0.04);
    // Neighbours are looked up from head.cell, which initSnakeHead does not set to the cell under
    // the centre.
    head.cell = { x, y };
    head.target = heroAt(hero[0] as number, hero[1] as number);
    const velocity = head.chooseDirection();
    expect(head.direction).toEqual(expected);
    expect(velocity).toEqual(vec(expected.dx * 0.04, expected.dy * 0.04));
  });

  it.each([
    { name: "wears the ring", hide: (h: ReturnType<typeof heroAt>) => Object.assign(h, { invisible: true }) },
    { name: "is inactive", hide: (h: ReturnType<typeof heroAt>) => Object.assign(h, { active: false }) },
  ])("when the Hero $name a coin decides the side", ({ hide }) => {
    const sides = new Set<GridDirection>();
    for (let seed = 0; seed < 20; seed++) {
      const head = headIn(1, 1, ["....", ".h#.", "...."], seed);
      head.direction = GRID_RIGHT;
      head.cell = { x: 1, y: 1 };
      // This hero is below, so a head that still took notice of it would go down for every seed
      // and the set would lack GRID_UP.
      head.target = hide(heroAt(1, 9));
      head.chooseDirection();
      sides.add(head.direction);
    }
    expect(sides).toEqual(new Set([GRID_UP, GRID_DOWN]));
  });
});

describe("the drawn head", () => {
  function drawnHead(velocity: ReturnType<typeof vec>, heading = 0) {
    const head = headIn(2, 2);
    // draw returns before any canvas call while the image is null.
    head.image = { name: "brick_bossesA.gif", width: 256, height: 256 };
    head.velocity = velocity;
    head.headingAngle = heading;
    head.scale = 2;
    return head;
  }

  function drawTimes(head: SnakeHead, times: number): number[] {
    const turns: number[] = [];
    for (let i = 0; i < times; i++) {
      const canvas = new RecordingCanvas();
      head.render(canvas);
      canvas.expectBalanced();
      // The rotation is the board angle minus the heading, so on an unturned board its negative is
      // the heading.
      turns.push(-(canvas.callsOf("rotate")[0]?.args[0] as number));
    }
    return turns;
  }

  // Draw counts are the angle divided by pi/40, rounded up. From -0.2 to pi is pi + 0.2, beyond
  // the unwrap limit of pi + 0.1, so the target becomes -pi: 2.94 / 0.0785 = 37.5, hence 38 draws.
  // From -0.05 the difference of pi + 0.05 stays under the limit, giving 40.6, hence 41.
  it.each([
    { name: "a quarter turn takes 20 draws", velocity: vec(0.04, 0), from: 0, to: Math.PI / 2, draws: 20 },
    { name: "a reversal turns through the positive side", velocity: vec(0, -0.04), from: 0, to: Math.PI, draws: 40 },
    {
      name: "just past a half turn the long way is unwrapped",
      velocity: vec(0, -0.04),
      from: -0.2,
      to: -Math.PI,
      draws: 38,
    },
    {
      name: "between a half turn and the unwrap limit it turns the long way",
      velocity: vec(0, -0.04),
      from: -0.05,
      to: Math.PI,
      draws: 41,
    },
  ])("$name, at most pi/40 a draw", ({ velocity, from, to, draws }) => {
    const head = drawnHead(velocity, from);
    // Two draws more than needed, to show that the heading stays put once it arrives.
    const turns = drawTimes(head, draws + 2);
    let previous = from;
    for (const h of turns) {
      expect(Math.abs(h - previous)).toBeLessThanOrEqual(Math.PI / 40 + 1e-12);
      previous = h;
    }
    expect(turns[draws - 2]).not.toBeCloseTo(to, 6);
    expect(turns[draws - 1]).toBeCloseTo(to, 10);
    expect(turns[draws + 1]).toBeCloseTo(to, 10);
  });

  it("turns on the board: the board angle, brought into a half turn, less the heading", () => {
    const head = drawnHead(vec(0.04, 0), Math.PI / 2);
    // A full turn too many: the sine and cosine in draw bring it back to 0.5. The heading already
    // matches the motion, so this draw does not turn it.
    head.angle = 2 * Math.PI + 0.5;
    head.drawPosition = vec(90, 70);
    const canvas = new RecordingCanvas();
    head.render(canvas);
    expect(canvas.ops()).toEqual(["save", "translate", "scale", "rotate", "drawImageRect", "restore"]);
    // The y drops from 70 to 66 because draw subtracts the head's lift.
    expect(canvas.callsOf("translate")[0]?.args).toEqual([90, 66]);
    expect(canvas.callsOf("rotate")[0]?.args[0]).toBeCloseTo(0.5 - Math.PI / 2, 10);
    // Half the side is 8 sheet pixels times size 2; the scale of 2 is left to the canvas
    // transform.
    expect(canvas.callsOf("drawImageRect")[0]?.dst).toEqual({ left: -16, top: -16, right: 16, bottom: 16 });
  });

  it("a frame factor of 2 lets the next draw turn twice as far", () => {
    const head = drawnHead(vec(0.04, 0));
    head.update(2);
    // The movement step rewrites the velocity from the direction, so the rightward velocity is set
    // again after it. The doubled turn step stays in force for the draw.
    head.velocity = vec(0.04, 0);
    const [turn] = drawTimes(head, 1);
    expect(turn).toBeCloseTo(Math.PI / 20, 10);
  });
});
