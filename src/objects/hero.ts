// The player's glosh. Gravity moves it across the turning board; its own step
// runs the timed states (pipe travel, dizziness, riding, squeeze, the RING and
// TORCH timers, the FEATHER, the sparkles, the death animation). The World's
// contact rules start those states through the operations below; the update
// (hero-step.ts) ends them, and the draw (hero-draw.ts) shows them.
// Built as game-object.ts describes, but for its own start values, which its
// constructor sets: `declare` fields and `initHero`.

import { ItemType } from "../kinds/item-type";
import type { Canvas } from "../platform/canvas";
import { Actor } from "./actor";
import { renderHero } from "./hero-draw";
import { RING_ALPHA, spritePaint } from "./hero-paint";
import { heroAnimationStep, squashFromVelocity, updateHero } from "./hero-step";
import { Rect } from "../geometry/rect";
import { cellRun } from "./frames";
import { Vec2 } from "../geometry/vec2";

/** The sheet cells of what the glosh carries; the same on every theme's actor sheet. */
const SHIELD_ICON = new Rect(16, 96, 32, 112);
const TORCH_FLAMES = cellRun(128, 192, 4);
const ITEM_SPARKLES = cellRun(208, 0, 9);
const COIN_SPARKLES = cellRun(208, 144, 7);
/** Idle frame 1 cut ever shorter from below while the glosh sinks into a pipe. */
const PIPE_FRAMES = [16, 13, 10, 7, 4].map((h) => new Rect(16, 0, 32, h));

const NO_FRAMES: readonly Rect[] = [];

/** Squeezes count only from bodies moving at the glosh faster than this. */
const SQUEEZE_MIN_SPEED = 0.03;
/** ...and heading at it within this cosine. */
const SQUEEZE_MIN_AIM = 0.5;

export class Hero extends Actor {
  declare health: number;
  declare totalScore: number;
  declare dizzy: boolean;
  declare dizzyTime: number;
  declare riding: boolean;
  declare rideTime: number;
  /** false from the end of a ride until the cool-down has passed. */
  declare rideReady: boolean;
  declare rideCooldown: number;
  declare mount: Actor | null;
  /** squeezeLevel was at least 1 at the start of this update. */
  declare squeezed: boolean;
  declare squeezeLevel: number;
  declare idleFrames: readonly Rect[];
  declare deathFrames: readonly Rect[];
  declare dizzyFrames: readonly Rect[];
  declare squeezedFrames: readonly Rect[];
  declare ridingFrames: readonly Rect[];
  declare shieldIconFrame: Rect;
  declare torchFrames: readonly Rect[];
  declare torchFrame: number;
  declare itemSparkleFrames: readonly Rect[];
  /** At or past the end of its list: not shown. */
  declare itemSparkleFrame: number;
  declare coinSparkleFrames: readonly Rect[];
  declare coinSparkleFrame: number;
  /** The idle sprite cut ever shorter from below. */
  declare pipeFrames: readonly Rect[];
  /** Screen units, applied in the mirrored canvas. */
  declare shieldOffset: Vec2;
  declare torchOffset: Vec2;
  declare coinSparkleOffset: Vec2;
  declare torchTime: number;
  declare ringTime: number;
  declare deathFrame: number;
  declare deathFrameTime: number;
  /** Light emission without a torch. */
  declare baseLight: number;
  /** false while sinking into or rising out of a pipe. */
  declare outOfPipe: boolean;
  declare pipeFrameTime: number;
  declare pipeFrame: number;
  /** The partner pipe, set while sinking into the entry pipe. */
  declare exitPipe: Actor | null;
  /** Called on every update from the last death image on; must be safe to repeat. */
  declare onDeathAnimationEnd: (() => void) | null;
  /** Held items in pick-up order; duplicates allowed. */
  declare items: ItemType[];

  // Every own field is set here, before initHero runs, so the engine sizes
  // the object for all of them and keeps them inside it; a field first added
  // by the init would land in a separate, slower property store.
  constructor() {
    super();
    this.health = 1;
    this.totalScore = 0;
    this.dizzy = false;
    this.dizzyTime = 0;
    this.riding = false;
    this.rideTime = 0;
    this.rideReady = true;
    this.rideCooldown = 0;
    this.mount = null;
    this.squeezed = false;
    this.squeezeLevel = 0;
    this.shieldIconFrame = SHIELD_ICON;
    this.torchFrames = TORCH_FLAMES;
    this.torchFrame = 0;
    this.itemSparkleFrames = ITEM_SPARKLES;
    this.itemSparkleFrame = 100;
    this.coinSparkleFrames = COIN_SPARKLES;
    this.coinSparkleFrame = 100;
    this.pipeFrames = PIPE_FRAMES;
    this.shieldOffset = new Vec2(6, 5);
    this.torchOffset = new Vec2(8, -6);
    this.coinSparkleOffset = new Vec2(0, -12);
    this.torchTime = 0;
    this.ringTime = 0;
    this.deathFrame = 0;
    this.deathFrameTime = 0;
    this.baseLight = 1.5;
    this.outOfPipe = true;
    this.pipeFrameTime = 0;
    this.pipeFrame = 0;
    this.exitPipe = null;
    this.onDeathAnimationEnd = null;
    this.items = [];
    this.deathFrames = NO_FRAMES;
    this.dizzyFrames = NO_FRAMES;
    this.squeezedFrames = NO_FRAMES;
    this.ridingFrames = NO_FRAMES;
    this.idleFrames = NO_FRAMES;
  }

