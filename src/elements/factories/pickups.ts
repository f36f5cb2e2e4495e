import { BouncingPickup, initBouncingPickup } from "../../objects/bouncing-pickup";
import { Actor, initActor } from "../../objects/actor";
import { initPrisoner, Prisoner } from "../../objects/prisoner";
import { Rect } from "../../geometry/rect";
import type { Vec2 } from "../../geometry/vec2";
import type { Random } from "../../platform/random";
import { cellRun, cellsAt, randomStartFrame } from "../../objects/frames";
import { TileType } from "../../kinds/tile-type";
import { setMass } from "./actor-values";

// The trigger pick-ups (witch, gloshstone, empty bump, caged folk) and the two
// speech-bubble figures the level set-up hangs above a DOGGO and a caged folk.

/** Makes a pick-up immovable, weightless and solid to the glosh's touch. */
function standStill(p: Actor): void {
  p.upright = true;
  p.animating = true;
  p.frameDuration = 8;
  setMass(p, 0);
  p.drawOrder = 9;
  p.usesGravity = false;
  p.heroTouchable = true;
  p.sensor = false;
}

export function createWitch(
  position: Vec2,
  tileSize: number,
  sheet: string,
  onTrigger: () => void,
  random: Random,
): BouncingPickup {
  const frames = cellRun(240, 0, 4);
  const witch = new BouncingPickup();
  initBouncingPickup(witch, TileType.WITCH, frames, position, tileSize, 0.8, sheet, onTrigger);
  standStill(witch);
  witch.frameIndex = randomStartFrame(4, random);
  witch.fixed = false;
  return witch;
}

const STONE_FRAMES = cellsAt([
  [208, 0],
  [208, 0],
  [208, 0],
  [160, 144],
  [176, 144],
  [192, 144],
  [224, 0],
  [240, 0],
  [224, 0],
  [208, 144],
  [224, 144],
  [240, 144],
]);

/** Waits ten cells up, unseen and untouchable, until a floor switch reveals it. */
export function createGloshStone(
  position: Vec2,
  tileSize: number,
  sheet: string,
  onTrigger: () => void,
  random: Random,
): BouncingPickup {
  const stone = new BouncingPickup();
  initBouncingPickup(stone, TileType.GLOSHSTONE, STONE_FRAMES, position, tileSize, 0.8, sheet, onTrigger);
  stone.impactSound = "stoneBounce.wav";
  stone.prioritySound = "gloshstonepickup.wav";
  stone.emitsLight = false;
  stone.lightEmission = 3;
  stone.animating = true;
  stone.frameDuration = 4;
  stone.frameIndex = randomStartFrame(6, random);
  stone.reactsToTouch = true;
  stone.drawOrder = 10;
  stone.usesGravity = false;
  stone.score = 0;
  stone.heroTouchable = false;
  stone.collidesWithWalls = false;
  stone.anyTouchable = false;
  stone.lift = 10;
  stone.bounceGravity = -0.02;
  stone.bounceFactor = -0.5;
  stone.sensor = true;
  return stone;
}

/**
 * One frame, but a random start index like its neighbours: the first
 * animation step (always before the first draw) brings it back to 0.
 */
export function createEmptyBump(
  position: Vec2,
  tileSize: number,
  sheet: string,
  onTrigger: () => void,
  random: Random,
): BouncingPickup {
  const bump = new BouncingPickup();
  initBouncingPickup(bump, TileType.EMPTYBUMP, cellsAt([[80, 112]]), position, tileSize, 1.05, sheet, onTrigger);
  standStill(bump);
  bump.frameIndex = randomStartFrame(4, random);
  bump.anyTouchable = false;
  bump.fixed = true;
  return bump;
}

/**
 * A caged folk's look: 0..2 on the bottom row, 3 and 4 elsewhere. Any other
 * number (the level record's look 5, or none) reads as look 0, whose cells
 * exist; taken as a column it would point past the sheet.
 */
export function prisonerFrames(look: number): Rect[] {
  if (look === 3) return cellRun(224, 192, 4);
  if (look === 4) return cellRun(192, 128, 4);
  const column = look === 1 || look === 2 ? look : 0;
  return cellRun(240, 64 + 64 * column, 4);
}

/** Drawn from the level's generator, so a level always shows the same folk. */
export function createPrisoner(
  position: Vec2,
  tileSize: number,
  sheet: string,
  onTrigger: () => void,
  levelRandom: Random,
): Prisoner {
  const frames = prisonerFrames(Math.round(levelRandom.nextDouble() * 3));
  const prisoner = new Prisoner();
  initPrisoner(prisoner, frames, position, tileSize, sheet, onTrigger);
  standStill(prisoner);
  prisoner.frameIndex = levelRandom.nextInt(4);
  prisoner.fixed = false;
  return prisoner;
}

function figureCells(xs: readonly number[], y: number): Rect[] {
  return xs.map((x) => Rect.fromXYWH(x, y, 24, 16));
}

const DOGGO_FIGURE = figureCells([184, 184, 208, 184, 184, 232, 232, 232, 232, 160, 160, 160, 160], 32);
const PRISONER_FIGURE = figureCells([48, 48, 72, 48, 48, 96, 96, 96, 96], 96);

/** A fixed, untouchable, light-giving bubble drawn one cell above its place. */
function createFigure(frames: readonly Rect[], position: Vec2, scale: number, sheet: string): Actor {
  const figure = new Actor();
  initActor(figure, {
    kind: TileType.BLANK,
    frames,
    position,
    size: 1,
    tileSize: scale,
    hitSize: 0.25,
    sheetName: sheet,
  });
  figure.aspect = 0.666666666;
  figure.animating = true;
  figure.frameDuration = 4;
  figure.upright = false;
  figure.heroTouchable = false;
  figure.anyTouchable = false;
  figure.usesGravity = false;
  figure.sensor = true;
  figure.lightEmission = 1;
  figure.emitsLight = true;
  figure.lift = 1;
  figure.fixed = true;
  return figure;
}

export function createDoggoFigure(position: Vec2, scale: number, sheet: string): Actor {
  return createFigure(DOGGO_FIGURE, position, scale, sheet);
}

export function createPrisonerFigure(position: Vec2, scale: number, sheet: string): Actor {
  return createFigure(PRISONER_FIGURE, position, scale, sheet);
}
