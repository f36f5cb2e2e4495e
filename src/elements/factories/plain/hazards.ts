/*
 * Builds hazards, the bounce pad and the dog by filling in the fields of an Actor, without
 * subclasses or update code. A factory picks its sheet cells, creates the actor and then sets what
 * differs from the defaults. Skulls and flames each have a shared helper, and their factories
 * adjust the actor it returns. The order matters: initActor runs first, so that later assignments
 * win and the frames exist before a start frame is drawn.
 */
import { Actor, initActor } from "../../../objects/actor";
import type { Rect } from "../../../geometry/rect";
import { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellRun, cellsAt, cellsOnRow, randomStartFrame } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { setMass } from "../actor-values";

// Hazards, the bounce pad and the dog: plain Actors whose behaviour is all in
// the World's rules for their kind and flags.

function plainActor(
  kind: TileType,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
): Actor {
  const a = new Actor();
  // The size is fixed at 1, so an actor that covers more cells, such as the big skull, has to call
  // initActor itself.
  initActor(a, { kind, frames, position, size: 1, tileSize, hitSize, sheetName });
  return a;
}

/**
 * Switches the frame cycle on. With a random source the start frame is drawn from the actor's
 * frame count, so that neighbours of one kind do not move in step; with undefined, frameIndex
 * stays as initActor left it.
 */
function animate(a: Actor, frameDuration: number, random: Random | undefined): void {
  a.animating = true;
  a.frameDuration = frameDuration;
  if (random) a.frameIndex = randomStartFrame(a.frames.length, random);
}

/**
 * Sets the current and the base scale to the same factor. Each gets its own Vec2, so a change made
 * in place to one cannot leak into the other.
 */
function setGravityScale(a: Actor, factor: number): void {
  a.gravityScale = new Vec2(factor, factor);
  a.baseGravityScale = new Vec2(factor, factor);
}

function skullLike(
  kind: TileType,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
  random: Random,
): Actor {
  const a = plainActor(kind, frames, position, tileSize, 0.75, sheetName);
  animate(a, 8, random);
  a.drawOrder = 9;
  a.fixed = false;
  a.usesGravity = true;
  // The number is an inverse mass: 2 ends up in both inverseMass and baseInverseMass. A larger
  // number therefore means a lighter body, and 0 means one too heavy to be pushed.
  setMass(a, 2);
  a.damage = 1;
  a.heroTouchable = true;
  return a;
}

export function createSkull(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  // The four cells form a 2 by 2 block on the sheet. The list gives the order of play, which
  // begins with a jump to the opposite corner, so it should not be sorted by row.
  const frames = cellsAt([
    [224, 48],
    [240, 64],
    [224, 64],
    [240, 48],
  ]);
  return skullLike(TileType.SKULL, frames, position, tileSize, sheetName, random);
}

export function createRedSkull(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const frames = cellsAt([
    [128, 160],
    [144, 176],
    [128, 176],
    [144, 160],
  ]);
  const a = skullLike(TileType.REDSKULL, frames, position, tileSize, sheetName, random);
  a.fireSensitive = true;
  a.hitPoints = 1;
  a.prioritySound = "torch.wav";
  return a;
}

/** A bounce pad; the World starts its squash animation on a bounce. */
export function createSlime(position: Vec2, tileSize: number, sheetName: string): Actor {
  // Fifteen frames made from four cells. The first seven change cell at every step, and from index
  // 7 on each cell is listed twice, so it stays for 8 time units instead of 4 and the wobble slows
  // down.
  const xs = [64, 80, 112, 64, 80, 96, 112, 64, 64, 80, 80, 96, 96, 112, 112];
  const a = plainActor(TileType.SLIME, cellsOnRow(16, xs), position, tileSize, 0.5, sheetName);
  a.frameDuration = 4;
  // The animation ends after one run. animating is not switched on here, so a new slime stands
  // still on frame 0.
  a.loops = false;
  a.drawOrder = 10;
  a.fixed = true;
  setMass(a, 0);
  a.usesGravity = false;
  a.collidesWithWalls = false;
  a.bounce = 0.15;
  a.impactSound = "shieldImpact.wav";
  a.heroTouchable = true;
  return a;
}

