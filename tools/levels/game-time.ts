import type { Page } from "playwright-core";

// The page's clock under the player's hand: it stands still but when the
// hand moves it one animation frame at a time, so each game step meets the
// move made before it however busy the machine is. While a story box or a
// menu is read it ticks along with the wall clock, for their animations.

/**
 * The page's clock fires its animation frames on a 16 ms grid: any 16 ms
 * of it holds exactly one, and the game steps once in it (now and then not
 * at all, as 16 ms falls short of a 60th of a second).
 */
const FRAME_MS = 16;

export class GameTime {
  constructor(private readonly page: Page) {}

  /** Animation frames: each brings the game one step, now and then none. */
  step(frames = 1): Promise<void> {
    return this.page.clock.runFor(FRAME_MS * frames);
  }

  /** Steps frame by frame until shown answers true; false when it never does within ceilingMs of the wall clock. */
  async until(shown: () => Promise<boolean>, ceilingMs: number): Promise<boolean> {
    const end = Date.now() + ceilingMs;
    while (!(await shown())) {
      if (Date.now() > end) return false;
      await this.step();
    }
    return true;
  }

  /** Runs work with the page's clock ticking a frame each 16 ms of the wall clock, and stands it still again. */
  async ticking<T>(work: () => Promise<T>): Promise<T> {
    let on = true;
    const ticks = (async () => {
      while (on) {
        await this.step();
        await this.page.waitForTimeout(FRAME_MS);
      }
    })();
    try {
      return await work();
    } finally {
      on = false;
      await ticks;
    }
  }
}
