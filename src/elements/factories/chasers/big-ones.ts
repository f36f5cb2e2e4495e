/*
 * Sets up the two-cell chasers: the bat directly, the spider and the moth through one shared
 * builder. Each is initialised first, then given the family defaults by makeCreature, then its own
 * values, so later lines win over earlier ones. The spider and the moth are the same class and
 * part ways in their light settings.
 */
import { BigBat, initBigBat } from "../../../objects/big-bat";
import { BigChaser, initBigChaser } from "../../../objects/big-chaser";
import { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellRun } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { animateFrom, makeCreature, setGravityScale, setMass } from "./tuning";

/**
 * Moves a two-cell body up and left by half a cell, so that it stays centred on its spawn cell:
 * (3, 4) becomes (2.5, 3.5).
 */
const TWO_CELL_SHIFT = new Vec2(0.5, 0.5);

/** Blind; it charges at whatever the Hero makes heard. */
export function createBigBat(position: Vec2, tileSize: number, sheetName: string, random: Random): BigBat {
  const b = new BigBat();
  initBigBat(b, cellRun(160, 0, 8, 32), position.sub(TWO_CELL_SHIFT), tileSize, sheetName);
  makeCreature(b);
  setMass(b, 1);
  animateFrom(b, 8, 8, random);
  b.drawOrder = 30;
  b.usesGravity = false;
  b.damage = 2;
  b.chargeSpeedLimit = 0.11;
  b.chargeAcceleration = 0.0055;
  b.cruiseSpeedLimit = 0.03;
  b.cruiseAcceleration = 0.0002;
  b.wallImpactSound = "impact08.wav";
  b.actionSound = "batScream.wav";
  return b;
}

function bigChaser(
  kind: TileType,
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
  frameRow: number,
  fromX: number,
): BigChaser {
  const c = new BigChaser();
  // Four cells side by side, 32 pixels each: the spider's start at x 128 in row 0 and end at 224,
  // the moth's run from 0 to 96 in row 128.
  initBigChaser(c, kind, cellRun(frameRow, fromX, 4, 32), position.sub(TWO_CELL_SHIFT), tileSize, hitSize, sheetName);
  makeCreature(c);
  setMass(c, 0.5);
  c.frameDuration = 8;
  c.drawOrder = 30;
  c.usesGravity = true;
  setGravityScale(c, 0);
  c.damage = 2;
  c.chaseSpeedLimit = 0.0035;
  return c;
}

/** Creeps at the Hero in the dark and backs off from bright light. */
export function createBigSpider(position: Vec2, tileSize: number, sheetName: string, random: Random): BigChaser {
  const c = bigChaser(TileType.BIGSPIDER, position, tileSize, 1.6, sheetName, 0, 128);
  // The draw runs from 0 to 6 but the list has four cells, so 4, 5 and 6 wrap to frame 0 at the
  // first animation step.
  animateFrom(c, 8, 6, random);
  c.speedAnimated = true;
  c.restFrameDuration = 24;
  c.fastFrameDuration = 4;
  c.fullAnimationSpeed = 0.035;
  c.targetLightLimit = 4;
  c.lightThreshold = 0.6;
  // The sign sets the response to light: -1 here for the spider that shuns it, 1 for the moth that
  // is drawn by it.
  c.lightMode = -1;
  return c;
}

/** Flies at the Hero while the Hero is brightly lit. */
export function createBigMoth(position: Vec2, tileSize: number, sheetName: string, random: Random): BigChaser {
  const c = bigChaser(TileType.BIGMOTH, position, tileSize, 1.4, sheetName, 128, 0);
  animateFrom(c, 8, 8, random);
  c.ownLightLimit = 2;
  c.lightMode = 1;
  return c;
}
