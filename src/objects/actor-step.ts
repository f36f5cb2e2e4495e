import { Rect } from "../geometry/rect";
import type { Actor } from "./actor";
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
  a.age += dt;
  a.impactLevel = a.impactLevel > 0 ? a.impactLevel - IMPACT_DECAY : 0;
  a.inverseMass = a.baseInverseMass;
  a.animationStep(dt);
  if (a.mirrors) a.facing = a.facingStep(dt);
  a.movementStep(dt);
  a.squash = 0;
  a.updateRects();
  a.consumeTouch();
  a.damping = a.baseDamping;
  a.previousVelocity = a.velocity;
}

/** The frame advance and, when the index has run past the last frame, the actor's wrap. */
export function animationStep(a: Actor, dt: number): void {
  if (!a.animating) return;
  if (a.advanceFrame(dt)) a.onFramesWrapped();
}

/**
 * At most one frame advances per call; the timer's remainder is dropped.
 * True when the index has run past the last frame.
 */
export function advanceFrame(a: Actor, dt: number): boolean {
  a.frameTimer += dt;
  if (a.speedAnimated) a.frameDuration = a.frameDurationForSpeed();
  if (a.frameTimer >= a.frameDuration) {
    a.frameIndex += 1;
    a.frameTimer = 0;
  }
  return a.frameIndex >= a.frames.length;
}

export function frameDurationForSpeed(a: Actor): number {
  const s = smoothStep(0, a.fullAnimationSpeed, a.velocity.length);
  return roundHalfAwayFromZero(a.fastFrameDuration + (a.restFrameDuration - a.fastFrameDuration) * (1 - s));
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Judged on the screen: the velocity turned by the board angle. */
export function facingStep(a: Actor, dt: number): number {
  const x = rotatedVec(a.velocity, a.angle).x;
  const wanted = x < 0 ? -1 : 1;
  if (a.facing === 0) return a.facing;
  if (Math.sign(a.facing) === wanted) {
    a.facingTimer = 0;
    return wanted;
  }
  a.facingTimer += dt;
  return a.facingTimer > FACING_TURN_FRAMES ? wanted : a.facing;
}

/** Damping and the cap apply once per call; only the displacement scales with dt. */
export function movementStep(a: Actor, dt: number): void {
  // In plain numbers: every body runs this every frame, most of them at rest.
  let vx = a.velocity.x * a.damping;
  let vy = a.velocity.y * a.damping;
  const speed = Math.hypot(vx, vy);
  if (speed < a.minSpeed) {
    vx = 0;
    vy = 0;
  } else if (speed > SPEED_CAP) {
    const f = SPEED_CAP / speed;
    vx *= f;
    vy *= f;
  }
  a.velocity = keepVec(a.velocity, vx, vy);
  const p = a.position;
  a.position = keepVec(p, p.x + vx * dt, p.y + vy * dt);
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
  const dx = a.drawX;
  const dy = a.drawY;
  const h = a.halfDrawSize;
  const w = a.drawSize;
  const q = a.squash;
  const up = a.upright ? UPRIGHT_LIFT : 0;
  const left = dx - h * (1 - q);
  const top = dy - h * (1 + q) * a.aspect - 16 * a.scale * (a.lift + up);
  return Rect.keep(a.drawRect, left, top, left + w * (1 - q), top + w * a.aspect * (1 + q));
}
