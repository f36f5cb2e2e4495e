/*
 * Builds chasers that circle a point, in three layers: orbiter gives the base shared by all,
 * queenLike adds the burning guard's values, and the exported factories finish the job. The bee is
 * built straight on orbiter and skips the guard layer. Each layer writes plain fields over those
 * of the one before, so an override belongs after the call that returns the object.
 */
import { OrbitingChaser, initOrbitingChaser } from "../../../objects/orbiting-chaser";
import type { Rect } from "../../../geometry/rect";
import { randomBool } from "../../../objects/object-helpers";
import { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellRun, cellsAt } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { animateFrom, makeCreature, setDamping, setGravityScale, setMass } from "./tuning";

/**
 * A function rather than a constant, so the cells are worked out when a chaser is made, not once
 * at load.
 */
const FLAME_FRAMES = (): Rect[] => cellRun(112, 192, 4);
const SKULL_FRAMES = (): Rect[] =>
  cellsAt([
    [224, 48],
    [240, 64],
    [224, 64],
    [240, 48],
  ]);

function orbiter(
  kind: TileType,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
): OrbitingChaser {
  const c = new OrbitingChaser();
  initOrbitingChaser(c, kind, frames, position, tileSize, hitSize, sheetName);
  makeCreature(c);
  c.restitution = 1;
  setDamping(c, 1);
  setMass(c, 4);
  c.drawOrder = 20;
  c.usesGravity = false;
  c.damage = 1;
  c.boardFollow = 1;
  c.velocity = new Vec2(0, 0);
  setGravityScale(c, 0);
  return c;
}

/** A burning guard that holds its place until knocked about more than twice. */
function queenLike(
  kind: TileType,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
  random: Random,
): OrbitingChaser {
  const c = orbiter(kind, frames, position, tileSize, hitSize, sheetName);
  animateFrom(c, 8, 7, random);
  c.collidesWithWalls = true;
  c.orbitRadius = 1.5;
  // A half turn in 60 steps, so 120 steps make a full circle.
  c.orbitStep = Math.PI / 60;
  c.maxHits = 2;
  c.chaseSpeed = 0.1;
  c.chaseLength = 480;
  c.burning = true;
  return c;
}

export function createQueenBee(position: Vec2, tileSize: number, sheetName: string, random: Random): OrbitingChaser {
  return queenLike(TileType.QUEENBEE, FLAME_FRAMES(), position, tileSize, 0.25, sheetName, random);
}

/**
 * Sleeps until the Hero comes near, then circles the Hero for good. Start
 * frame and direction come from the level's generator, so a level always
 * gives the same swarm.
 */
export function createBee(position: Vec2, tileSize: number, sheetName: string, levelRandom: Random): OrbitingChaser {
  const frames = cellsAt([
    [224, 0],
    [240, 0],
    [224, 16],
    [240, 16],
  ]);
  const c = orbiter(TileType.BEE, frames, position, tileSize, 0.25, sheetName);
  // The draw runs from 0 to 7 over four cells; 4 to 7 wrap to frame 0 at the first animation step.
  // This draw comes before the one for direction, and swapping them would change the swarm a given
  // seed produces.
  animateFrom(c, 4, 7, levelRandom);
  c.orbitStep = Math.PI / 50;
  // The sign is the direction of travel; the size stays at a hundredth of a full circle either
  // way.
  if (randomBool(levelRandom)) c.orbitStep = -c.orbitStep;
  c.sensor = true;
  c.collidesWithWalls = false;
  c.orbitRadius = 1.4;
  c.maxHits = 0;
  c.chaseSpeed = 0.12;
  c.radiusStep = 0.01;
  c.chaseLength = -480;
  c.wakeDistance = 2.5;
  c.awake = false;
  return c;
}

export function createOrbitFire(position: Vec2, tileSize: number, sheetName: string, random: Random): OrbitingChaser {
  const c = queenLike(TileType.ORBITFIRE, FLAME_FRAMES(), position, tileSize, 0.25, sheetName, random);
  // Widens the 1.5 set by queenLike; the rest of the guard's values stand.
  c.orbitRadius = 1.75;
  return c;
}

/** Always flickering; bears three knocks. */
export function createOrbitSkull(position: Vec2, tileSize: number, sheetName: string, random: Random): OrbitingChaser {
  // Takes the guard's values as a base, then replaces five of them below: radius, blinking, hit
  // limit, chase length and burning. Orbit step and chase speed stay as queenLike set them.
  const c = queenLike(TileType.ORBITSKULL, SKULL_FRAMES(), position, tileSize, 0.8, sheetName, random);
  c.orbitRadius = 1.75;
  c.blinking = true;
  c.maxHits = 3;
  c.chaseLength = -1;
  c.burning = false;
  return c;
}
