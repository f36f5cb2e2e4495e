import { Rect } from "../../src/geometry/rect";
import { gameBuilders } from "../../src/level/game-builders";
import { parseLevel } from "../../src/level/level-parse";
import { loadLevel, resetRunState } from "../../src/level/world-create";
import { RandomSource } from "../../src/platform/random";
import { createBoardView } from "../../src/world/board-view";
import { overlapsStrictly } from "../../src/world/collisions";
import { World } from "../../src/world/world";

// Boards of N snake heads (each brings its body and tail), to show what one
// more head costs a step. On one open board more heads pile deeper under the
// turning gravity, so each has more bodies to push against; here the board
// is walled into rooms of 4 x 4 cells, one head to a room and the Hero in a
// room of its own, and grows by rooms with the heads. Every head then meets
// the same crowd whatever N is, and a step that is linear in its bodies costs
// the same per head. Levels stop at 15 x 15, so these boards are built without
// the level text check; the step itself never reads the board's size limit.

/** Cells of a room's inside; the walls between rooms are one cell thick. */
const ROOM = 4;
/** Screen pixels per cell, as a 15 x 15 board has on 360. */
const CELL_PIXELS = 24;

/** Rooms along a side: enough for every head and the Hero. */
function roomsAlong(heads: number): number {
  return Math.ceil(Math.sqrt(heads + 1));
}

export function snakeBoardSide(heads: number): number {
  return roomsAlong(heads) * (ROOM + 1) + 1;
}

/** The rooms' walls, the Hero in the first room's corner and a head in the corner of each next one; plain theme. */
export function snakeBoard(heads: number): string {
  const rooms = roomsAlong(heads);
  const side = snakeBoardSide(heads);
  const cells = Array.from({ length: side * side }, (_, i): string => {
    const x = i % side;
    const y = Math.floor(i / side);
    return x % (ROOM + 1) === 0 || y % (ROOM + 1) === 0 ? "#" : "_";
  });
  for (let r = 0; r <= heads; r++) {
    const x = (r % rooms) * (ROOM + 1) + 1;
    const y = Math.floor(r / rooms) * (ROOM + 1) + 1;
    cells[y * side + x] = r === 0 ? "N" : "n";
  }
  return `${cells.join("")}0`;
}

/** A World of any side, loaded as a level's is; only a bench needs one past 15 x 15. */
async function boardWorld(text: string): Promise<World> {
  const world = new World();
  world.levelBuilders = gameBuilders();
  world.freshSource = new RandomSource(5);
  world.themeId = text.slice(-1);
  const parsed = parseLevel(text.slice(0, -1), { themeId: world.themeId, bossLevel: false, option: -1 });
  Object.assign(world, {
    levelText: text,
    levelRandom: parsed.levelRandom,
    levelRandomStart: parsed.levelRandom.seedState,
    side: parsed.side,
    blockedGrid: parsed.blockedGrid,
    eyePoint: parsed.eyePoint,
    tileDescriptors: parsed.tileDescriptors,
    objectDescriptors: parsed.objectDescriptors,
  });
  if (parsed.heroStart) world.heroStart = parsed.heroStart;
  world.viewWidth = CELL_PIXELS * world.side;
  world.tileSize = CELL_PIXELS;
  world.pixelScale = CELL_PIXELS / 16;
  await loadLevel(world);
  resetRunState(world);
  return world;
}

export interface SnakeTiming {
  /** Milliseconds per step, best of a few rounds, with the board rocking. */
  readonly ms: number;
  /** Solid bodies overlapping at the end: what the collision pass has to resolve. */
  readonly contacts: number;
}

export async function snakeStepMs(heads: number, steps = 300, rounds = 5): Promise<SnakeTiming> {
  const world = await boardWorld(snakeBoard(heads));
  const board = createBoardView(world, new Rect(0, 0, world.viewWidth, world.viewWidth));
  let step = 0;
  const run = (n: number) => {
    for (let i = 0; i < n; i++) {
      board.setSpinVelocity(Math.sin(step++ / 45) * 0.06);
      board.step(1);
    }
  };
  run(100);
  let best = Number.POSITIVE_INFINITY;
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    run(steps);
    best = Math.min(best, (performance.now() - t0) / steps);
  }
  return { ms: best, contacts: contacts(world) };
}

/** Pairs of solid bodies whose hit boxes overlap; a plain walk, as this runs once. */
function contacts(world: World): number {
  const solid = world.actors.filter((a) => a.active && !a.sensor);
  let n = 0;
  for (let i = 0; i < solid.length; i++) {
    for (let j = i + 1; j < solid.length; j++) if (overlapsStrictly(solid[i]!.hitBox, solid[j]!.hitBox)) n++;
  }
  return n;
}
