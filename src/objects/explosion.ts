// The boss finale: hidden until its delay has passed, then a run of bursts,
// each at a random point near its centre with a shake and a bang, and at the
// end an optional callback (the last one completes the level).

import { TileType } from "../kinds/tile-type";
import type { Random } from "../platform/random";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

export class Explosion extends Actor {
  /** Frames: hidden while its age is at most this. */
  declare delay: number;
  /** A burst is playing; the next waits for its last frame. */
  declare waiting: boolean;
  declare bursts: number;
  declare burstsDone: number;
  /** Cells: half the side of the square around the centre where bursts land. */
  declare spread: number;
  declare centre: Vec2;
  declare random: Random;
  declare onFinished: (() => void) | null;

  /** The Actor's update has already added dt to the age. */
  override animationStep(dt: number): void {
    if (this.age <= this.delay) {
      this.hidden = true;
      return;
    }
    this.hidden = false;
    super.animationStep(dt);
    // The last frame is never shown: reaching it starts the next burst.
    if (this.frameIndex >= this.frames.length - 1) this.waiting = false;
    // The last burst plays out like the others before the explosion ends.
    if (this.burstsDone >= this.bursts && !this.waiting) {
      this.finish();
      return;
    }
    this.burst();
  }

  burst(): void {
    if (this.waiting) return;
    this.burstsDone += 1;
    const r1 = this.random.nextDouble();
    const r2 = this.random.nextDouble();
    const s = this.spread;
    this.position = new Vec2(this.centre.x - s + r1 * 2 * s, this.centre.y - s + r2 * 2 * s);
    this.shakeRequested = true;
    this.inverseMass = 0;
    this.waiting = true;
    this.velocity = new Vec2(0, 0);
    this.usesGravity = false;
    this.anyTouchable = false;
    this.heroTouchable = false;
    this.sensor = true;
    this.frameIndex = 0;
    this.frameTimer = 0;
    this.requestSound(this.wallImpactSound);
  }

  /** The callback is dropped once run, so a finale stepped again never completes twice. */
  private finish(): void {
    this.waiting = true;
    this.animating = false;
    const done = this.onFinished;
    this.onFinished = null;
    done?.();
    this.removeFromPlay();
  }
}

/** `random` draws the burst points; each explosion has its own. */
export function initExplosion(
  e: Explosion,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
  random: Random,
): void {
  e.delay = 120;
  e.waiting = false;
  e.bursts = 6;
  e.burstsDone = 0;
  e.spread = 2;
  e.onFinished = null;
  initActor(e, { kind: TileType.EXPLOSION, frames, position, size: 1, tileSize, hitSize: 0.7, sheetName });
  e.centre = position;
  e.random = random;
}
