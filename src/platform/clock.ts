/** Cancels a scheduled callback; calling it after the callback ran does nothing. */
export type CancelTimer = () => void;

/** Wall-clock time and timers for the app shell (never the simulation). */
export interface Clock {
  /** Milliseconds from an arbitrary start; never goes backwards. */
  nowMs(): number;
  /** Runs callback once, after at least delayMs. */
  after(delayMs: number, callback: () => void): CancelTimer;
}

export const BROWSER_CLOCK: Clock = {
  nowMs: () => performance.now(),
  after(delayMs, callback) {
    const id = setTimeout(callback, delayMs);
    return () => clearTimeout(id);
  },
};

/** Completes after delayMs on the given clock. */
export function delay(clock: Clock, delayMs: number): Promise<void> {
  return new Promise((resolve) => clock.after(delayMs, resolve));
}
