import { Rect } from "../geometry/rect";
import type { Actor } from "./actor";
import { hypot } from "./exact-hypot";
import { rotatedVec, smoothStep } from "../geometry/vec-helpers";
import { Vec2 } from "../geometry/vec2";

// The per-frame behaviour every Actor has unless its kind overrides a hook.
// These run as the Actor's methods; overriding the method replaces them.

/** Movement never goes faster than this, whatever an object's maxSpeed says. */
export const SPEED_CAP = 0.2;
/** Frames of motion against the facing before a mirroring actor turns. */
export const FACING_TURN_FRAMES = 10;
/** Decay of the impact level per update, whatever the frame factor. */
export const IMPACT_DECAY = 0.005;
/** Cells an upright actor is drawn above its anchor. */
export const UPRIGHT_LIFT = 0.25;

export function updateActor(a: Actor, dt: number): void {
  const b = a.body;
  b.age += dt;
  b.impactLevel = b.impactLevel > 0 ? b.impactLevel - IMPACT_DECAY : 0;
  b.inverseMass = b.baseInverseMass;
  a.animationStep(dt);
  if (b.mirrors) b.facing = a.facingStep(dt);
  a.movementStep(dt);
  b.squash = 0;
  a.updateRects();
  a.consumeTouch();
  b.damping = b.baseDamping;
  b.previousVelocity = b.velocity;
}

/** The frame advance and, when the index has run past the last frame, the actor's wrap. */
export function animationStep(a: Actor, dt: number): void {
  const b = a.body;
  if (!b.animating) return;
  if (a.advanceFrame(dt)) a.onFramesWrapped();
}

/**
 * At most one frame advances per call; the timer's remainder is dropped.
 * True when the index has run past the last frame.
 */
export function advanceFrame(a: Actor, dt: number): boolean {
  const b = a.body;
  b.frameTimer += dt;
  if (b.speedAnimated) b.frameDuration = a.frameDurationForSpeed();
  if (b.frameTimer >= b.frameDuration) {
    b.frameIndex += 1;
    b.frameTimer = 0;
  }
  return b.frameIndex >= b.frames.length;
}

export function frameDurationForSpeed(a: Actor): number {
  const b = a.body;
  const s = smoothStep(0, b.fullAnimationSpeed, b.velocity.length);
  return roundHalfAwayFromZero(b.fastFrameDuration + (b.restFrameDuration - b.fastFrameDuration) * (1 - s));
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Judged on the screen: the velocity turned by the board angle. */
export function facingStep(a: Actor, dt: number): number {
  const b = a.body;
  const x = rotatedVec(b.velocity, b.angle).x;
  const wanted = x < 0 ? -1 : 1;
  if (b.facing === 0) return b.facing;
  if (Math.sign(b.facing) === wanted) {
    b.facingTimer = 0;
    return wanted;
  }
  b.facingTimer += dt;
  return b.facingTimer > FACING_TURN_FRAMES ? wanted : b.facing;
}

/** Damping and the cap apply once per call; only the displacement scales with dt. */
export function movementStep(a: Actor, dt: number): void {
  const b = a.body;
  // In plain numbers: every body runs this every frame, most of them at rest.
  let vx = b.velocity.x * b.damping;
  let vy = b.velocity.y * b.damping;
  const speed = hypot(vx, vy);
  if (speed < b.minSpeed) {
    vx = 0;
    vy = 0;
  } else if (speed > SPEED_CAP) {
    const f = SPEED_CAP / speed;
    vx *= f;
    vy *= f;
  }
  b.velocity = keepVec(b.velocity, vx, vy);
  const p = b.position;
  b.position = keepVec(p, p.x + vx * dt, p.y + vy * dt);
}

/** `old` itself when it already is (x, y), zeros' signs included, else a new vector. */
function keepVec(old: Vec2, x: number, y: number): Vec2 {
  return Object.is(old.x, x) && Object.is(old.y, y) ? old : new Vec2(x, y);
}

/**
 * Pixels: a positive squash narrows and stretches the sprite about its anchor;
 * lift and the upright quarter cell raise it by 16 x scale pixels per cell.
 */
export function computeDrawRect(a: Actor): Rect {
  const b = a.body;
  const dx = b.drawX;
  const dy = b.drawY;
  const h = b.halfDrawSize;
  const w = b.drawSize;
  const q = b.squash;
  const up = b.upright ? UPRIGHT_LIFT : 0;
  const left = dx - h * (1 - q);
  const top = dy - h * (1 + q) * b.aspect - 16 * b.scale * (b.lift + up);
  return Rect.keep(b.drawRect, left, top, left + w * (1 - q), top + w * b.aspect * (1 + q));
}
