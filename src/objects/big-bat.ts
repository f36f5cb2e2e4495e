// The big bat cannot see: it hangs about its roost and listens. A sound from
// the Hero makes it scream and charge at the place the sound came from,
// faster and faster, until it crashes into something hard; then it drifts
// back to its roost.

import { TileType } from "../kinds/tile-type";
import { Actor, IMPACT_QUIET_LEVEL, IMPACT_THRESHOLD, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import { boundsCentre } from "./object-helpers";
import type { Vec2 } from "../geometry/vec2";

export class BigBat extends Actor {
  /** Cells: the roost, the centre of its bounds at creation. */
  declare home: Vec2;
  declare charging: boolean;
  /** Cells: the point steered at. */
  declare goal: Vec2;
  /** Cells per update. */
  declare chargeSpeedLimit: number;
  declare chargeAcceleration: number;
  declare cruiseSpeedLimit: number;
  declare cruiseAcceleration: number;
  /** Cells per update; lowered only by the limits. */
  declare flightSpeed: number;

  override update(dt: number): void {
    this.steer();
    super.update(dt);
  }

  /** A bat whose animation has stopped no longer steers. */
  steer(): void {
    if (!this.animating) return;
    const d = this.goal.sub(boundsCentre(this)).unit();
    this.flightSpeed = this.charging
      ? Math.min(this.flightSpeed + this.chargeAcceleration, this.chargeSpeedLimit)
      : Math.min(this.flightSpeed + this.cruiseAcceleration, this.cruiseSpeedLimit);
    this.velocity = d.scale(this.flightSpeed);
  }

  /** Screams once per charge; a new sound during the charge only moves the goal. */
  override hear(point: Vec2): void {
    if (!this.charging) this.requestSound(this.actionSound);
    this.charging = true;
    this.goal = point;
    this.steer();
  }

  /** A hard knock ends the charge; no haptic pulse for the bat. */
  override onImpactStrength(strength: number): void {
    if (strength <= IMPACT_THRESHOLD) return;
    this.charging = false;
    this.goal = this.home;
    if (this.impactLevel < IMPACT_QUIET_LEVEL) this.requestSound(this.impactSound);
    this.impactLevel = strength;
  }
}

export function initBigBat(
  b: BigBat,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  b.charging = false;
  b.flightSpeed = 0;
  b.chargeSpeedLimit = 0;
  b.chargeAcceleration = 0;
  b.cruiseSpeedLimit = 0;
  b.cruiseAcceleration = 0;
  initActor(b, { kind: TileType.BIGBAT, frames, position, size: 2, tileSize, hitSize: 1.2, sheetName });
  b.usesGravity = false;
  b.listens = true;
  b.home = boundsCentre(b);
  b.goal = boundsCentre(b);
}
