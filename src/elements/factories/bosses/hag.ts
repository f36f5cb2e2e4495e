import { FadingTrail, initFadingTrail } from "../../../objects/fading-trail";
import { HagBoss, initHagBoss } from "../../../objects/hag-boss";
import { Rect } from "../../../geometry/rect";
import type { Vec2 } from "../../../geometry/vec2";
import { TileType } from "../../../kinds/tile-type";
import { FIGURE_OFFSET } from "./king-and-book";

// The sewers' boss: the hag on the king's rectangles of her own sheet, and
// the afterimages she leaves while she screams.

function figureRow(y: number): Rect[] {
  return [0, 32, 64, 96, 128, 160].map((x) => Rect.fromXYWH(x, y, 32, 48));
}
const FLOATING = figureRow(0);
const SCREAMING = figureRow(48);
/** 18 cells of floating, then 24 of screaming: 42 frames, 8 updates each. */
const HAG_FRAMES = [...FLOATING, ...FLOATING, ...FLOATING, ...SCREAMING, ...SCREAMING, ...SCREAMING, ...SCREAMING];

export function createHagBoss(position: Vec2, tileSize: number, sheetName: string): HagBoss {
  const h = new HagBoss();
  initHagBoss(h, HAG_FRAMES, position.sub(FIGURE_OFFSET), tileSize, sheetName);
  h.animating = true;
  h.frameIndex = 2;
  h.boardFollow = 1;
  h.frameDuration = 8;
  h.drawOrder = 10;
  h.usesGravity = false;
  h.upright = true;
  h.damage = 3;
  h.sensor = true;
  h.fixed = false;
  h.aspect = 1.5;
  h.heroTouchable = true;
  h.pressesButtons = false;
  h.wallImpactSound = "impact08.wav";
  h.actionSound = "hagScream.wav";
  // The World plays "resetGravity" as gravity turns over and "reverseGravity" as it comes back.
  h.soundOnRestore = "reverseGravity.wav";
  h.soundOnReverse = "resetGravity.wav";
  h.keepGap = true;
  h.minDistance = 0.5;
  h.faceTarget = false;
  h.setVelocity = true;
  h.trailKind = TileType.HAGTRAIL;
  h.screamFrame = 29;
  h.restLength = 60;
  h.topSpeed = 0.1;
  h.trailInterval = 12;
  h.speedStep = 0.01;
  h.baseSpeed = 0.01;
  h.speed = 0.01;
  return h;
}

export function createHagTrail(position: Vec2, tileSize: number, sheetName: string): FadingTrail {
  const t = new FadingTrail();
  initFadingTrail(t, SCREAMING, position.sub(FIGURE_OFFSET), tileSize, sheetName);
  t.fadeStep = 0.03;
  t.aspect = 1.5;
  t.drawOrder = 9;
  t.animating = true;
  t.frameDuration = 8;
  t.upright = true;
  t.heroTouchable = true;
  t.pressesButtons = false;
  t.usesGravity = false;
  t.damage = 1;
  t.sensor = true;
  t.fixed = false;
  return t;
}
