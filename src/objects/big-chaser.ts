// The big moth and the big spider hunt by light on dark levels. Each update
// they push toward the Hero with a signed speed the light levels decide: the
// moth flies at a brightly lit Hero; the spider creeps closer, slows while
// both are lit and backs away while it is bright and the Hero very bright.

import type { TileType } from "../kinds/tile-type";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import { boundsCentre } from "./object-helpers";
import type { Vec2 } from "../geometry/vec2";

/** Change of the shy chaser's speed per update. */
export const SHY_SPEED_STEP = 0.005;
/** Kept share of the shy chaser's speed per update while it slows. */
export const SHY_SLOWDOWN = 0.91;

export class BigChaser extends Actor {
  /** Own light above which the shy chaser backs off from a very bright target. */
  declare ownLightLimit: number;
  /** Seeking: the target light that draws it. Shy: own light above which it slows. */
  declare lightThreshold: number;
  /** Shy: target light above which it backs off or slows. */
  declare targetLightLimit: number;
  /** Above 0 seeks light, below 0 shies from it, 0 keeps its speed. */
  declare lightMode: number;
  /** Not owned; the level set-up gives it the Hero. */
  declare target: Actor | null;
  /** Bound of the signed chase speed. */
  declare chaseSpeedLimit: number;
  /** Cells per update, negative away from the target. */
  declare chaseSpeedNow: number;

  override update(dt: number): void {
    const t = this.target;
    // The set-up always gives a target before the first update; without one it only drifts.
    if (this.active && t !== null) this.chase(t);
    super.update(dt);
  }

  chase(t: Actor): void {
    this.chaseSpeedNow = this.nextChaseSpeed(t.light, this.light);
    const d = boundsCentre(t).sub(boundsCentre(this)).unit();
    this.velocity = this.velocity.add(d.scale(this.chaseSpeedNow));
  }

  nextChaseSpeed(targetLight: number, ownLight: number): number {
    let s = this.chaseSpeedNow;
    if (this.lightMode > 0) {
      s = targetLight >= this.lightThreshold ? this.chaseSpeedLimit : 0;
    } else if (this.lightMode < 0) {
      if (ownLight > this.ownLightLimit && targetLight > this.targetLightLimit) s -= SHY_SPEED_STEP;
      else if (
        ownLight > this.lightThreshold &&
        (targetLight > this.targetLightLimit || targetLight > this.ownLightLimit)
      )
        s *= SHY_SLOWDOWN;
      else s += SHY_SPEED_STEP;
    }
    return Math.min(this.chaseSpeedLimit, Math.max(-this.chaseSpeedLimit, s));
  }
}

export function initBigChaser(
  c: BigChaser,
  kind: TileType,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
): void {
  c.ownLightLimit = 0.25;
  c.lightThreshold = 1.5;
  c.targetLightLimit = 3;
  c.lightMode = 1;
  c.target = null;
  c.chaseSpeedLimit = 0.02;
  c.chaseSpeedNow = 0;
  initActor(c, { kind, frames, position, size: 2, tileSize, hitSize, sheetName });
  c.emitsLight = false;
  c.light = 0;
  c.receivesLight = true;
}
