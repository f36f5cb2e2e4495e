import { Actor, initActor } from "../../../objects/actor";
import { CrackingCube, initCrackingCube } from "../../../objects/cracking-cube";
import { Vec2 } from "../../../geometry/vec2";
import { cellsAt } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { makeCarriedPart, setDamping, setMass } from "./physics";

// The melting ice block and the parts it carries (the lid is with the lids).
// The block sits on the placed cell's top-left corner, a cell up and left of
// where the other two-cell kinds go.

/** Stages 0..3: the block's frame, hit size, lid lift (sheet pixels) and inverse mass. */
const STAGE_FRAMES = cellsAt(
  [
    [0, 128],
    [32, 128],
    [64, 128],
    [128, 128],
  ],
  32,
);
const STAGE_HIT_SIZES = [1.8, 1.5, 1.2, 1.0];
const STAGE_LIFTS = [12, 10, 8, 6];
const STAGE_INVERSE_MASSES = [1.0, 1.5, 2.0, 3.0];
const HIT_POINTS = 4;

/** Also the king's place under the frozen fortress theme. */
export function createCrackingCube(position: Vec2, tileSize: number, sheetName: string): CrackingCube {
  const cube = new CrackingCube();
  const corner = position.sub(new Vec2(1, 1));
  initCrackingCube(cube, STAGE_FRAMES, STAGE_HIT_SIZES, STAGE_LIFTS, STAGE_INVERSE_MASSES, corner, tileSize, sheetName);
  cube.animating = false;
  cube.actionSound = "torch.wav";
  cube.minSpeed = 0.0001;
  cube.frameIndex = 0;
  cube.damage = 2;
  cube.hitPoints = HIT_POINTS;
  cube.maxHitPoints = HIT_POINTS;
  cube.restitution = 0.7;
  cube.upright = false;
  cube.round = false;
  cube.collidesWithWalls = true;
  setMass(cube, 1);
  setDamping(cube, 0.95);
  cube.drawOrder = 9;
  cube.usesGravity = true;
  cube.sensor = false;
  cube.fixed = false;
  cube.lift = 0;
  cube.fireSensitive = true;
  cube.velocity = new Vec2(0, -0.01);
  cube.impactSound = "impact02.wav";
  return cube;
}

/** What is frozen inside: the red skull's cell, on the actor sheet. */
export function createIceGuts(position: Vec2, tileSize: number, sheetName: string): Actor {
  const guts = new Actor();
  const frames = cellsAt([
    [128, 160],
    [128, 160],
    [128, 160],
    [128, 160],
  ]);
  initActor(guts, {
    kind: TileType.ICEGUTS,
    frames,
    position: position.sub(new Vec2(0.5, 0.5)),
    size: 1,
    tileSize,
    hitSize: 1,
    sheetName,
  });
  makeCarriedPart(guts, 0.2);
  guts.animating = false;
  guts.frameIndex = 0;
  return guts;
}

/** One frame per melt stage; the cube picks it. */
export function createIcePost(position: Vec2, tileSize: number, sheetName: string): Actor {
  const post = new Actor();
  const frames = cellsAt([
    [160, 128],
    [160, 144],
    [176, 128],
    [176, 144],
  ]);
  initActor(post, { kind: TileType.ICEPOST, frames, position, size: 1, tileSize, hitSize: 1, sheetName });
  makeCarriedPart(post, 0.25);
  post.animating = false;
  post.frameIndex = 0;
  return post;
}
