// World benchmarks, printed as a table; nothing here ever fails a build:
//   npm run bench
// Figures: world steps per second on the tutorial's first level, on a busy dark
// board and on a hostile shared board full of water spouts; parse and World
// creation of a 15 x 15 text; and a general-purpose physics engine stepping the
// busy board's bodies at 60 Hz, for scale. Also whether live objects and the
// heap stay flat over long runs, and how long each kind of bad share code
// takes to be refused.
import Matter from "matter-js";
import { TUTORIAL_1_1, TUTORIAL_GRIDS } from "../src/campaign/tutorial-node";
import { createWorld } from "../src/level/world-create";
import { Rect } from "../src/geometry/rect";
import { setImageCache } from "../src/objects/sheet-images";
import { RandomSource } from "../src/platform/random";
import { type BoardView, createBoardView } from "../src/world/board-view";
import { collideAll } from "../src/world/collisions";
import { placeBodiesOnScreen } from "../src/world/projection";
import { flushQueues, updateEyePoint, updateWorld } from "../src/world/world-step";
import { HEADLESS_IMAGES } from "../src/level/headless-images";
import type { World } from "../src/world/world";
import { collect } from "./bench-rows/collect";
import { replayHash } from "./bench-rows/replay-hash";
import { type LevelStepCost, levelStepCosts } from "./bench-rows/slowest-level";
import { bytesPerStep, levelBytesPerStep } from "./bench-rows/step-bytes";
import { snakeBoardSide, snakeStepMs } from "./bench-rows/snake-heads";
import { REFUSAL_BUDGET_MS, shareCodeRefusals } from "./bench-rows/share-code-refusals";

const SIDE = 15;
const SILENT = { preloadSounds: () => Promise.resolve([]) };

/** A 15 x 15 board: border walls, a lattice of inner walls, objects spread over the free cells. */
function boardText(fill: readonly string[], theme: string, innerWalls: (x: number, y: number) => boolean): string {
  const cells: string[][] = [];
  const free: [number, number][] = [];
  for (let y = 0; y < SIDE; y++) {
    const row: string[] = [];
    for (let x = 0; x < SIDE; x++) {
      const wall = x === 0 || y === 0 || x === SIDE - 1 || y === SIDE - 1 || innerWalls(x, y);
      row.push(wall ? "#" : "_");
      if (!wall) free.push([x, y]);
    }
    cells.push(row);
  }
  const [hx, hy] = free[Math.floor(free.length / 2)]!;
  cells[hy]![hx] = "N";
  const others = free.filter(([x, y]) => x !== hx || y !== hy);
  const stride = Math.max(1, Math.floor(others.length / fill.length));
  fill.forEach((code, i) => {
    const cell = others[(i * stride) % others.length]!;
    cells[cell[1]]![cell[0]] = code;
  });
  return cells.map((r) => r.join("")).join("") + theme;
}

function repeat(code: string, n: number): string[] {
  return Array.from({ length: n }, () => code);
}

const BUSY = boardText(
  [...repeat("C", 30), ...repeat("b", 10), ...repeat("S", 5), ...repeat("B", 5), ...repeat("@", 3)],
  "1",
  (x, y) => (x % 2 === 0 && y % 4 === 2) || (x % 4 === 0 && y % 4 === 0) || (y === 12 && x % 2 === 1 && x > 2),
);
const HOSTILE = boardText(
  [...repeat("\u00c6", 16), ...repeat("\u00e6", 12), ...repeat("\u00a9", 12), ...repeat("\u00ae", 12)],
  "0",
  (x, y) => x % 4 === 0 && y % 4 === 0,
);

async function boardOf(text: string, shared = false): Promise<BoardView> {
  const world = await createWorld(() => {}, false, false, 360, text, {
    sounds: SILENT,
    freshSource: new RandomSource(7),
    source: shared ? "shared" : "catalogue",
  });
  return createBoardView(world, new Rect(0, 0, 360, 360));
}

/** The board rocks back and forth like a player's drag, so bodies keep moving. */
function spinAt(step: number): number {
  return Math.sin(step / 45) * 0.06;
}

function stepBoard(board: BoardView, steps: number, from = 0): void {
  for (let i = 0; i < steps; i++) {
    board.setSpinVelocity(spinAt(from + i));
    board.step(1);
  }
}

