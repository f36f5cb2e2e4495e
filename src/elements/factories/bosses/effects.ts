/*
 * Builds the explosions, bubbles and red gloshes as configured objects. Each factory creates the
 * object, has its init function take the frames, position and sheet, and then sets the fields that
 * make it behave as it does. The position is passed on unshifted, so these objects start on the
 * cell they are given, unlike the two-cell bosses.
 */
import { Actor, initActor } from "../../../objects/actor";
import { Explosion, initExplosion } from "../../../objects/explosion";
import { Rect } from "../../../geometry/rect";
import { SmallExplosion, initSmallExplosion } from "../../../objects/small-explosion";
import { SpawnBubble, initSpawnBubble } from "../../../objects/spawn-bubble";
import type { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellRun, cellsOnRow, randomStartFrame } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { setDamping, setGravityScale, setMass } from "../movers/physics";

// The finale's explosions, the one-shot puff, the mother glosh's bubbles and
// the red gloshes they let out.

const BURST_FRAMES = cellRun(224, 80, 7);
/** The dog's white puff opens and closes each burst. */
const PUFF = Rect.fromXYWH(176, 0, 16, 16);

export function createExplosion(position: Vec2, tileSize: number, sheetName: string, random: Random): Explosion {
  const e = new Explosion();
  initExplosion(e, [PUFF, ...BURST_FRAMES, PUFF], position, tileSize, sheetName, random);
  e.animating = true;
  e.emitsLight = true;
  e.lightEmission = 1;
  e.shakeStrength = 0.14;
  e.bursts = 8;
  e.spread = 0.75;
  e.wallImpactSound = "impact08.wav";
  // One pass is 1 + 7 + 1 = 9 frames of 6 updates, 54 updates in all.
  e.frameDuration = 6;
  e.drawOrder = 1;
  e.upright = true;
  e.usesGravity = false;
  e.heroTouchable = false;
  e.collidesWithWalls = false;
  e.anyTouchable = false;
  e.sensor = true;
  return e;
}

export function createSmallExplosion(
  position: Vec2,
  tileSize: number,
  sheetName: string,
  fresh: Random,
): SmallExplosion {
  const e = new SmallExplosion();
  initSmallExplosion(e, BURST_FRAMES, position, tileSize, sheetName);
  e.upright = true;
  e.animating = true;
  e.frameDuration = 8;
  // Starts on one of frames 0 to 3 of seven, so puffs made together differ, yet even a start on 3
  // leaves four frames to show.
  e.frameIndex = randomStartFrame(4, fresh);
  // The value is an inverse mass: 0 means nothing can push it.
  setMass(e, 0);
  e.drawOrder = 9;
  e.usesGravity = false;
  // An effect takes no part in contacts, so these two do not matter there.
  e.heroTouchable = true;
  e.sensor = false;
  e.fixed = false;
  return e;
}

/**
 * The order of this list is the animation: four cells, x 192 to 240, are reused over 22 frames, or
 * 176 updates at 8 each.
 */
const BUBBLE_FRAMES = cellsOnRow(
  0,
  [208, 192, 208, 192, 208, 192, 208, 224, 208, 192, 192, 208, 224, 240, 240, 224, 208, 208, 224, 240, 240, 224],
);

export function createSpawnBubble(position: Vec2, tileSize: number, sheetName: string): SpawnBubble {
  const b = new SpawnBubble();
  initSpawnBubble(b, BUBBLE_FRAMES, position, tileSize, sheetName);
  b.animating = true;
  b.upright = false;
  b.frameDuration = 8;
  setGravityScale(b, 0);
  b.round = true;
  b.restitution = 0.65;
  setDamping(b, 0.92);
  // An inverse mass this small makes the bubble very heavy: 0.001 stands for a mass of 1000,
  // against 0.25 for the red glosh with its 4.
  setMass(b, 0.001);
  b.drawOrder = 9;
  b.lift = 0;
  b.usesGravity = false;
  b.mirrors = false;
  b.sensor = true;
  b.damage = 1;
  b.actionSound = "redglosh.wav";
  b.heroTouchable = true;
  b.anyTouchable = false;
  b.fixed = false;
  return b;
}

export function createRedGlosh(position: Vec2, tileSize: number, sheetName: string): Actor {
  const g = new Actor();
  initActor(g, {
    kind: TileType.REDGLOSH,
    frames: cellRun(16, 192, 4),
    position,
    size: 1,
    tileSize,
    hitSize: 0.8,
    sheetName,
  });
  g.animating = true;
  g.upright = true;
  g.frameDuration = 8;
  // Unlike the bubble, the glosh falls: it needs both this scale of 1 and usesGravity, which the
  // bubble has at 0 and false.
  setGravityScale(g, 1);
  g.round = true;
  g.restitution = 0.65;
  setDamping(g, 0.92);
  setMass(g, 4);
  g.drawOrder = 9;
  g.lift = 0;
  g.usesGravity = true;
  g.mirrors = true;
  g.sensor = false;
  g.damage = 1;
  g.heroTouchable = true;
  g.anyTouchable = false;
  g.fixed = false;
  return g;
}
