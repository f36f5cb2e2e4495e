import type { LevelEntry } from "../../src/records/catalogue-records";
import { SeededRandom } from "../../src/platform/random";
import { LevelRun } from "./level-run";

// A player who does not think: at random moments they turn the board to a
// random angle, as fast as a drag turns it. How often they win tells a
// designer whether the room asks for a plan.

export const SPINNER_SEEDS = 20;
/** Two minutes at 60 steps a second. */
export const SPINNER_FRAMES = 2 * 60 * 60;
const MIN_HOLD_FRAMES = 15;
const MAX_HOLD_FRAMES = 120;

/** True when the spinner with this seed ends the level the way it can be won. */
export async function spinnerWins(
  grid: string,
  rules: LevelEntry,
  flags: ReadonlySet<string>,
  seed: number,
): Promise<boolean> {
  const random = new SeededRandom(seed);
  const run = await LevelRun.start(grid, rules, flags, seed);
  let target = 0;
  let nextTurn = 0;
  while (run.frame < SPINNER_FRAMES) {
    const state = run.state();
    if (state === "dead") return false;
    if (state !== "playing") return !rules.bossLevel || state === "boss";
    if (run.frame >= nextTurn) {
      target = (random.nextDouble() * 2 - 1) * Math.PI;
      nextTurn = run.frame + MIN_HOLD_FRAMES + random.nextInt(MAX_HOLD_FRAMES - MIN_HOLD_FRAMES);
    }
    run.step(target);
  }
  return false;
}

export type SpinnerRun = (
  grid: string,
  rules: LevelEntry,
  flags: ReadonlySet<string>,
  seed: number,
) => Promise<boolean>;

/** Wins over the fixed seeds 1 to SPINNER_SEEDS, played by `run` (a worker pool's, say) side by side. */
export async function spinnerWinCount(
  grid: string,
  rules: LevelEntry,
  flags: ReadonlySet<string>,
  run: SpinnerRun = spinnerWins,
): Promise<number> {
  const seeds = Array.from({ length: SPINNER_SEEDS }, (_, k) => k + 1);
  const wins = await Promise.all(seeds.map((seed) => run(grid, rules, flags, seed)));
  return wins.filter(Boolean).length;
}