/** Sits a quarter cell low, on the floor of its cell. */
export function createFloorSpikes(position: Vec2, tileSize: number, sheetName: string): Actor {
  // y grows downwards, so cell (3, 4) becomes (3, 4.25). A new vector is made so that the caller's
  // position stays as it was.
  const placed = new Vec2(position.x, position.y + 0.25);
  const a = plainActor(TileType.FLOORSPIKES, cellsAt([[224, 80]]), placed, tileSize, 0.25, sheetName);
  a.drawOrder = 9;
  a.fixed = false;
  setMass(a, 0);
  a.usesGravity = false;
  a.damage = 1;
  a.heroTouchable = true;
  a.lift = 0;
  return a;
}

/** Falls against gravity: it hangs from whatever is up. */
export function createBat(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const a = plainActor(TileType.BAT, cellsOnRow(32, [32, 48, 64]), position, tileSize, 0.6, sheetName);
  animate(a, 8, random);
  a.drawOrder = 20;
  a.fixed = false;
  a.usesGravity = true;
  // The negative factor on both axes reverses the pull whichever way gravity points. usesGravity
  // has to stay true, or there would be no pull to reverse.
  setGravityScale(a, -1);
  setMass(a, 8);
  a.damage = 1;
  a.heroTouchable = true;
  return a;
}

/** Keeps its place on the screen while the board turns under it. */
export function createLostSoul(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const a = plainActor(TileType.LOSTSOUL, cellRun(48, 0, 8), position, tileSize, 0.75, sheetName);
  animate(a, 8, random);
  a.drawOrder = 10;
  a.fixed = false;
  a.usesGravity = false;
  a.collidesWithWalls = false;
  a.sensor = true;
  a.boardFollow = 0;
  a.damage = 1;
  a.heroTouchable = true;
  return a;
}

/**
 * Holds what both flames share and leaves damage and lightEmission to the callers. The small flame
 * does not set damage and so keeps the Actor's default of 0.
 */
function flame(
  kind: TileType,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
  random: Random,
): Actor {
  const a = plainActor(kind, frames, position, tileSize, hitSize, sheetName);
  animate(a, 6, random);
  a.drawOrder = 9;
  a.usesGravity = false;
  a.sensor = true;
  a.heroTouchable = true;
  a.burning = true;
  a.emitsLight = true;
  return a;
}

export function createFire(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const a = flame(TileType.FIRE, cellsOnRow(32, [80, 96, 112, 128, 144]), position, tileSize, 0.5, sheetName, random);
  a.damage = 1;
  a.lightEmission = 1;
  return a;
}

/** A candle flame: lights and burns but does not hurt. */
export function createTinyFire(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  const a = flame(
    TileType.TINYFIRE,
    cellsOnRow(112, [192, 208, 224, 240]),
    position,
    tileSize,
    0.25,
    sheetName,
    random,
  );
  a.lightEmission = 1.75;
  a.lift = 0.0625;
  return a;
}

/** The Hero rides it; it is solid so the Hero can land on it. */
export function createDoggo(position: Vec2, tileSize: number, sheetName: string): Actor {
  const frames = cellsAt([
    [176, 0],
    [208, 80],
  ]);
  const a = plainActor(TileType.DOGGO, frames, position, tileSize, 0.7, sheetName);
  // Without a random source the dog begins on frame 0, yet its two frames still alternate every 8
  // time units.
  animate(a, 8, undefined);
  a.drawOrder = 10;
  a.usesGravity = false;
  a.collidesWithWalls = false;
  setMass(a, 0);
  a.heroTouchable = true;
  return a;
}

/** Two cells wide, centred on the placed cell. */
export function createBigSkull(position: Vec2, tileSize: number, sheetName: string, random: Random): Actor {
  // The last argument is the cell width, so the x values step by 32. 128 is listed twice, which
  // holds that picture for 16 time units instead of 8.
  const frames = cellsOnRow(0, [0, 32, 64, 96, 128, 128, 160, 192, 224], 32);
  const placed = position.sub(new Vec2(0.5, 0.5));
  const a = new Actor();
  initActor(a, { kind: TileType.BIGSKULL, frames, position: placed, size: 2, tileSize, hitSize: 1.4, sheetName });
  animate(a, 8, random);
  a.drawOrder = 30;
  a.fixed = false;
  a.usesGravity = true;
  setGravityScale(a, 0.75);
  // An inverse mass of 0.5 against the ordinary skull's 2 makes this one four times as heavy.
  setMass(a, 0.5);
  a.damage = 2;
  a.heroTouchable = true;
  a.wallImpactSound = "impact08.wav";
  return a;
}
