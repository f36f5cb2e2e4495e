// Arrows and water drops: they fly along their velocity, stick into what they
// hit, ride along with it and disappear after a while. The World's collision
// pass decides when a contact sticks (stickTo) and when an arrow has hurt the
// Hero (disarm); the shot does the rest itself.

import type { TileType } from "../kinds/tile-type";
import { movementStep } from "./actor-step";
import type { GameObject } from "./game-object";
import type { Rect } from "../geometry/rect";
import { RotatingActor, initRotatingActor } from "./rotating-actor";
import { Vec2 } from "../geometry/vec2";

/** Frames an arrow stays stuck; a water drop's factory shortens it to its splash. */
export const ARROW_STUCK_LIFE_FRAMES = 120;

export class Projectile extends RotatingActor {
  /** The actor or tile piece it is stuck in. */
  declare stuckTo: GameObject | null;
  declare stuck: boolean;
  /** Cells: own position minus the carrier's, taken when it stuck. */
  declare stickOffset: Vec2;
  declare stuckTime: number;
  /** Where the sprite points: the flight velocity, or into the carrier once stuck. */
  declare heading: Vec2;
  /** Stuck with nothing to ride on; the next update removes it. */
  declare lost: boolean;
  /** Has taken a collision impulse and deals no more damage. */
  declare spent: boolean;
  /** A hit on a round body sticks only above this cosine of the miss angle. */
  declare stickThreshold: number;
  declare stuckLife: number;
  declare stuckFrames: readonly Rect[];

  /** Turned by its heading on top of the board angle; the spriteRotation is not used. */
  override drawRotation(): number {
    return this.angle * this.boardFollow;
  }

  override movementStep(dt: number): void {
    // The projection wrote the board angle into `angle` this frame, so the
    // sprite ends up turned by the board plus its heading.
    this.angle += Math.atan2(this.heading.y, this.heading.x);
    if (!this.stuck) {
      this.heading = this.velocity;
      movementStep(this, dt);
      return;
    }
    this.stuckTime += dt;
    if (this.stuckTime > this.stuckLife) this.removeFromPlay();
    if (this.stuckTo === null) this.lost = true;
    else this.position = this.stuckTo.position.add(this.stickOffset);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.lost) this.removeFromPlay();
    if (this.spent) this.damage = 0;
  }

  override onImpactStrength(strength: number): void {
    super.onImpactStrength(strength);
    this.spent = true;
  }

  /**
   * A solid contact with `other`. Box bodies and tiles always hold the shot;
   * a round body only when the shot flies close enough to its centre.
   */
  stickTo(other: GameObject): void {
    if (this.stuck) return;
    if (stickCosine(this, other) <= this.stickThreshold) return;
    this.stuckTo = other;
    this.stuck = true;
    this.velocity = new Vec2(0, 0);
    this.usesGravity = false;
    this.gravityScale = new Vec2(0, 0);
    this.sensor = true;
    this.frames = [...this.stuckFrames];
    // A fresh timer, so the splash plays whole and just once in its stuck life.
    this.frameIndex = 0;
    this.frameTimer = 0;
    this.stickOffset = this.position.sub(other.position);
    this.heading = other.position.sub(this.position).unit();
  }

  /** After an arrow has hurt the Hero: it touches and hurts nothing more. */
  disarm(): void {
    this.heroTouchable = false;
    this.anyTouchable = false;
    this.pressesButtons = false;
    this.damage = 0;
  }
}

/** 1 for a body that is not round, else how straight the shot flies at its centre. */
function stickCosine(p: Projectile, other: GameObject): number {
  if (!other.round) return 1;
  const toCentre = new Vec2(other.hitBox.centreX - p.hitBox.centreX, other.hitBox.centreY - p.hitBox.centreY);
  return toCentre.unit().dot(p.velocity.unit());
}

export function initProjectile(
  p: Projectile,
  kind: TileType,
  frames: readonly Rect[],
  stuckFrames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
): void {
  p.stuckTo = null;
  p.stuck = false;
  p.stickOffset = new Vec2(0, 0);
  p.stuckTime = 0;
  p.heading = new Vec2(0, 0);
  p.lost = false;
  p.spent = false;
  p.stickThreshold = 0.5;
  p.stuckLife = ARROW_STUCK_LIFE_FRAMES;
  p.stuckFrames = stuckFrames;
  initRotatingActor(p, { kind, frames, position, size: 1, tileSize, hitSize, sheetName });
}
