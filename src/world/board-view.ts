import type { Rect } from "../geometry/rect";
import { rotatedVec } from "../geometry/vec-helpers";
import { Vec2 } from "../geometry/vec2";
import type { Canvas } from "../platform/canvas";
import { collideAll } from "./collisions";
import { placeBodiesOnScreen } from "./projection";
import { restartWorld } from "./world-restart";
import { renderWorld } from "./world-render";
import { flushQueues, updateEyePoint, updateWorld } from "./world-step";
import type { World } from "./world";

// The board the player turns. It owns the angle and the spin, derives from
// the angle the gravity in board cells (always toward the screen's bottom),
// feeds the World's dizziness and runs one frame of the whole simulation.

export const MAX_SPIN = 0.175;
export const SPIN_DAMPING = 0.75;
export const SPIN_DEAD_ZONE = 0.002;
export const GRAVITY_STRENGTH = 0.005;
export const WIND_STRENGTH = 0.0035;
/** Spin per frame that never makes the Hero dizzy. */
export const DIZZY_FREE_SPIN = 0.07;
export const START_ANGLE = 0.005;
const MIN_FRAMES = 1;
const MAX_FRAMES = 6;
const TWO_PI = 2 * Math.PI;

export class BoardView {
  readonly playRect: Rect;
  readonly world: World;
  readonly tileSize: number;
  angle = START_ANGLE;
  spinDamping = 0;
  spinVelocity = 0;
  spinDeadZone = 0;
  maxSpin = MAX_SPIN;
  /** The play rectangle's corners after the turn: right-top, left-top, left-bottom, right-bottom. */
  corners: Vec2[] = [];
  readonly baseGravity = new Vec2(0, 1);
  eyeDirection = new Vec2(0, 1);
  gravityDirection = new Vec2(0, 1);
  gravityStrength = GRAVITY_STRENGTH;
  readonly baseWind = new Vec2(-1, 0);
  windDirection = new Vec2(-1, 0);
  windStrength = 0;
  /** The turn as cosine and sine: a point p goes to R (p - centre) + centre. */
  private cos = 1;
  private sin = 0;

  constructor(world: World, playRect: Rect) {
    this.world = world;
    this.playRect = playRect;
    this.tileSize = world.tileSize;
  }

  reset(): void {
    this.gravityDirection = this.baseGravity;
    this.gravityStrength = GRAVITY_STRENGTH;
    this.windDirection = this.baseWind;
    this.windStrength = this.world.weatherOn ? WIND_STRENGTH : 0;
    this.spinDamping = SPIN_DAMPING;
    this.spinDeadZone = SPIN_DEAD_ZONE;
    this.cos = 1;
    this.sin = 0;
    this.angle = START_ANGLE;
    this.spinVelocity = 0;
    this.corners = this.unturnedCorners();
    this.world.boardCorners = [...this.corners];
    this.step(0);
  }

  /** Nothing of the old run is stepped again: the World waits, not ready, until its reload is done. */
  async restart(): Promise<void> {
    this.world.ready = false;
    this.reset();
    await restartWorld(this.world);
    this.step(1);
  }

  /** The one place a spin is capped: drags, scripted turns and shakes all arrive here. */
  setSpinVelocity(v: number): void {
    this.spinVelocity = clampSpin(v, this.maxSpin);
  }

  step(frames: number): void {
    // A frame factor that is not a number counts as one frame, never as NaN.
    const f = Number.isNaN(frames) ? MIN_FRAMES : Math.max(MIN_FRAMES, Math.min(MAX_FRAMES, frames));
    const world = this.world;
    this.spin(f);
    this.updateOutline();
    flushQueues(world);
    const wind = this.windStrength * world.windSign;
    const gravity = new Vec2(
      this.gravityDirection.x * this.gravityStrength + this.windDirection.x * wind,
      this.gravityDirection.y * this.gravityStrength + this.windDirection.y * wind,
    );
    collideAll(world, gravity, f);
    updateEyePoint(world, this.eyeDirection.x, this.eyeDirection.y);
    placeBodiesOnScreen(world, this.corners[1]!, this.corners[0]!, this.corners[2]!, this.angle);
    updateWorld(world, f);
  }

  spin(frames: number): void {
    let w = this.spinVelocity;
    w = -this.spinDeadZone < w && w < this.spinDeadZone ? 0 : w * frames;
    this.angle += w;
    w *= this.spinDamping;
    this.spinVelocity = w;
    const world = this.world;
    world.dizziness = Math.max(0, world.dizziness + Math.abs(w) - DIZZY_FREE_SPIN);
    if (this.angle > TWO_PI) this.angle -= TWO_PI;
    else if (this.angle < -TWO_PI) this.angle += TWO_PI;
    this.cos = Math.cos(this.angle);
    this.sin = Math.sin(this.angle);
    const g = rotatedVec(world.gravity, -this.angle);
    this.gravityDirection = world.gravityReversed ? g.neg() : g;
    this.eyeDirection = rotatedVec(this.baseGravity, -this.angle);
  }

  /** Where a screen point lands when the board turns by its angle about the play rectangle's centre. */
  turnPoint(x: number, y: number): Vec2 {
    const r = this.playRect;
    const cx = r.centreX;
    const cy = r.centreY;
    const dx = x - cx;
    const dy = y - cy;
    return new Vec2(this.cos * dx - this.sin * dy + cx, this.sin * dx + this.cos * dy + cy);
  }

  updateOutline(): void {
    const r = this.playRect;
    const c = this.corners;
    // Written in place: emptying the list first would drop its storage and grow it again every step.
    c[0] = this.turnPoint(r.right, r.top);
    c[1] = this.turnPoint(r.left, r.top);
    c[2] = this.turnPoint(r.left, r.bottom);
    c[3] = this.turnPoint(r.right, r.bottom);
  }

  private unturnedCorners(): Vec2[] {
    const r = this.playRect;
    return [new Vec2(r.right, r.top), new Vec2(r.left, r.top), new Vec2(r.left, r.bottom), new Vec2(r.right, r.bottom)];
  }

  render(canvas: Canvas): void {
    renderWorld(this.world, canvas);
  }
}

/** The spin a frame hands the board: never beyond the board's largest spin either way. */
export function clampSpin(request: number, maxSpin: number): number {
  return Math.max(-maxSpin, Math.min(maxSpin, request));
}

/** A board view over a loaded World, settled by its first steps. */
export function createBoardView(world: World, playRect: Rect): BoardView {
  const board = new BoardView(world, playRect);
  board.reset();
  board.step(1);
  return board;
}
