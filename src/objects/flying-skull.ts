// A burning skull in flight: the king's thrown fire skull and the bouncing
// skull a red skull leaves behind. It counts the knocks it takes and bursts
// after too many, or at once when the Hero touches it; the burst is a
// harmless bright light that leaves play at its last frame. In flight it
// drags a flame trail that grows with its speed, turned along its heading.

import type { TileType } from "../kinds/tile-type";
import type { Canvas } from "../platform/canvas";
import { Actor, initActor } from "./actor";
import { Rect } from "../geometry/rect";
import { rotatedVec, smoothStep } from "../geometry/vec-helpers";
import { Vec2 } from "../geometry/vec2";

/** Impulses up to this length are not counted as knocks. */
export const KNOCK_THRESHOLD = 0.0001;
/** A skull that never bursts from knocks. */
export const UNBREAKABLE = -1;
const BURST_LIGHT = 5;
const HALF_CELL_PIXELS = 8;

export class FlyingSkull extends Actor {
  /** One list for the whole life: the burst refills it in place. */
  override get frames(): Rect[] {
    return this.body.frames as Rect[];
  }
  override set frames(v: Rect[]) {
    this.body.frames = v;
  }
  declare trailFrames: readonly Rect[];
  declare burstFrames: readonly Rect[];
  declare trailFrameIndex: number;
  /** Radians from +y toward +x of the last motion; written by render. */
  declare headingAngle: number;
  /** Cells behind the body at full trail. */
  declare trailOffset: number;
  /** Cells per frame: the trail starts to grow ... */
  declare trailSpeedLow: number;
  /** ... and is full at this speed. */
  declare trailSpeedHigh: number;
  declare trailFrameTimer: number;
  /** Position at the previous render. */
  declare lastPosition: Vec2;
  /** Bursts once the knock count exceeds this; UNBREAKABLE never. */
  declare maxImpacts: number;
  declare impactCount: number;
  declare exploded: boolean;

  override update(dt: number): void {
    if (this.maxImpacts !== UNBREAKABLE && this.impactCount > this.maxImpacts) this.explode();
    // Checked before this update's animation step, so the last burst frame shows for one frame.
    if (this.exploded && this.frameIndex >= this.frames.length - 1) this.removeFromPlay();
    super.update(dt);
  }

  /** From here on it hurts nobody, touches nothing and stands still, lighting its surroundings. */
  explode(): void {
    this.shakeRequested = true;
    this.inverseMass = 0;
    this.exploded = true;
    this.velocity = new Vec2(0, 0);
    this.usesGravity = false;
    this.anyTouchable = false;
    this.heroTouchable = false;
    this.sensor = true;
    this.lightEmission = BURST_LIGHT;
    this.emitsLight = true;
    this.frames.splice(0, this.frames.length, ...this.burstFrames);
    this.frameIndex = 0;
    this.frameTimer = 0;
    this.impactCount = 0;
    this.requestSound(this.wallImpactSound);
  }

  override markTouched(): void {
    this.explode();
    super.markTouched();
  }

  override onImpactStrength(strength: number): void {
    if (strength > KNOCK_THRESHOLD) this.impactCount += 1;
  }

  /** The trail runs at the body's frame duration and always loops. */
  override animationStep(dt: number): void {
    super.animationStep(dt);
    this.trailFrameTimer += dt;
    if (this.trailFrameTimer >= this.frameDuration) {
      this.trailFrameTimer = 0;
      this.trailFrameIndex += 1;
    }
    if (this.trailFrameIndex >= this.trailFrames.length) this.trailFrameIndex = 0;
  }

  override render(canvas: Canvas): void {
    if (!this.exploded) this.renderTrail(canvas);
    super.render(canvas);
  }

  /** Drawn before the body, so the body covers its root. */
  private renderTrail(canvas: Canvas): void {
    const d = this.position.sub(this.lastPosition).unit();
    this.headingAngle = d.length > 0 ? Math.atan2(d.x, d.y) : 0;
    this.lastPosition = this.position;
    const image = this.image;
    const src = this.trailFrames[this.trailFrameIndex];
    if (image === null || src === undefined) return;
    const p = rotatedVec(d, this.angle);
    const k = smoothStep(this.trailSpeedLow, this.trailSpeedHigh, this.velocity.length);
    const o = p.scale(-this.trailOffset * 16 * this.scale * k);
    const grow = k / 2 + 0.5;
    canvas.save();
    canvas.translate(o.x, o.y - HALF_CELL_PIXELS * k);
    canvas.translate(this.drawPosition.x, this.drawPosition.y);
    canvas.rotate(this.angle - this.headingAngle);
    canvas.scale(this.scale * grow, this.scale * grow);
    const h = HALF_CELL_PIXELS * this.size * grow;
    canvas.drawImageRect(image, src, new Rect(-h, -h, h, h), this.paint);
    canvas.restore();
  }
}

export function initFlyingSkull(
  s: FlyingSkull,
  kind: TileType,
  frames: readonly Rect[],
  trailFrames: readonly Rect[],
  burstFrames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
): void {
  s.trailFrames = [];
  s.burstFrames = [];
  s.trailFrameIndex = 0;
  s.headingAngle = 0;
  s.trailOffset = 0.5;
  s.trailSpeedLow = 0.005;
  s.trailSpeedHigh = 0.4;
  s.trailFrameTimer = 0;
  s.lastPosition = position;
  s.maxImpacts = 2;
  s.impactCount = 0;
  s.exploded = false;
  initActor(s, { kind, frames: [...frames], position, size: 1, tileSize, hitSize, sheetName });
  s.trailFrames = trailFrames;
  s.burstFrames = burstFrames;
  s.lastPosition = position;
}
