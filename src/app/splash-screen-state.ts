import type { CancelTimer, Clock } from "../platform/clock";

export const SPLASH_IMAGE = "osk.png";
export const SPLASH_FADE_MS = 500;
/** From the start of the fade-in to the start of the fade-out. */
export const SPLASH_HOLD_MS = 2000;

/**
 * The publisher's logo: fades in after the first frame, holds, fades out and
 * hands over to the title. A tap starts the fade-out at once. One timer is
 * pending at a time, and none once the splash has gone.
 */
export class SplashScreenState {
  /** The logo's target opacity is 1 while true. */
  visible = false;
  private timer: CancelTimer | undefined;
  private started = false;
  private gone = false;
  onChange: () => void = () => {};

  constructor(
    private readonly clock: Clock,
    private readonly showTitle: () => void,
  ) {}

  firstFrame(): void {
    if (this.started || this.gone) return;
    this.started = true;
    this.timer = this.clock.after(SPLASH_HOLD_MS, () => this.fadeOut());
    this.setVisible(true);
  }

  tap(): void {
    if (this.started && !this.gone) this.fadeOut();
  }

  /** The screen has gone: nothing pending may navigate any more. */
  dispose(): void {
    this.gone = true;
    this.timer?.();
    this.timer = undefined;
  }

  private fadeOut(): void {
    this.timer?.();
    this.setVisible(false);
    this.timer = this.clock.after(SPLASH_FADE_MS, () => {
      this.timer = undefined;
      if (!this.gone) this.showTitle();
    });
  }

  private setVisible(visible: boolean): void {
    this.visible = visible;
    this.onChange();
  }
}
