import { parseAngleScript, targetAngleAt } from "../../src/level/headless-runner";
import { LevelRun } from "../levels/level-run";
import { solvedGrids } from "./slowest-level";

// What one World step allocates, read from the heap's used size before and
// after each step. Every byte a step allocates is garbage a later minor
// collection must sweep, and such a collection may land inside a step. A
// step during which the collector ran reads less than it allocated, often
// less than nothing, so those steps are left out; the reading's own cost is
// measured on empty steps and taken off.

function heapUsed(): number {
  return process.memoryUsage().heapUsed;
}

/** The mean bytes of the steps no collection interrupted, and how many steps that was. */
function meanBytes(step: () => boolean, limit: number): { bytes: number; steps: number } {
  let sum = 0;
  let counted = 0;
  for (let i = 0; i < limit; i++) {
    const before = heapUsed();
    const going = step();
    const grown = heapUsed() - before;
    if (grown >= 0) {
      sum += grown;
      counted++;
    }
    if (!going) break;
  }
  return { bytes: counted === 0 ? 0 : sum / counted, steps: counted };
}

/** The reading's own allocation, from steps that do nothing. */
function readingBytes(): number {
  return meanBytes(() => true, 2000).bytes;
}

/** Bytes per step over `steps` calls of `step`, which returns false when there is no more to step. */
export function bytesPerStep(step: () => boolean, steps: number): number {
  const overhead = readingBytes();
  return Math.max(0, meanBytes(step, steps).bytes - overhead);
}

/** Bytes per step of a campaign grid played through its own solution; undefined when no such grid. */
export async function levelBytesPerStep(name: string): Promise<number | undefined> {
  for (const g of solvedGrids()) {
    if (g.name !== name) continue;
    const script = parseAngleScript(g.solution);
    if (!script.ok || script.value.length === 0) return undefined;
    const deadline = script.value[script.value.length - 1]!.frame;
    const replay = async () => {
      const run = await LevelRun.start(g.grid, g.record, g.flags);
      return () => {
        run.step(targetAngleAt(script.value, run.frame, run.headless.board.angle));
        return run.state() === "playing" && run.frame <= deadline;
      };
    };
    // A first replay compiles the level's paths, whose code is no step's garbage.
    bytesPerStep(await replay(), Number.POSITIVE_INFINITY);
    return bytesPerStep(await replay(), Number.POSITIVE_INFINITY);
  }
  return undefined;
}
