// The animated sprite every board creature, pick-up and prop is built on.
// Built as game-object.ts describes: `declare` fields, no constructor, and an
// init function (`initActor`) that every subclass's own init ends in.

import { ItemType } from "../kinds/item-type";
import { TileType } from "../kinds/tile-type";
import type { Canvas } from "../platform/canvas";
import { makePaint } from "../platform/canvas";
import { drawActor } from "./actor-draw";
import {
  advanceFrame,
  animationStep,
  computeDrawRect,
  facingStep,
  frameDurationForSpeed,
  movementStep,
  updateActor,
} from "./actor-step";
import { initGameObject } from "./game-object";
import { Rect } from "../geometry/rect";
import { requestSheet } from "./sheet-images";
import { Vec2 } from "../geometry/vec2";
import { ActorFields } from "./actor-fields";

/** Impulses up to this length make no sound and leave the impact level alone. */
export const IMPACT_THRESHOLD = 0.075;
/** Below this impact level an object has been quiet long enough to sound again. */
export const IMPACT_QUIET_LEVEL = 0.001;

export class Actor extends ActorFields {
  override update(dt: number): void {
    updateActor(this, dt);
  }

  override previewStep(dt: number): void {
    this.animationStep(dt);
    this.movementStep(dt);
    this.updateRects();
  }

  animationStep(dt: number): void {
    animationStep(this, dt);
  }

  /** The timer and at most one frame; true when the index has run past the last frame. */
  advanceFrame(dt: number): boolean {
    return advanceFrame(this, dt);
  }

  /** The animation came round: back to the first frame, and a one-shot animation stops. */
  onFramesWrapped(): void {
    this.frameIndex = 0;
    if (!this.loops) this.animating = false;
  }

  frameDurationForSpeed(): number {
    return frameDurationForSpeed(this);
  }

  /** The new facing, +1 or -1. */
  facingStep(dt: number): number {
    return facingStep(this, dt);
  }

  movementStep(dt: number): void {
    movementStep(this, dt);
  }

  /** Once per body per frame from the collision pass; not scaled by dt. */
  applyGravity(gravity: Vec2): void {
    const b = this.body;
    if (!b.usesGravity) return;
    // Worked out in plain numbers, in the same order as the vector form: every body takes this each step.
    const v = b.velocity;
    const s = b.gravityScale;
    const m = b.moveMask;
    b.velocity = new Vec2(v.x + gravity.x * s.x * m.x, v.y + gravity.y * s.y * m.y);
  }

  override addVelocity(d: Vec2): void {
    this.addVelocityBy(d.x, d.y);
  }

  override addVelocityBy(dx: number, dy: number): void {
    const b = this.body;
    const v = b.velocity;
    const m = b.moveMask;
    b.velocity = new Vec2(v.x + dx * m.x, v.y + dy * m.y);
  }

  updateRects(): void {
    const b = this.body;
    b.bounds = this.computeBounds();
    b.hitBox = this.computeHitBox(b.bounds);
    // Only drawing reads the sprite's rectangle, so it is made when read (see the drawRect accessor).
    b.drawRectDue = true;
  }

  /** The square of side `size` around the anchor. */
  computeBounds(): Rect {
    const b = this.body;
    const x = this.anchorX();
    const y = this.anchorY();
    const h = b.size / 2;
    return Rect.keep(b.bounds, x - h, y - h, x + h, y + h);
  }

  computeHitBox(bounds: Rect): Rect {
    const b = this.body;
    const w = b.hitSize;
    const h = b.hitSize * (b.round ? 1 : b.aspect);
    const x = bounds.centreX - w / 2;
    const y = bounds.centreY - h / 2;
    return Rect.keep(b.hitBox, x, y, x + w, y + h);
  }

  computeDrawRect(): Rect {
    return computeDrawRect(this);
  }

  /**
   * The sprite's screen rectangle, made from the latest update when first
   * read: only drawing reads it, and a headless or catch-up step draws
   * nothing. Nothing between an update and the draw changes what it is made
   * from, but for the Hero's lift as it sinks into a pipe, which then shows
   * in the very frame it starts.
   */
  override get drawRect(): Rect {
    const b = this.body;
    if (b.drawRectDue) {
      // Cleared first: a kind's computeDrawRect may read the old rectangle through this accessor.
      b.drawRectDue = false;
      b.drawRect = this.computeDrawRect();
    }
    return b.drawRect;
  }
  override set drawRect(v: Rect) {
    this.body.drawRectDue = false;
    this.body.drawRect = v;
  }

  /**
   * The hit box's size on the screen around the draw position. Nothing in the
   * step reads it, so it is made on reading rather than by every body's update.
   */
  get auxRect(): Rect {
    return this.computeAuxRect();
  }

  computeAuxRect(): Rect {
    const b = this.body;
    const side = b.hitSize * b.scale * 16;
    const x = b.drawX - side / 2;
    const y = b.drawY - side / 2;
    return new Rect(x, y, x + side, y + side);
  }

  markTouched(): void {
    this.touched = true;
  }

