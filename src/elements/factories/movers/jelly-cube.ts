/*
 * Builds the jelly boss as separate actors: a colliding body, and guts and a post that take part
 * in no touches. Each creator initialises its actor with a run of four frames, applies its physics
 * and starts the animation on a drawn frame. The two parts get their harmless, gravity-free
 * settings from makeCarriedPart, while the body sets its own.
 */
import { Actor, initActor } from "../../../objects/actor";
import { JellyCube, initJellyCube } from "../../../objects/jelly-cube";
import { GRID_DOWN } from "../../../objects/grid-mover";
import { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellRun } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { makeCarriedPart, setDamping, setMass, startAnimation } from "./physics";

// The jelly cube boss and the parts it carries (the lid is with the lids).
// Two-cell pieces are centred on the placed cell.

const HALF_CELL = new Vec2(0.5, 0.5);

export function createJelloCube(position: Vec2, tileSize: number, sheetName: string, random: Random): JellyCube {
  const cube = new JellyCube();
  initJellyCube(cube, cellRun(224, 0, 4, 32), position.sub(HALF_CELL), tileSize, sheetName, random);
  // Must follow initJellyCube: it reads the frameDuration already on the cube, and startAnimation
  // takes the frame count from the cube's frames.
  startAnimation(cube, cube.frameDuration, random);
  cube.minSpeed = 0.0001;
  cube.moveSpeed = 0.01;
  cube.damage = 2;
  cube.restitution = 1;
  cube.upright = false;
  cube.round = false;
  cube.collidesWithWalls = true;
  setMass(cube, 0.8);
  setDamping(cube, 0.85);
  cube.drawOrder = 9;
  cube.usesGravity = true;
  cube.sensor = false;
  cube.fixed = false;
  cube.lift = 0;
  cube.direction = GRID_DOWN;
  cube.velocity = new Vec2(0, -0.01);
  cube.impactSound = "impact02.wav";
  return cube;
}

export function createJelloGuts(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const guts = new Actor();
  // Two cells wide but with hitSize 1; the shift turns (5, 5) into (4.5, 4.5), so the centre is
  // (5.5, 5.5).
  initActor(guts, {
    kind: TileType.JELLOGUTS,
    frames: cellRun(224, 128, 4, 32),
    position: position.sub(HALF_CELL),
    size: 2,
    tileSize,
    hitSize: 1,
    sheetName,
  });
  makeCarriedPart(guts, 0.2);
  startAnimation(guts, 8, random);
  return guts;
}

export function createJelloPost(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const post = new Actor();
  // One cell wide, so the placed position needs no shift.
  initActor(post, {
    kind: TileType.JELLOPOST,
    frames: cellRun(32, 192, 4),
    position,
    size: 1,
    tileSize,
    hitSize: 1,
    sheetName,
  });
  makeCarriedPart(post, 0.25);
  startAnimation(post, 8, random);
  return post;
}
