// Bees and their kin: with a target it wakes when the target comes near, then
// circles it, aiming each update at a point a little further round a circle
// whose radius grows outward to its set size. Without a target it rests,
// drifts when pushed and gives up after more hard knocks than it can bear.

import type { TileType } from "../kinds/tile-type";
import { Actor, IMPACT_QUIET_LEVEL, IMPACT_THRESHOLD, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import { rotatedVec } from "../geometry/vec-helpers";
import { boundsCentre } from "./object-helpers";
import type { Vec2 } from "../geometry/vec2";

export class OrbitingChaser extends Actor {
  /** Not owned. */
  declare target: Actor | null;
  /** Cells: the circle flown around the target's centre. */
  declare orbitRadius: number;
  /** Radians per update the aim point runs ahead; the sign is the direction. */
  declare orbitStep: number;
  /** Cells per update toward the aim point, at most. */
  declare chaseSpeed: number;
  /** Cells per update the flown radius grows while inside the circle. */
  declare radiusStep: number;
  /** Cells: it wakes once its centre comes closer than this to the target's. */
  declare wakeDistance: number;
  /** Circling; never cleared once set. */
  declare awake: boolean;
  /** Sounding impacts borne without a target. */
  declare maxHits: number;
  declare hits: number;
  /** Updates made with a target. */
  declare chaseTime: number;
  /** The target is let go when chaseTime equals this; negative never. */
  declare chaseLength: number;

  override update(dt: number): void {
    const t = this.target;
    if (t === null) {
      if (this.hits > this.maxHits) this.removeFromPlay();
    } else {
      this.chase(t);
    }
    if (this.chaseTime === this.chaseLength) this.target = null;
    super.update(dt);
  }

  /** The target's invisibility and the chaser's own active flag are not asked. */
  chase(t: Actor): void {
    this.chaseTime += 1;
    const centre = boundsCentre(this);
    const targetCentre = boundsCentre(t);
    const off = centre.sub(targetCentre);
    const r = off.length;
    if (r < this.wakeDistance) this.awake = true;
    if (!this.awake) return;
    let rho = Math.min(r, this.orbitRadius);
    if (rho < this.orbitRadius - this.radiusStep) rho += this.radiusStep;
    else if (rho < this.orbitRadius) rho = this.orbitRadius;
    const aim = targetCentre.add(rotatedVec(off.unit().scale(rho), this.orbitStep));
    const w = aim.sub(centre);
    this.velocity = w.unit().scale(Math.min(w.length, this.chaseSpeed));
  }

  /** The base impact rule without the haptic pulse, counting the knocks that sound. */
  override onImpactStrength(strength: number): void {
    if (strength <= IMPACT_THRESHOLD) return;
    if (this.impactLevel < IMPACT_QUIET_LEVEL) {
      this.requestSound(this.impactSound);
      this.hits += 1;
    }
    this.impactLevel = strength;
  }
}

export function initOrbitingChaser(
  c: OrbitingChaser,
  kind: TileType,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
): void {
  c.target = null;
  c.orbitRadius = 2;
  c.orbitStep = Math.PI / 240;
  c.chaseSpeed = 0.02;
  c.radiusStep = 0.015;
  c.wakeDistance = 1000;
  c.awake = true;
  c.maxHits = 0;
  c.hits = 0;
  c.chaseTime = 0;
  c.chaseLength = 600;
  initActor(c, { kind, frames, position, size: 1, tileSize, hitSize, sheetName });
  c.usesGravity = false;
}
