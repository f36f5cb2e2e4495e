// The animated sprite every board creature, pick-up and prop is built on.
// Built as game-object.ts describes: `declare` fields, no constructor, and an
// init function (`initActor`) that every subclass's own init ends in.

import { ItemType } from "../kinds/item-type";
import { TileType } from "../kinds/tile-type";
import type { Canvas, GameImage } from "../platform/canvas";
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
import { GameObject, initGameObject } from "./game-object";
import { Rect } from "../geometry/rect";
import { requestSheet } from "./sheet-images";
import { Vec2 } from "../geometry/vec2";

/** Impulses up to this length make no sound and leave the impact level alone. */
export const IMPACT_THRESHOLD = 0.075;
/** Below this impact level an object has been quiet long enough to sound again. */
export const IMPACT_QUIET_LEVEL = 0.001;

export class Actor extends GameObject {
  /** The sprite sheet, null until its load completes. */
  declare image: GameImage | null;
  declare drawOrder: number;
  declare frameTimer: number;
  declare spriteRotation: number;
  /** Source rectangles in sheet pixels, one per animation frame. */
  declare frames: readonly Rect[];
  declare imposesDamping: boolean;
  declare takesSurfaceDamping: boolean;
  /** Cells: side of the bounds square. */
  declare size: number;
  declare halfSize: number;
  /** Pixels: drawn width. */
  declare drawSize: number;
  declare halfDrawSize: number;
  /** Screen pixels per sheet pixel. */
  declare scale: number;
  /** Cells: drawn this much higher. */
  declare lift: number;
  declare usesGravity: boolean;
  declare shakeStrength: number;
  /** One-shot; the World shakes when shakeStrength exceeds 0.1, then clears it. */
  declare shakeRequested: boolean;
  /** Bounce-pad strength; both bodies are pushed apart by the summed values. */
  declare bounce: number;
  /** Facing is tracked and the sprite mirrored by it. */
  declare mirrors: boolean;
  /** +1 right, -1 left. */
  declare facing: number;
  /** Draw-only deformation, cleared every update. */
  declare squash: number;
  /** Frames of motion against the facing. */
  declare facingTimer: number;
  declare speedAnimated: boolean;
  declare fastFrameDuration: number;
  declare restFrameDuration: number;
  /** Cells per frame at which the fast duration is reached. */
  declare fullAnimationSpeed: number;
  declare collidesWithWalls: boolean;
  declare heroTouchable: boolean;
  declare anyTouchable: boolean;
  declare pressesButtons: boolean;
  /** Overlaps only: never pushes or is pushed. */
  declare sensor: boolean;
  /** Updates per animation frame. */
  declare frameDuration: number;
  declare frameIndex: number;
  declare animating: boolean;
  /** false: the animation returns to frame 0 at its end and stops. */
  declare loops: boolean;
  /** In play; the World drops objects that are no longer present. */
  declare present: boolean;
  declare touched: boolean;
  /** Touching removes it from play (pick-ups). */
  declare reactsToTouch: boolean;
  declare damage: number;
  declare hitPoints: number;
  declare maxHitPoints: number;
  declare score: number;
  declare item: ItemType;
  declare impactSound: string;
  declare wallImpactSound: string;
  /** Wins over any other pending sound and is never overridden. */
  declare prioritySound: string;
  declare pickupSound: string;
  declare actionSound: string;
  declare releaseSound: string;
  /** The one sound waiting to be played; "" none. */
  declare pendingSound: string;
  /** One-shot: the World gives the player a light pulse for this actor's impact, then clears it. */
  declare pulseRequested: boolean;
  /** Hears the Hero's sounds (the World calls hear). */
  declare listens: boolean;
  /** Chasers ignore an invisible target. */
  declare invisible: boolean;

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
    if (!this.usesGravity) return;
    // Worked out in plain numbers, in the same order as the vector form: every body takes this each step.
    const v = this.velocity;
    const s = this.gravityScale;
    const m = this.moveMask;
    this.velocity = new Vec2(v.x + gravity.x * s.x * m.x, v.y + gravity.y * s.y * m.y);
  }

  override addVelocity(d: Vec2): void {
    const v = this.velocity;
    const m = this.moveMask;
    this.velocity = new Vec2(v.x + d.x * m.x, v.y + d.y * m.y);
  }

  updateRects(): void {
    this.bounds = this.computeBounds();
    this.hitBox = this.computeHitBox(this.bounds);
    this.drawRect = this.computeDrawRect();
  }

  /** The square of side `size` around the anchor. */
  computeBounds(): Rect {
    const anchor = this.spritePosition();
    const h = this.size / 2;
    return Rect.keep(this.bounds, anchor.x - h, anchor.y - h, anchor.x + h, anchor.y + h);
  }

  computeHitBox(bounds: Rect): Rect {
    const w = this.hitSize;
    const h = this.hitSize * (this.round ? 1 : this.aspect);
    const x = bounds.centreX - w / 2;
    const y = bounds.centreY - h / 2;
    return Rect.keep(this.hitBox, x, y, x + w, y + h);
  }

  computeDrawRect(): Rect {
    return computeDrawRect(this);
  }

  /**
   * The hit box's size on the screen around the draw position. Nothing in the
   * step reads it, so it is made on reading rather than by every body's update.
   */
  get auxRect(): Rect {
    return this.computeAuxRect();
  }

  computeAuxRect(): Rect {
    const side = this.hitSize * this.scale * 16;
    const x = this.drawX - side / 2;
    const y = this.drawY - side / 2;
    return new Rect(x, y, x + side, y + side);
  }

  markTouched(): void {
    this.touched = true;
  }

  consumeTouch(): void {
    if (!this.touched) return;
    this.touched = false;
    if (this.reactsToTouch) this.removeFromPlay();
  }

  removeFromPlay(): void {
    this.present = false;
    this.requestSound(this.prioritySound);
  }

  /**
   * One pending sound per actor: the first ordinary request wins, and the
   * priority sound replaces whatever waits and is never replaced.
   */
  requestSound(name: string): void {
    const isPriority = name !== "" && name === this.prioritySound;
    if (this.pendingSound === "" || isPriority) this.pendingSound = name;
  }

  override onImpact(impulse: Vec2): void {
    const m = impulse.length;
    if (m <= IMPACT_THRESHOLD) return;
    if (this.impactLevel < IMPACT_QUIET_LEVEL) {
      if (this.kind === TileType.PLAYER1) this.pulseRequested = true;
      this.requestSound(this.impactSound);
    }
    this.impactLevel = m;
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
