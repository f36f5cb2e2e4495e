import { Follower, initFollower } from "../../../objects/follower";
import { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellRun, cellsAt } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { animateFrom, makeCreature, setGravityScale, setMass } from "./tuning";

const TWO_CELL_SHIFT = new Vec2(0.5, 0.5);

/** Floats without gravity and drifts ever closer to the Hero. */
export function createEyeball(position: Vec2, tileSize: number, sheetName: string, random: Random): Follower {
  const f = new Follower();
  initFollower(f, {
    kind: TileType.EYEBALL,
    frames: cellRun(32, 160, 6),
    position,
    size: 1,
    tileSize,
    hitSize: 0.8,
    sheetName,
  });
  makeCreature(f);
  setMass(f, 4);
  animateFrom(f, 8, 5, random);
  f.speed = 0.002;
  f.drawOrder = 20;
  f.usesGravity = true;
  setGravityScale(f, 0);
  f.damage = 1;
  f.collidesWithWalls = true;
  return f;
}

/** Flies at the nearest light within reach; the World chooses that light every frame. */
export function createMoth(position: Vec2, tileSize: number, sheetName: string, random: Random): Follower {
  const f = new Follower();
  initFollower(f, {
    kind: TileType.MOTH,
    frames: cellsAt([
      [192, 96],
      [208, 96],
      [224, 96],
    ]),
    position,
    size: 1,
    tileSize,
    hitSize: 0.6,
    sheetName,
  });
  makeCreature(f);
  f.speed = 0.0036;
  f.maxDistance = 3.5;
  f.lightEmission = 0;
  f.receivesLight = true;
  f.boardFollow = 1;
  setMass(f, 8);
  animateFrom(f, 8, 2, random);
  f.drawOrder = 20;
  f.usesGravity = true;
  setGravityScale(f, 0);
  f.damage = 1;
  return f;
}

/** Drifts through walls after the Hero, lagging half the board's turn. */
export function createBigGhost(position: Vec2, tileSize: number, sheetName: string, random: Random): Follower {
  const f = new Follower();
  initFollower(f, {
    kind: TileType.BIGGHOST,
    frames: cellRun(32, 0, 6, 32),
    position: position.sub(TWO_CELL_SHIFT),
    size: 2,
    tileSize,
    hitSize: 1.4,
    sheetName,
  });
  makeCreature(f);
  f.boardFollow = 0.5;
  f.setVelocity = true;
  animateFrom(f, 8, 5, random);
  f.speed = 0.01;
  f.drawOrder = 40;
  f.usesGravity = false;
  f.collidesWithWalls = false;
  f.damage = 2;
  f.sensor = true;
  // Half a cell higher than centred, so it looms over what it haunts.
  f.drawOffset = new Vec2(1, 0.5);
  f.updateRects();
  return f;
}

function trollLike(kind: TileType, position: Vec2, tileSize: number, sheetName: string, random: Random): Follower {
  const frames = [
    ...cellRun(96, 32, 6, 32),
    ...cellsAt(
      [
        [192, 128],
        [224, 128],
      ],
      32,
    ),
  ];
  const f = new Follower();
  initFollower(f, { kind, frames, position: position.sub(TWO_CELL_SHIFT), size: 2, tileSize, hitSize: 1.8, sheetName });
  makeCreature(f);
  f.mirrors = true;
  f.upright = true;
  animateFrom(f, 8, 3, random);
  f.moveMask = new Vec2(1, 0);
  f.setVelocity = true;
  f.round = true;
  setMass(f, 2);
  f.drawOrder = 9;
  f.damage = 2;
  f.usesGravity = true;
  return f;
}

/** Charges along the floor at the Hero; its stride quickens with its speed. */
export function createTroll(position: Vec2, tileSize: number, sheetName: string, random: Random): Follower {
  const f = trollLike(TileType.TROLL, position, tileSize, sheetName, random);
  f.speedAnimated = true;
  f.fastFrameDuration = 4;
  f.restFrameDuration = 10;
  f.speed = 0.15;
  return f;
}

/** The troll who would rather not: it shuffles away from the Hero. */
export function createSadTroll(position: Vec2, tileSize: number, sheetName: string, random: Random): Follower {
  const f = trollLike(TileType.SADTROLL, position, tileSize, sheetName, random);
  f.speed = -0.05;
  return f;
}

const SEGMENT_CELL_X: ReadonlyMap<TileType, number> = new Map([
  [TileType.SNAKEBODYA, 32],
  [TileType.SNAKEBODYB, 64],
  [TileType.SNAKETAIL, 96],
  [TileType.SNAKEBODYA2, 160],
  [TileType.SNAKEBODYB2, 192],
]);
/** The second snake's tail, and the look of any kind not named above. */
const LAST_SEGMENT_CELL_X = 224;

/**
 * One link of a snake's body, placed by the level set-up where it is given,
 * turned toward the link ahead and keeping its distance from it.
 */
export function createSnakeSegment(position: Vec2, tileSize: number, sheetName: string, kind: TileType): Follower {
  const x = SEGMENT_CELL_X.get(kind) ?? LAST_SEGMENT_CELL_X;
  const f = new Follower();
  initFollower(f, { kind, frames: cellsAt([[x, 192]], 32), position, size: 2, tileSize, hitSize: 0.45, sheetName });
  makeCreature(f);
  setMass(f, 4);
  f.faceTarget = true;
  f.keepGap = true;
  f.setVelocity = true;
  f.upright = false;
  f.lift = 2;
  f.speed = 0.05;
  f.minDistance = 0.5;
  f.drawOrder = 20;
  f.usesGravity = true;
  setGravityScale(f, 0);
  f.damage = 1;
  f.collidesWithWalls = true;
  f.frameDuration = 8;
  f.frameIndex = 0;
  return f;
}