function timeSteps(board: BoardView, steps: number): number {
  stepBoard(board, 200);
  const t0 = performance.now();
  stepBoard(board, steps, 200);
  return (performance.now() - t0) / steps;
}

function liveObjects(world: World): number {
  return world.actors.length + world.effects.length + world.tileLayers.reduce((n, l) => n + l.length, 0);
}

/** A full collection before each heap reading, so growth shows and garbage does not. */
function heapMb(): number {
  collect();
  return process.memoryUsage().heapUsed / 1048576;
}

/** The busy board's bodies in the physics engine: walls as static boxes, the rest as circles and sensors. */
function matterEngine(world: World): { engine: Matter.Engine; bodies: number } {
  const engine = Matter.Engine.create();
  engine.gravity.y = 1;
  const cell = 16;
  const bodies: Matter.Body[] = [];
  for (const tile of world.tileLayers[3] ?? []) {
    if (!tile.shown) continue;
    bodies.push(
      Matter.Bodies.rectangle((tile.position.x + 0.5) * cell, (tile.position.y + 0.5) * cell, cell, cell, {
        isStatic: true,
      }),
    );
  }
  for (const o of [world.hero!, ...world.actors]) {
    const x = o.hitBox.centreX * cell;
    const y = o.hitBox.centreY * cell;
    const r = (o.hitBox.width / 2) * cell;
    const options = o.sensor
      ? { isStatic: true, isSensor: true }
      : o.fixed
        ? { isStatic: true }
        : { restitution: 0.25 };
    bodies.push(Matter.Bodies.circle(x, y, r, options));
  }
  Matter.Composite.add(engine.world, bodies);
  return { engine, bodies: bodies.length };
}

let matterSteps = 0;

function timeMatter(engine: Matter.Engine, steps: number): number {
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) {
    engine.gravity.x = Math.sin(matterSteps++ / 45) * 0.5;
    Matter.Engine.update(engine, 1000 / 60);
  }
  return (performance.now() - t0) / steps;
}

let boardSteps = 0;

function timeBoard(board: BoardView, steps: number, still: boolean): number {
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) {
    board.setSpinVelocity(still ? 0 : spinAt(boardSteps++));
    board.step(1);
  }
  return (performance.now() - t0) / steps;
}

/**
 * The machine is shared, so the two are timed in turns and each keeps its
 * best round: a busy neighbour slows one round, not one side.
 */
function interleaved(rounds: number, runs: readonly (() => number)[]): number[] {
  const best = runs.map(() => Number.POSITIVE_INFINITY);
  for (let r = 0; r < rounds; r++) {
    for (let i = 0; i < runs.length; i++) best[i] = Math.min(best[i]!, runs[i]!());
  }
  return best;
}

interface Phases {
  collisions: number;
  placement: number;
  worldStep: number;
}

/** The board step's phases timed one by one, in the board's own order (its spin and queue flush are not timed). */
function phaseTimes(board: BoardView, steps: number): Phases {
  const world = board.world;
  const t: Phases = { collisions: 0, placement: 0, worldStep: 0 };
  for (let i = 0; i < steps; i++) {
    board.setSpinVelocity(spinAt(boardSteps++));
    board.spin(1);
    board.updateOutline();
    flushQueues(world);
    const g = board.gravityDirection.scale(board.gravityStrength);
    const t0 = performance.now();
    collideAll(world, g, 1);
    const t1 = performance.now();
    updateEyePoint(world, board.eyeDirection.x, board.eyeDirection.y);
    placeBodiesOnScreen(world, board.corners[1]!, board.corners[0]!, board.corners[2]!, board.angle);
    const t2 = performance.now();
    updateWorld(world, 1);
    const t3 = performance.now();
    t.collisions += t1 - t0;
    t.placement += t2 - t1;
    t.worldStep += t3 - t2;
  }
  return { collisions: t.collisions / steps, placement: t.placement / steps, worldStep: t.worldStep / steps };
}

