export const FRAME_SECONDS = 1 / 60;
export const MAX_FRAMES_PER_DISPLAY = 4;

// Display timestamps jitter by a fraction of a millisecond; without this slack
// a 60 Hz screen would alternate 0 and 2 steps whenever a frame came early.
const JITTER_SECONDS = 0.001;

/**
 * Turns display-frame timestamps into whole 60 Hz simulation steps, so the
 * game runs at the same speed on 60, 90, 120 and 144 Hz screens. More than
 * four steps behind (a stalled or hidden tab) counts as one step and the rest
 * is dropped, rather than fast-forwarding the game.
 */
export class FrameAccumulator {
  private lastSeconds: number | undefined;
  private owedSeconds = 0;

  /** The number of steps due at this display frame (0..4). */
  advance(nowSeconds: number): number {
    const last = this.lastSeconds;
    this.lastSeconds = nowSeconds;
    if (last === undefined || nowSeconds <= last) return 0;
    this.owedSeconds += nowSeconds - last;
    const steps = Math.floor((this.owedSeconds + JITTER_SECONDS) / FRAME_SECONDS);
    if (steps > MAX_FRAMES_PER_DISPLAY) {
      this.owedSeconds = 0;
      return 1;
    }
    this.owedSeconds -= steps * FRAME_SECONDS;
    return steps;
  }

  /** Forgets the last timestamp, so a paused loop restarts without a backlog. */
  reset(): void {
    this.lastSeconds = undefined;
    this.owedSeconds = 0;
  }
}
