/*
 * Keeps pending timers in an unsorted list and runs them inside advance, moving the time from one
 * due moment to the next.
 */
import type { CancelTimer, Clock } from "../clock";

interface Timer {
  dueMs: number;
  order: number;
  callback: () => void;
}

/** A clock that only moves when the test calls `advance`. */
export class ManualClock implements Clock {
  private now = 0;
  private order = 0;
  private timers: Timer[] = [];

  nowMs(): number {
    return this.now;
  }

  after(delayMs: number, callback: () => void): CancelTimer {
    // A negative delay counts as zero, and order settles ties between equal due times.
    const timer: Timer = { dueMs: this.now + Math.max(0, delayMs), order: this.order++, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /** Moves time on, running every timer that falls due, earliest first. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Searched afresh each round, because a callback may have added or cancelled timers.
      const next = this.nextDue(end);
      if (!next) break;
      // Removed before it runs, so a callback that throws or advances the clock again cannot run
      // it twice.
      this.timers = this.timers.filter((t) => t !== next);
      // The callback sees its own due time as now, so delays it sets count from there.
      this.now = next.dueMs;
      next.callback();
    }
    this.now = end;
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  private nextDue(end: number): Timer | undefined {
    let best: Timer | undefined;
    for (const t of this.timers) {
      if (t.dueMs > end) continue;
      if (!best || t.dueMs < best.dueMs || (t.dueMs === best.dueMs && t.order < best.order)) best = t;
    }
    return best;
  }
}
