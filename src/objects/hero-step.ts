import { ItemType } from "../kinds/item-type";
import type { Hero } from "./hero";
import { spritePaint } from "./hero-paint";
import { Vec2 } from "../geometry/vec2";
import { hypot } from "./exact-hypot";

// The glosh's own frame, in place of the Actor's. Unlike an Actor it never
// resets its inverse mass, so it keeps the weight it was given.

/** Frames a dizzy spell and a ride last, and a ride's cool-down. */
export const DIZZY_FRAMES = 180;
export const RIDE_FRAMES = 180;
export const RIDE_COOLDOWN_FRAMES = 180;
/** Frames a RING or a TORCH lasts; both flicker after the warning time. */
export const ITEM_FRAMES = 960;
export const ITEM_WARNING_FRAMES = 840;
/** Half of the flicker period of an expiring item. */
export const FLICKER_HALF_FRAMES = 10;
/** A torch lights this many times the glosh's own light. */
export const TORCH_LIGHT_FACTOR = 6.5;
/** The squeeze wears off by this much per update, whatever the frame factor. */
const SQUEEZE_DECAY = 0.05;
const IMPACT_DECAY = 0.005;
/** Frames per death image. */
const DEATH_FRAME_DURATION = 8;

const NO_GRAVITY = new Vec2(0, 0);

/** Whether an item held for `time` frames is in the dark half of its flicker. */
export function inFlickerGap(time: number): boolean {
  return time > ITEM_WARNING_FRAMES && time % (2 * FLICKER_HALF_FRAMES) < FLICKER_HALF_FRAMES;
}

export function updateHero(h: Hero, dt: number): void {
  h.age += dt;
  h.squeezed = h.squeezeLevel >= 1;
  rideCooldownStep(h, dt);
  if (h.squeezeLevel > 1) h.squeezeLevel = 1;
  if (h.squeezeLevel > 0) h.squeezeLevel -= SQUEEZE_DECAY;
  if (!h.outOfPipe) pipeStep(h, dt);
  if (h.dizzy) {
    h.dizzyTime += dt;
    h.gravityScale = NO_GRAVITY;
    if (h.dizzyTime > DIZZY_FRAMES) h.endDizziness();
  }
  if (h.riding) {
    h.rideTime += dt;
    h.gravityScale = NO_GRAVITY;
    if (h.rideTime > RIDE_FRAMES) h.endRide();
  }
  h.impactLevel = h.impactLevel > 0 ? h.impactLevel - IMPACT_DECAY : 0;
  ringStep(h, dt);
  torchStep(h, dt);
  // The feather wins over every state that switched gravity off above.
  if (h.holds(ItemType.FEATHER)) h.gravityScale = h.baseGravityScale.neg();
  if (h.items.length > 0 && h.itemSparkleFrame < h.itemSparkleFrames.length) h.itemSparkleStep();
  if (h.totalScore > 0 && h.coinSparkleFrame < h.coinSparkleFrames.length) h.coinSparkleStep();
  if (h.dead) deathStep(h, dt);
  else {
    h.animationStep(dt);
    h.torchFlameStep();
  }
  h.facing = h.riding && h.mount ? facingOfMount(h, h.mount.drawPosition.x) : h.facingStep(dt);
  h.movementStep(dt);
  h.squash = h.squashFromVelocity();
  h.updateRects();
  h.consumeTouch();
  h.previousVelocity = h.velocity;
  h.damping = h.baseDamping;
}

/** The glosh faces its mount on the screen. */
function facingOfMount(h: Hero, mountX: number): number {
  return mountX >= h.drawPosition.x ? 1 : -1;
}

function rideCooldownStep(h: Hero, dt: number): void {
  if (h.rideReady) return;
  h.rideCooldown += dt;
  if (h.rideCooldown > RIDE_COOLDOWN_FRAMES) {
    h.rideReady = true;
    h.rideCooldown = 0;
  }
}

