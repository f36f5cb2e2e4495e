// A creature that steers toward (or, with a negative speed, away from) one
// other object inside a distance band. The same rule, set differently per
// kind, makes a slow drifting eyeball, a moth after light, a troll charging
// along the floor and the snake's body segments keeping their spacing.

import type { Canvas } from "../platform/canvas";
import { Actor, type ActorSetup, initActor } from "./actor";
import { drawCentredFrame, headingFromDown, openTurnedFrame, wrappedBoardAngle } from "./turned-sprite";
import { componentProduct } from "../geometry/vec-helpers";
import { boundsCentre } from "./object-helpers";

export const DEFAULT_FOLLOW_SPEED = 0.002;
export const FAR_AWAY = 10000;

export class Follower extends Actor {
  /** Not owned: the World's lists own every object. */
  declare target: Actor | null;
  /** Cells per update; negative drives the follower away. */
  declare speed: number;
  /** Cells: no pull unless the centres are farther apart than this. */
  declare minDistance: number;
  /** Cells: no pull unless the centres are closer than this. */
  declare maxDistance: number;
  /** Drawn centred and turned toward the target. */
  declare faceTarget: boolean;
  /** The pull never exceeds the gap between the two hit circles (and pushes back when they overlap). */
  declare keepGap: boolean;
  /** The pull replaces the velocity instead of adding to it. */
  declare setVelocity: boolean;

  // Every own field is set here, before the init function runs, so the
  // engine sizes the object for all of them and keeps them inside it; a field
  // first added by the init would land in a separate, slower property store.
  constructor() {
    super();
    this.target = null;
    this.speed = DEFAULT_FOLLOW_SPEED;
    this.minDistance = 0;
    this.maxDistance = FAR_AWAY;
    this.faceTarget = false;
    this.keepGap = false;
    this.setVelocity = false;
  }

  override update(dt: number): void {
    this.follow();
    super.update(dt);
  }

  /** Once per update, not scaled by dt. */
  follow(): void {
    const t = this.target;
    if (t === null || !this.active || t.invisible) return;
    const d = boundsCentre(t).sub(boundsCentre(this));
    const r = d.length;
    let s = this.speed;
    if (this.keepGap) s = Math.min(r - (this.hitRadius + t.hitRadius), this.speed);
    if (!(this.minDistance < r && r < this.maxDistance)) return;
    const impulse = componentProduct(d.scale(s / r), this.moveMask);
    this.velocity = this.setVelocity ? impulse : this.velocity.add(impulse);
  }

  override draw(canvas: Canvas): void {
    if (!this.faceTarget) {
      super.draw(canvas);
      return;
    }
    if (!openTurnedFrame(this, canvas, this.turnToTarget())) return;
    drawCentredFrame(this, canvas, this.paint);
    canvas.restore();
  }

  /** The turn that points the sprite's +y axis at the target; null without a visible one. */
  turnToTarget(): number | null {
    const t = this.target;
    if (t === null || t.invisible) return null;
    const u = t.position.sub(this.position).unit();
    return wrappedBoardAngle(this.angle) - headingFromDown(u.x, u.y);
  }
}

/** The Follower's own start values are its constructor's. */
export function initFollower(f: Follower, setup: ActorSetup): void {
  initActor(f, setup);
}