/** Each phase's best round, like the interleaved timings. */
function bestPhases(board: BoardView, rounds: number, steps: number): Phases {
  const best: Phases = {
    collisions: Number.POSITIVE_INFINITY,
    placement: Number.POSITIVE_INFINITY,
    worldStep: Number.POSITIVE_INFINITY,
  };
  for (let r = 0; r < rounds; r++) {
    const t = phaseTimes(board, steps);
    best.collisions = Math.min(best.collisions, t.collisions);
    best.placement = Math.min(best.placement, t.placement);
    best.worldStep = Math.min(best.worldStep, t.worldStep);
  }
  return best;
}

async function soak(text: string, steps: number, shared: boolean): Promise<string> {
  const board = await boardOf(text, shared);
  stepBoard(board, 500);
  const objectsBefore = liveObjects(board.world);
  const heapBefore = heapMb();
  stepBoard(board, steps, 500);
  const objectsAfter = liveObjects(board.world);
  const heapAfter = heapMb();
  return `objects ${objectsBefore} -> ${objectsAfter}, heap ${heapBefore.toFixed(1)} -> ${heapAfter.toFixed(1)} MB`;
}

function row(name: string, value: string, note = ""): void {
  console.log(`| ${name.padEnd(44)} | ${value.padStart(14)} | ${note}`);
}

async function main(): Promise<void> {
  setImageCache(HEADLESS_IMAGES);
  const tutorial = await boardOf(TUTORIAL_1_1);
  const busy = await boardOf(BUSY);
  const hostile = await boardOf(HOSTILE, true);
  const tutorialMs = timeSteps(tutorial, 20000);
  const hostileMs = timeSteps(hostile, 2000);
  const createRuns = 50;
  const t0 = performance.now();
  for (let i = 0; i < createRuns; i++) await boardOf(BUSY);
  const createMs = (performance.now() - t0) / createRuns;
  const still = await boardOf(BUSY);
  const matter = matterEngine(busy.world);
  stepBoard(busy, 500);
  timeMatter(matter.engine, 500);
  const [busyMs, stillMs, matterMs] = interleaved(9, [
    () => timeBoard(busy, 1000, false),
    () => timeBoard(still, 1000, true),
    () => timeMatter(matter.engine, 1000),
  ]) as [number, number, number];
  const phases = bestPhases(busy, 9, 1000);
  const busyWorld = busy.world;
  console.log(
    `busy board: ${busyWorld.actors.length} actors, ${busyWorld.tileLayers[3]?.filter((t) => t.shown).length} solid floor tiles, ${busyWorld.lightTiles.length} light rows`,
  );
  console.log(`hostile board after the run: ${hostile.world.actors.length} actors (cap ${hostile.world.maxActors})`);
  console.log("| measure                                      |          value | note");
  console.log("|----------------------------------------------|----------------|-----");
  row(
    "tutorial 1-1 world step",
    `${(1000 / tutorialMs).toFixed(0)} /s`,
    `${(tutorialMs * 1000).toFixed(1)} us per step`,
  );
  row(
    "busy dark 15 x 15, board rocking",
    `${(1000 / busyMs).toFixed(0)} /s`,
    `${(busyMs * 1000).toFixed(1)} us per step`,
  );
  row(
    "busy dark 15 x 15, board still",
    `${(1000 / stillMs).toFixed(0)} /s`,
    `${(stillMs * 1000).toFixed(1)} us per step`,
  );
  row(
    "hostile shared 15 x 15 world step",
    `${(1000 / hostileMs).toFixed(0)} /s`,
    `${hostileMs.toFixed(3)} ms per step (goal under 4 ms)`,
  );
  row("parse + World creation, 15 x 15", `${createMs.toFixed(2)} ms`);
  row(
    `matter-js physics step, busy bodies (${matter.bodies})`,
    `${(1000 / matterMs).toFixed(0)} /s`,
    `${(matterMs * 1000).toFixed(1)} us per step`,
  );
  row("ratio rocking world step / matter-js step", `${(matterMs / busyMs).toFixed(2)} x`, "goal at least 2 x");
  row("ratio still world step / matter-js step", `${(matterMs / stillMs).toFixed(2)} x`);
  row(
    "  busy rocking: collision pass",
    `${(phases.collisions * 1000).toFixed(1)} us`,
    `${(matterMs / phases.collisions).toFixed(2)} x matter-js`,
  );
  row("  busy rocking: placement on screen", `${(phases.placement * 1000).toFixed(1)} us`);
  row("  busy rocking: objects, light, switches, sweep", `${(phases.worldStep * 1000).toFixed(1)} us`);
  const busyBytes = bytesPerStep(() => {
    busy.setSpinVelocity(spinAt(boardSteps++));
    busy.step(1);
    return true;
  }, 5000);
  row("bytes allocated per step, busy board rocking", `${busyBytes.toFixed(0)} B`, "goal: toward none");
  row("busy board over 10,000 steps", "", await soak(BUSY, 10000, false));
  row("hostile board over 2,000 steps", "", await soak(HOSTILE, 2000, true));
  for (const refusal of shareCodeRefusals()) {
    const within = refusal.p95Ms <= REFUSAL_BUDGET_MS ? "within" : "OVER";
    row(
      `bad share code: ${refusal.name}`,
      `${(refusal.medianMs * 1000).toFixed(1)} us`,
      refusal.refused
        ? `95% under ${(refusal.p95Ms * 1000).toFixed(1)} us, ${within} the ${REFUSAL_BUDGET_MS} ms budget`
        : "TAKEN AS A LEVEL",
    );
  }
  await snakeRows();
  await levelRows();
  await hashRows();
}

