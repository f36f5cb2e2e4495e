// The hag boss's cycle, with the factory's timing (8 frames a cell, 42 cells):
// she follows slowly; from frame 20, once rested, the board's gravity is
// reversed; at frame 29 she screams and rushes at the Hero, leaving a fading
// afterimage every 13 updates; the wrap to frame 0 ends the scream and the
// spell. A hard knock cuts both short. The World reads the flags after each
// update: it spawns the trails, flips gravity, flashes and plays the sounds.

import { IMPACT_QUIET_LEVEL, IMPACT_THRESHOLD } from "./actor";
import { Hag, initHag } from "./hag";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

/** Knocks up to this length leave the cycle alone. */
export const SCREAM_BREAK_IMPULSE = 0.04;

export class HagBoss extends Hag {
  /** The board's gravity is to be reversed now. */
  declare gravityReversed: boolean;
  /** Reversal window: frame index greater than this ... */
  declare reversalAfterFrame: number;
  /** ... and at most this. */
  declare reversalUntilFrame: number;
  /** Played by the World when gravity returns to normal. */
  declare soundOnRestore: string;
  /** Played by the World when gravity becomes reversed. */
  declare soundOnReverse: string;

  override update(dt: number): void {
    // From the frame index the previous update left.
    this.gravityReversed =
      this.frameIndex > this.reversalAfterFrame &&
      this.frameIndex <= this.reversalUntilFrame &&
      this.restTimer > this.restLength;
    this.trailDue = false;
    const t = this.target;
    if (t !== null && this.active && !t.invisible) this.cycleStep(dt);
    super.update(dt);
  }

  private cycleStep(dt: number): void {
    this.restTimer += dt;
    if (this.screaming) {
      // Clamped, so rounding never carries the speed a step past its top.
      this.speed = Math.min(this.speed + this.speedStep, this.topSpeed);
      this.trailTimer += dt;
      if (this.frameIndex === 0) {
        this.endScream();
      } else if (this.trailTimer > this.trailInterval) {
        this.trailDue = true;
        this.trailTimer = 0;
      }
      return;
    }
    this.speed = Math.max(this.speed - this.speedStep, this.baseSpeed);
    if (this.frameIndex === this.screamFrame && this.restTimer > this.restLength) {
      this.startScream();
      this.gravityReversed = true;
    }
  }

  /** One scream sound per scream, however often it is asked to start. */
  startScream(): void {
    if (!this.screaming) this.requestSound(this.actionSound);
    this.restTimer = 0;
    this.screaming = true;
    this.trailDue = true;
    this.trailTimer = 0;
  }

  endScream(): void {
    this.restTimer = 0;
    this.screaming = false;
    this.trailDue = false;
    this.trailTimer = 0;
    this.gravityReversed = false;
  }

  /** A hard knock ends the scream and the spell; no haptic pulse, unlike other actors. */
  override onImpactStrength(strength: number): void {
    if (strength <= SCREAM_BREAK_IMPULSE) return;
    this.endScream();
    if (strength <= IMPACT_THRESHOLD) return;
    if (this.impactLevel < IMPACT_QUIET_LEVEL) this.requestSound(this.impactSound);
    this.impactLevel = strength;
  }

  /** The map maker's preview: no chase, no scream, no spell; it loops the frames before the scream. */
  override previewStep(dt: number): void {
    if (this.animating) {
      this.advanceFrame(dt);
      if (this.frameIndex >= this.screamFrame) {
        this.frameIndex = 0;
        if (!this.loops) this.animating = false;
      }
    }
    this.movementStep(dt);
    this.updateRects();
  }
}

export function initHagBoss(
  h: HagBoss,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  h.gravityReversed = false;
  h.reversalAfterFrame = 19;
  h.reversalUntilFrame = 31;
  h.soundOnRestore = "";
  h.soundOnReverse = "";
  initHag(h, frames, position, tileSize, sheetName);
}