  consumeTouch(): void {
    const b = this.body;
    if (!b.touched) return;
    b.touched = false;
    if (b.reactsToTouch) this.removeFromPlay();
  }

  removeFromPlay(): void {
    const b = this.body;
    b.present = false;
    this.requestSound(b.prioritySound);
  }

  /**
   * One pending sound per actor: the first ordinary request wins, and the
   * priority sound replaces whatever waits and is never replaced.
   */
  requestSound(name: string): void {
    const b = this.body;
    const isPriority = name !== "" && name === b.prioritySound;
    if (b.pendingSound === "" || isPriority) b.pendingSound = name;
  }

  override onImpactStrength(strength: number): void {
    const b = this.body;
    if (strength <= IMPACT_THRESHOLD) return;
    if (b.impactLevel < IMPACT_QUIET_LEVEL) {
      if (b.kind === TileType.PLAYER1) b.pulseRequested = true;
      this.requestSound(b.impactSound);
    }
    b.impactLevel = strength;
  }

  /** Only kinds that set `listens` act on the Hero's sounds. */
  hear(_point: Vec2): void {}

  getHitPoints(): number {
    return this.hitPoints;
  }

  setHitPoints(value: number): void {
    this.hitPoints = value;
  }

  takeHit(): void {
    this.setHitPoints(this.getHitPoints() - 1);
  }

  scoreValue(): number {
    return this.score;
  }

  override blinkClock(): number {
    return this.age;
  }

  override depthLift(): number {
    return this.lift;
  }

  override depthHeight(): number {
    return this.size;
  }

  override draw(canvas: Canvas): void {
    drawActor(this, canvas);
  }
}

/** A new Actor with no field set yet; complete it with initActor. */
export function newActor(): Actor {
  return new Actor();
}

/**
 * Completes an Actor: its defaults, the GameObject defaults, the sprite paint,
 * the sheet load (not awaited) and the start rectangles. A subclass's init
 * sets its own fields before calling this; the factory sets per-kind values
 * after it.
 */
/** What every Actor is built from, named so a call reads which number is which. */
export interface ActorSetup {
  readonly kind: TileType;
  /** Source rectangles in sheet pixels, one per animation frame. */
  readonly frames: readonly Rect[];
  /** Cell of the top-left corner, may be fractional. */
  readonly position: Vec2;
  /** Cells: side of the bounds square. */
  readonly size: number;
  /** Screen pixels per sheet pixel. */
  readonly tileSize: number;
  /** Cells: width of the contact shape. */
  readonly hitSize: number;
  readonly sheetName: string;
}

export function initActor(a: Actor, setup: ActorSetup): void {
  const { kind, frames, position, size, tileSize, hitSize, sheetName } = setup;
  setActorDefaults(a);
  a.frames = frames;
  a.size = size;
  a.scale = tileSize;
  initGameObject(a, kind, position);
  a.setPaint(makePaint());
  requestSheet(sheetName, (image) => {
    a.image = image;
  });
  a.drawSize = size * tileSize;
  a.halfSize = size / 2;
  a.halfDrawSize = a.drawSize / 2;
  a.hitSize = hitSize;
  a.hitRadius = hitSize / 2;
  a.round = true;
  a.drawOffset = new Vec2(a.halfSize, a.halfSize);
  a.drawPosition = position.scale(a.drawSize);
  a.bounds = new Rect(position.x, position.y, position.x + size, position.y + size);
  const h = a.halfDrawSize;
  a.drawRect = new Rect(a.drawPosition.x - h, a.drawPosition.y - h, a.drawPosition.x + h, a.drawPosition.y + h);
  a.updateRects();
  a.upright = true;
}

function setActorDefaults(a: Actor): void {
  a.image = null;
  a.drawOrder = 1;
  a.frameTimer = 0;
  a.spriteRotation = 0;
  a.imposesDamping = false;
  a.takesSurfaceDamping = false;
  a.lift = 0;
  a.usesGravity = true;
  a.shakeStrength = 0;
  a.shakeRequested = false;
  a.bounce = 0;
  a.mirrors = false;
  a.facing = 1;
  a.squash = 0;
  a.facingTimer = 0;
  a.speedAnimated = false;
  a.fastFrameDuration = 8;
  a.restFrameDuration = 24;
  a.fullAnimationSpeed = 0.06;
  a.collidesWithWalls = true;
  a.heroTouchable = false;
  a.anyTouchable = false;
  a.pressesButtons = true;
  a.sensor = false;
  a.frameDuration = 8;
  a.frameIndex = 0;
  a.animating = false;
  a.loops = true;
  a.present = true;
  a.touched = false;
  a.reactsToTouch = false;
  a.damage = 0;
  a.hitPoints = 1;
  a.maxHitPoints = 0;
  a.score = 0;
  a.item = ItemType.NONE;
  a.impactSound = "";
  a.wallImpactSound = "";
  a.prioritySound = "";
  a.pickupSound = "";
  a.actionSound = "";
  a.releaseSound = "";
  a.pendingSound = "";
  a.pulseRequested = false;
  a.listens = false;
  a.invisible = false;
}
