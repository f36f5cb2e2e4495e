import { alphaOf, makePaint, type Paint, withAlpha } from "../platform/canvas";

// The screen's reactions to the World: a damped shake that swings the
// board's spin, and a full-screen colour flash that holds, then fades by a
// fixed step per update.

export const SHAKE_DECAY = 0.95;
const SHAKE_END = 1e-6;
/** Alpha lost per update once the flash's hold is over. */
export const FLASH_FADE_STEP = 12;

export class BoardShake {
  /** -1 when no shake runs. */
  phase = -1;
  amplitude = 0;
  limit = 0;
  speed = 0;

  /** Starts a shake unless a stronger one runs; true when it started. `random` is uniform in [0, 1). */
  start(strength: number, limit: number, speed: number, random: number): boolean {
    if (!(strength > this.amplitude)) return false;
    this.phase = Math.PI * (0.5 + random);
    this.speed = speed;
    this.limit = limit;
    this.amplitude = strength;
    return true;
  }

  /** The spin this frame's shake adds. */
  step(frames: number): number {
    if (!(this.phase > 0)) return 0;
    this.phase += this.speed * frames;
    if (this.phase > this.limit) this.amplitude *= SHAKE_DECAY;
    const s = Math.sin(this.phase) * this.amplitude;
    if (this.amplitude < SHAKE_END) this.stop();
    return s;
  }

  stop(): void {
    this.phase = -1;
    this.amplitude = 0;
    this.limit = 0;
    this.speed = 0;
  }
}

export class ScreenFlash {
  active = false;
  shown = false;
  colour = 0xffffffff;
  paint: Paint = makePaint({ colour: 0xffffffff });
  /** Seconds. */
  time = 0;
  hold = 0;

  start(hold: number, colour: number): void {
    this.colour = colour;
    this.paint = makePaint({ colour });
    this.hold = hold;
    this.time = 0;
    this.active = true;
  }

  step(seconds: number): void {
    if (!this.active) return;
    this.time += seconds;
    if (this.time > 0) this.shown = true;
    if (!(this.time > this.hold)) return;
    const alpha = alphaOf(this.colour);
    if (alpha <= FLASH_FADE_STEP) {
      this.active = false;
      this.shown = false;
      this.time = 0;
      return;
    }
    this.colour = withAlpha(this.colour, alpha - FLASH_FADE_STEP);
    this.paint = makePaint({ colour: this.colour });
  }
}
