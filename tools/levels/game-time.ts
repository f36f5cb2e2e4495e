import type { Page } from "playwright-core";

// The page's clock under the player's hand: held still, it moves one
// display frame at a time, so each game step meets the move made before it
// however busy the machine is; let go, it runs as time does, for a story
// box's or a menu's animations.

const FRAME_MS = 1000 / 60;
/** A frame that brought no step is followed by this much more time, a few times at most (the intro's waits bring none). */
const CATCH_UP_MS = 2;
const CATCH_UP_TRIES = 8;
/** The clock runs on while the hold is sent: it stops this far ahead of the time read, never behind it. */
const HOLD_AHEAD_MS = 40;

export class GameTime {
  constructor(private readonly page: Page) {}

  /** Stops the page's clock a moment ahead of where it stands. */
  async hold(): Promise<void> {
    const now = await this.page.evaluate(() => Date.now());
    await this.page.clock.pauseAt(now + HOLD_AHEAD_MS);
  }

  /**
   * One display frame, and a little more while the game has not stepped:
   * a frame that brings no step leaves the time owed to the next, which
   * would then bring two, the second with no move of the hand before it.
   */
  async step(before: number, framesPlayed: () => Promise<number>): Promise<void> {
    await this.page.clock.runFor(FRAME_MS);
    for (let k = 0; k < CATCH_UP_TRIES && (await framesPlayed()) === before; k++) {
      await this.page.clock.runFor(CATCH_UP_MS);
    }
  }

  /** Lets the page's clock run with the wall clock again. */
  flow(): Promise<void> {
    return this.page.clock.resume();
  }
}
