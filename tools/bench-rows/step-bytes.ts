import { solvedGrids, startSolution } from "./slowest-level";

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
    const replay = async () => {
      const solution = await startSolution(g);
      if (!solution) return undefined;
      return () => {
        solution.step();
        return solution.going();
      };
    };
    // A first replay compiles the level's paths, whose code is no step's garbage.
    const first = await replay();
    if (!first) return undefined;
    bytesPerStep(first, Number.POSITIVE_INFINITY);
    const second = await replay();
    return second && bytesPerStep(second, Number.POSITIVE_INFINITY);
  }
  return undefined;
}