  override update(dt: number): void {
    updateHero(this, dt);
  }

  override animationStep(dt: number): void {
    heroAnimationStep(this, dt);
  }

  override render(canvas: Canvas): void {
    renderHero(this, canvas);
  }

  /** The frame list of the present state. */
  stateFrames(): readonly Rect[] {
    if (this.dizzy) return this.dizzyFrames;
    if (this.squeezed) return this.squeezedFrames;
    if (this.riding) return this.ridingFrames;
    return this.idleFrames;
  }

  holds(item: ItemType): boolean {
    return this.items.includes(item);
  }

  /** Drops the first held item of that kind, if any. */
  dropFirst(item: ItemType): void {
    const i = this.items.indexOf(item);
    if (i >= 0) this.items.splice(i, 1);
  }

  torchFlameStep(): void {
    if (!this.animating) return;
    if (this.torchFrame >= this.torchFrames.length) this.torchFrame = 0;
  }

  /** Sparkles advance on the updates where the body's frame timer has run past 2. */
  itemSparkleStep(): void {
    if (this.animating && this.frameTimer >= 2) this.itemSparkleFrame += 1;
  }

  coinSparkleStep(): void {
    if (this.animating && this.frameTimer >= 2) this.coinSparkleFrame += 1;
  }

  squashFromVelocity(): number {
    return squashFromVelocity(this);
  }

  endRide(): void {
    this.riding = false;
    this.rideTime = 0;
    this.frameTimer = 0;
    this.frameIndex = 0;
    this.rideReady = false;
    this.mount = null;
    this.gravityScale = this.baseGravityScale;
  }

  getHealth(): number {
    return this.health;
  }

  /** Sinks into `entry`, to come up at `exit`. Only a live glosh outside a pipe. */
  enterPipe(exit: Actor, entry: Actor): void {
    if (this.dead || !this.outOfPipe) return;
    this.position = entry.position;
    this.velocity = new Vec2(0, 0);
    this.outOfPipe = false;
    this.pipeFrameTime = 0;
    this.exitPipe = exit;
    this.frameTimer = 0;
    this.lift = 0.25;
    this.requestSound("pipe-down.wav");
  }

  becomeDizzy(): void {
    this.dizzy = true;
    this.frameTimer = 0;
    this.frameIndex = 0;
  }

  /** Riding is left as it is. */
  endDizziness(): void {
    this.dizzy = false;
    this.dizzyTime = 0;
    this.frameTimer = 0;
    this.frameIndex = 0;
    this.gravityScale = this.baseGravityScale;
  }

  startRiding(mount: Actor): void {
    this.riding = true;
    this.frameTimer = 0;
    this.frameIndex = 0;
    this.mount = mount;
  }

  addItem(item: ItemType): void {
    if (item !== ItemType.KEY) this.itemSparkleFrame = 0;
    if (item === ItemType.RING) {
      this.invisible = true;
      this.setPaint(spritePaint(RING_ALPHA));
    }
    this.items.push(item);
  }

  addScore(value: number): void {
    if (value > 0) this.coinSparkleFrame = 0;
    this.totalScore += value;
  }

  /** True when the hit kills. A held SHIELD takes the hit instead of the health. */
  takeDamage(damage: number): boolean {
    if (this.hurt || damage <= 0 || !this.outOfPipe) return false;
    if (this.holds(ItemType.SHIELD)) {
      this.dropFirst(ItemType.SHIELD);
      this.requestSound("shieldImpact.wav");
    } else {
      this.health -= damage;
    }
    if (this.health < 1) return true;
    this.blinking = true;
    this.hurt = true;
    this.age = 0;
    return false;
  }

  die(): void {
    this.endDizziness();
    this.health = 0;
    this.frameTimer = 0;
    this.dead = true;
    this.hurt = true;
    this.deathFrame = 0;
    this.gravityScale = new Vec2(0.25, 0.25);
    this.hitSize = 0.5;
    this.hitRadius = 0.25;
    this.requestSound(this.prioritySound);
  }

  /** A heavy body closing in raises the squeeze; light or slow ones do not. */
  addSqueeze(other: Actor): void {
    const body = other.body;
    const damage = body.damage;
    if (damage <= 1) return;
    if (body.position.distanceTo(this.position) >= 2 * damage) return;
    if (body.velocity.length <= SQUEEZE_MIN_SPEED) return;
    const aim = body.velocity.unit().dot(this.position.sub(body.position).unit());
    if (aim <= SQUEEZE_MIN_AIM) return;
    this.squeezeLevel += (2 * damage - 1) * damage;
  }

  setScreenTransform(angle: number, scale: number, drawPosition: Vec2): void {
    this.angle = angle;
    this.scale = scale;
    this.drawPosition = drawPosition;
  }
}