/**
 * Sinking shortens the sprite one pipe frame per frame duration; at the last
 * one the glosh moves to the exit pipe and rises there the same way.
 */
function pipeStep(h: Hero, dt: number): void {
  h.gravityScale = NO_GRAVITY;
  h.pipeFrameTime += dt;
  h.lift = 0.325 - (1 - h.aspect) + 0.25;
  if (h.pipeFrameTime >= h.frameDuration) {
    h.pipeFrame += h.exitPipe ? 1 : -1;
    h.pipeFrame = Math.max(0, Math.min(h.pipeFrames.length - 1, h.pipeFrame));
    h.pipeFrameTime = 0;
    const frame = h.pipeFrames[h.pipeFrame];
    if (frame) h.aspect = frame.height / 16;
  }
  if (h.exitPipe && h.pipeFrame >= h.pipeFrames.length - 1) {
    h.position = h.exitPipe.position;
    h.pipeFrameTime = 0;
    h.exitPipe = null;
    h.requestSound("pipe-up.wav");
    return;
  }
  if (!h.exitPipe && h.pipeFrame <= 0) {
    h.outOfPipe = true;
    h.pipeFrameTime = 0;
    h.gravityScale = h.baseGravityScale;
    h.aspect = 1;
    h.lift = 0;
  }
}

function ringStep(h: Hero, dt: number): void {
  if (!h.holds(ItemType.RING)) return;
  h.ringTime += dt;
  h.invisible = true;
  if (h.ringTime > ITEM_FRAMES) {
    h.invisible = false;
    h.dropFirst(ItemType.RING);
    h.ringTime = 0;
    h.setPaint(spritePaint(255));
  }
}

/** A torch also makes the glosh visible to chasers again, even under a ring. */
function torchStep(h: Hero, dt: number): void {
  if (!h.holds(ItemType.TORCH)) {
    h.lightEmission = h.baseLight;
    h.burning = false;
    return;
  }
  h.invisible = false;
  h.lightEmission = h.baseLight * TORCH_LIGHT_FACTOR;
  h.burning = true;
  h.torchTime += dt;
  if (h.torchTime > ITEM_FRAMES) {
    h.dropFirst(ItemType.TORCH);
    h.torchTime = 0;
  } else if (inFlickerGap(h.torchTime)) {
    h.lightEmission = h.baseLight;
  }
}

function deathStep(h: Hero, dt: number): void {
  h.deathFrameTime += dt;
  if (h.deathFrameTime >= DEATH_FRAME_DURATION) {
    h.deathFrame += 1;
    h.deathFrameTime = 0;
  }
  // Held on the last image even without a callback (the world map's glosh),
  // so the draw never reads past the list.
  const last = h.deathFrames.length - 1;
  if (h.deathFrame >= last) {
    h.deathFrame = last;
    h.onDeathAnimationEnd?.();
  }
}

/**
 * The body advances in the list of its present state, and the torch flame
 * with it. The index is brought back inside that list on every call, so a
 * change of state never leaves it past the end of a shorter list.
 */
export function heroAnimationStep(h: Hero, dt: number): void {
  const count = h.stateFrames().length;
  if (h.frameIndex >= count) h.frameIndex = 0;
  if (!h.animating) return;
  const index = h.frameIndex;
  // The wrap is the state list's, not the frames list's, so the advance's own verdict is not used.
  h.advanceFrame(dt);
  if (h.frameIndex !== index) h.torchFrame += 1;
  if (h.frameIndex >= count) h.frameIndex = 0;
}

/**
 * Stretched while moving smoothly, flattened hard right after an abrupt
 * change of velocity; a flattening recovers by at most 0.025 per frame.
 */
export function squashFromVelocity(h: Hero): number {
  const v = h.velocity;
  const p = h.previousVelocity;
  const d = hypot(v.x, v.y) - hypot(v.x - p.x, v.y - p.y);
  let s = d >= 0 ? d * 0.5 : d * 2.5;
  if (h.squash < 0) s = Math.min(s, h.squash + 0.025);
  return s;
}
