import { Rect } from "../../src/geometry/rect";
import { createWorld } from "../../src/level/world-create";
import { RandomSource } from "../../src/platform/random";
import { createBoardView } from "../../src/world/board-view";
import { overlapsStrictly } from "../../src/world/collisions";
import type { World } from "../../src/world/world";

// Boards of N snake heads (each brings its body and tail), to show what one
// more head costs a step. The heads are spread over every cell but the
// hero's of a 15 x 15 board.

const SIDE = 15;

export function snakeBoard(heads: number): string {
  const cells = Array.from({ length: SIDE * SIDE }, () => "_");
  const hero = Math.floor((SIDE * SIDE) / 2);
  cells[hero] = "N";
  const free = cells.map((_, i) => i).filter((i) => i !== hero);
  const stride = free.length / heads;
  for (let k = 0; k < heads; k++) cells[free[Math.floor(k * stride)]!] = "n";
  return `${cells.join("")}0`;
}

export interface SnakeTiming {
  /** Milliseconds per step, best of a few rounds, with the board rocking. */
  readonly ms: number;
  /** Solid bodies overlapping at the end: what the collision pass has to resolve. */
  readonly contacts: number;
}

export async function snakeStepMs(heads: number, steps = 300, rounds = 5): Promise<SnakeTiming> {
  const world = await createWorld(() => {}, false, false, 360, snakeBoard(heads), {
    freshSource: new RandomSource(5),
    source: "catalogue",
  });
  const board = createBoardView(world, new Rect(0, 0, 360, 360));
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