/** The campaign level whose step is slowest, played through its own solution (goal: median under 1 ms, worst under 4 ms). */
async function levelRows(): Promise<void> {
  const costs = await levelStepCosts();
  const slowest = costs[0];
  if (!slowest) {
    row("slowest campaign level", "none", "no level has a solution yet");
    return;
  }
  const worst = costs.reduce((w, c) => (c.worstMs > w.worstMs ? c : w), slowest);
  const note = (c: LevelStepCost) =>
    `${c.worstGcMs > 0 ? `${c.worstGcMs.toFixed(3)} ms of it collecting` : "no collection in it"}${c.worstWaitMs === undefined ? "" : `, ${c.worstWaitMs.toFixed(3)} ms of it waiting for a processor`}`;
  row(
    `slowest campaign level (of ${costs.length} grids): ${slowest.name}`,
    `${slowest.medianMs.toFixed(3)} ms`,
    `median step; its worst ${slowest.worstMs.toFixed(3)} ms, ${note(slowest)} (goal: median under 1 ms, worst under 4 ms)`,
  );
  const bytes = await levelBytesPerStep(slowest.name);
  row(`bytes allocated per step, ${slowest.name}`, `${(bytes ?? 0).toFixed(0)} B`, "the slowest level, its solution");
  row(`worst single step of any level: ${worst.name}`, `${worst.worstMs.toFixed(3)} ms`, note(worst));
  const own = costs.reduce((w, c) => (c.worstOwnMs > w.worstOwnMs ? c : w), slowest);
  row(
    `worst step's own work, any level: ${own.name}`,
    `${own.worstOwnMs.toFixed(3)} ms`,
    `least of 3 replays per step; the slowest level's ${slowest.worstOwnMs.toFixed(3)} ms`,
  );
}

/**
 * What one more snake head costs a step, on boards walled into rooms that
 * grow with the heads, one head to a room: each head meets the same crowd,
 * so the per-head cost stays flat (within 2 x) when the step is linear, and
 * the contacts per head stay the same. The cost per contact shows the pass
 * stays linear in what it has to resolve.
 */
async function snakeRows(): Promise<void> {
  for (const heads of [10, 50, 200]) {
    const { ms, contacts } = await snakeStepMs(heads);
    const side = snakeBoardSide(heads);
    const perHead = (ms * 1000) / heads;
    const perContact = (ms * 1000) / Math.max(1, contacts);
    row(
      `${heads} snake heads, ${side} x ${side}, board rocking`,
      `${ms.toFixed(3)} ms`,
      `${perHead.toFixed(1)} us per head, ${(contacts / heads).toFixed(1)} contacts per head, ${perContact.toFixed(2)} us per contact`,
    );
  }
}

/** Where a fixed drag script leaves every body: these must not change when the step gets faster. */
async function hashRows(): Promise<void> {
  row("replay hash, busy dark board, 3,000 steps", await replayHash(BUSY, 3000));
  for (const [i, grid] of TUTORIAL_GRIDS.entries()) {
    row(`replay hash, tutorial 1-${i + 1}, 3,000 steps`, await replayHash(grid, 3000));
  }
}

void main();
