// Time for the UI: route transitions and button lockouts. The browser clock
// runs on performance.now, timeouts and animation frames; the manual clock is
// stepped by hand so transitions and lockouts are tested without waiting.

export type Cancel = () => void;

export interface UiClock {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Runs fn once after ms. */
  after(ms: number, fn: () => void): Cancel;
  /** Runs fn before the next display frame. */
  nextFrame(fn: (nowMs: number) => void): Cancel;
}

export const BROWSER_CLOCK: UiClock = {
  now: () => performance.now(),
  after(ms, fn) {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
  nextFrame(fn) {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  },
};

interface Pending {
  at: number;
  seq: number;
  fn: (nowMs: number) => void;
}

/** A clock that moves only when told; frames fire every 16 ms of advanced time. */
export class ManualClock implements UiClock {
  private time = 0;
  private seq = 0;
  private pending: Pending[] = [];

  now(): number {
    return this.time;
  }

  after(ms: number, fn: () => void): Cancel {
    return this.add({ at: this.time + Math.max(0, ms), seq: this.seq++, fn: () => fn() });
  }

  nextFrame(fn: (nowMs: number) => void): Cancel {
    return this.add({ at: this.time + 16, seq: this.seq++, fn });
  }

  /** Moves time forward, running every timeout and frame that falls due, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.earliestDue(end);
      if (!next) break;
      this.pending = this.pending.filter((p) => p !== next);
      this.time = Math.max(this.time, next.at);
      next.fn(this.time);
    }
    this.time = end;
  }

  private earliestDue(end: number): Pending | undefined {
    let best: Pending | undefined;
    for (const p of this.pending) {
      if (p.at > end) continue;
      if (!best || p.at < best.at || (p.at === best.at && p.seq < best.seq)) best = p;
    }
    return best;
  }

  private add(p: Pending): Cancel {
    this.pending.push(p);
    return () => {
      this.pending = this.pending.filter((q) => q !== p);
    };
  }
}
