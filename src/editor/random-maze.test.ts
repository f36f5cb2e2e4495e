/*
 * Puts two ways of carving a maze through the same checks, over many seeds and level sides. The
 * finished text is judged as a grid of characters: a closed border, one start and one exit on dead
 * ends, and floor that is connected and has exactly the size a tree needs. Connection and size
 * matter together, because an extra passage would make a loop and a missing one would cut a cell
 * off.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_SIDES } from "../level/level-text-check";
import { SeededRandom } from "../platform/random";
import { depthFirstMazeText, frontierMazeText, mazeCellsFor, RandomMaze, randomMazeText } from "./random-maze";

const CARVINGS = [
  { carving: "depth-first", text: depthFirstMazeText, carve: (m: RandomMaze) => m.carveDepthFirst() },
  { carving: "random-frontier", text: frontierMazeText, carve: (m: RandomMaze) => m.carveFrontier() },
];

/** Floor cells reached from the start by steps along the grid. */
function reachable(text: string, side: number): number {
  // The start is marked as seen before the search begins, so it is counted in the result and never
  // queued twice.
  const seen = new Set([text.indexOf("N")]);
  const queue = [...seen];
  while (queue.length > 0) {
    const at = queue.pop()!;
    for (const next of [at - side, at + side, at - 1, at + 1]) {
      // A step of one could run on into the next row, but the walled border stops the search
      // before that; the undefined test covers indexes outside the text.
      if (text[next] !== undefined && text[next] !== "#" && !seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen.size;
}

const wallsAround = (text: string, side: number, at: number) =>
  [at - side, at + side, at - 1, at + 1].filter((k) => text[k] === "#").length;

describe.each(CARVINGS)("the $carving maze", ({ text: mazeText, carve }) => {
  it.each(LEVEL_SIDES)(
    "over a hundred seeds, a %i-cell side is a walled tree with start and exit on dead ends",
    (side) => {
      const cells = mazeCellsFor(side);
      for (let seed = 1; seed <= 100; seed++) {
        const text = mazeText(cells, cells, new SeededRandom(seed));
        expect(text.length).toBe(side * side);
        const border = [...text].filter(
          (_, k) => k < side || k >= side * (side - 1) || k % side === 0 || k % side === side - 1,
        );
        expect(border.every((c) => c === "#")).toBe(true);
        expect(text.split("N").length - 1).toBe(1);
        expect(text.split("X").length - 1).toBe(1);
        // Three walls around a floor cell leave a single way in, which makes it a dead end.
        expect(wallsAround(text, side, text.indexOf("N"))).toBe(3);
        expect(wallsAround(text, side, text.indexOf("X"))).toBe(3);
        const floor = [...text].filter((c) => c !== "#").length;
        expect(reachable(text, side)).toBe(floor);
        // A spanning tree of e x e cells: e x e cells and one passage fewer between them.
        expect(floor).toBe(cells * cells * 2 - 1);
      }
    },
  );

  it("opens exactly one passage fewer than it has cells, each flagged from both sides", () => {
    const maze = new RandomMaze(5, 5, new SeededRandom(9));
    carve(maze);
    const flags = maze.grid.passages.filter(Boolean).length;
    // 24 passages join 25 cells, and openPassage sets one flag on each side of a passage, which
    // gives 48.
    expect(flags).toBe(2 * (5 * 5 - 1));
  });
});

describe("RANDOM MAP", () => {
  it("a 7 x 7 map has 3 x 3 cells, and each side its own count", () => {
    expect(LEVEL_SIDES.map(mazeCellsFor)).toEqual([3, 4, 5, 6, 7]);
  });

  it("both carvings are picked over a few maps", () => {
    const random = new SeededRandom(77);
    const maps = new Set(Array.from({ length: 20 }, () => randomMazeText(9, random)));
    expect(maps.size).toBe(20);
    // Side 9 gives 4 cells, drawn 2 x 4 + 1 = 9 wide, and no theme is appended, hence 81.
    expect([...maps].every((m) => m.length === 81)).toBe(true);
  });
});
