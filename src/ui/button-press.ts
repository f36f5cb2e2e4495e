import { BROWSER_CLOCK, type Clock } from "../platform/clock";

/** Text buttons ignore taps this long after one. */
export const PANEL_LOCKOUT_MS = 200;
/** Image and palette buttons ignore taps this long after one. */
export const IMAGE_LOCKOUT_MS = 100;

export interface ButtonPressOptions {
  lockoutMs: number;
  /** Whether the end of the lockout shows itself (image buttons look pressed while locked). */
  rebuildOnUnlock: boolean;
  clock?: Clock;
}

/**
 * The press logic every button shares: a pressed look while the finger is
 * down, the action once per completed tap, then a lockout so one tap never
 * fires twice. The view calls `rebuild` through `onChange`.
 */
export class ButtonPressState {
  pressed = false;
  enabled = true;
  onChange: () => void = () => {};
  private shown = true;
  private readonly clock: Clock;

  constructor(private readonly options: ButtonPressOptions) {
    this.clock = options.clock ?? BROWSER_CLOCK;
  }

  pressDown(): void {
    if (!this.enabled) return;
    this.pressed = true;
    this.rebuild();
  }

  /** A completed tap: the finger lifted inside the button after a press. */
  tap(action: () => void): void {
    if (!this.enabled) return;
    this.enabled = false;
    this.pressed = false;
    this.rebuild();
    // The lockout starts even when the action throws, so the button never stays dead.
    try {
      action();
    } finally {
      this.clock.after(this.options.lockoutMs, () => this.unlock());
    }
  }

  /** The press ended without a tap (slid off, or the pointer was taken away). */
  cancel(): void {
    if (!this.enabled) return;
    this.pressed = false;
    this.rebuild();
  }

  /** The button left the screen: a lockout still ends, but nothing is redrawn. */
  dispose(): void {
    this.shown = false;
  }

  /** The button is on screen again (its view was mounted once more). */
  attach(): void {
    this.shown = true;
  }

  private unlock(): void {
    this.enabled = true;
    if (this.options.rebuildOnUnlock) this.rebuild();
  }

  private rebuild(): void {
    if (this.shown) this.onChange();
  }
}
