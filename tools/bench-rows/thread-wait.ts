import { readFileSync } from "node:fs";

// How long this process's main thread has waited, ready to run, for the
// system to give it a processor: the second figure of Linux's schedstat, in
// nanoseconds. On a shared machine a step that reads long while its thread
// waited is the machine's time, not the step's. Elsewhere there is no such
// file, and the reading is undefined.

const SCHEDSTAT = `/proc/self/task/${process.pid}/schedstat`;

/** Milliseconds the main thread has spent waiting for a processor so far; undefined where the system does not say. */
export function threadWaitMs(): number | undefined {
  try {
    const waited = Number(readFileSync(SCHEDSTAT, "utf8").split(" ")[1]);
    return Number.isFinite(waited) ? waited / 1e6 : undefined;
  } catch {
    return undefined;
  }
}
