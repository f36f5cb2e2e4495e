import { TileType } from "../kinds/tile-type";
import { cellsAt, cellRun } from "./frames";
import { initActor } from "./actor";
import type { Hero } from "./hero";
import { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

/** The sheet cells of what the glosh carries; the same on every theme's actor sheet. */
const SHIELD_ICON = new Rect(16, 96, 32, 112);
const TORCH_FLAMES = cellRun(128, 192, 4);
const ITEM_SPARKLES = cellRun(208, 0, 9);
const COIN_SPARKLES = cellRun(208, 144, 7);
/** Idle frame 1 cut ever shorter from below while the glosh sinks into a pipe. */
const PIPE_FRAMES = [16, 13, 10, 7, 4].map((h) => new Rect(16, 0, 32, h));

/**
 * The glosh's constructor: its own start values, then the shared actor set-up,
 * then the values that make it a heavy, round, light-giving body.
 */
export function initHero(
  hero: Hero,
  idleFrames: readonly Rect[],
  deathFrames: readonly Rect[],
  dizzyFrames: readonly Rect[],
  squeezedFrames: readonly Rect[],
  ridingFrames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  hero.health = 1;
  hero.totalScore = 0;
  hero.dizzy = false;
  hero.dizzyTime = 0;
  hero.riding = false;
  hero.rideTime = 0;
  hero.rideReady = true;
  hero.rideCooldown = 0;
  hero.mount = null;
  hero.squeezed = false;
  hero.squeezeLevel = 0;
  hero.shieldIconFrame = SHIELD_ICON;
  hero.torchFrames = TORCH_FLAMES;
  hero.torchFrame = 0;
  hero.itemSparkleFrames = ITEM_SPARKLES;
  hero.itemSparkleFrame = 100;
  hero.coinSparkleFrames = COIN_SPARKLES;
  hero.coinSparkleFrame = 100;
  hero.pipeFrames = PIPE_FRAMES;
  hero.shieldOffset = new Vec2(6, 5);
  hero.torchOffset = new Vec2(8, -6);
  hero.coinSparkleOffset = new Vec2(0, -12);
  hero.torchTime = 0;
  hero.ringTime = 0;
  hero.deathFrame = 0;
  hero.deathFrameTime = 0;
  hero.baseLight = 1.5;
  hero.outOfPipe = true;
  hero.pipeFrameTime = 0;
  hero.pipeFrame = 0;
  hero.exitPipe = null;
  hero.onDeathAnimationEnd = null;
  hero.items = [];
  initActor(hero, {
    kind: TileType.PLAYER1,
    frames: idleFrames,
    position,
    size: 1,
    tileSize,
    hitSize: 0.75,
    sheetName,
  });
  hero.sensor = false;
  hero.frameDuration = 8;
  const gravity = new Vec2(1, 1);
  hero.baseGravityScale = gravity;
  hero.gravityScale = gravity;
  hero.deathFrames = deathFrames;
  hero.dizzyFrames = dizzyFrames;
  hero.squeezedFrames = squeezedFrames;
  hero.ridingFrames = ridingFrames;
  hero.idleFrames = [...idleFrames];
  hero.takesSurfaceDamping = true;
  hero.fixed = false;
  hero.inverseMass = 4;
  hero.anyTouchable = true;
  hero.baseDamping = 0.92;
  hero.damping = 0.92;
  hero.upright = true;
  hero.emitsLight = true;
  hero.updateRects();
}

/** The glosh's five frame lists on its theme's actor sheet. */
export const HERO_FRAMES = {
  idle: cellRun(0, 0, 4),
  // The sheet column at 112 is not part of the death.
  death: cellsAt([
    [64, 0],
    [80, 0],
    [96, 0],
    [128, 0],
    [144, 0],
  ]),
  dizzy: cellRun(16, 64, 2),
  squeezed: cellRun(16, 0, 4),
  riding: cellRun(192, 192, 2),
} as const;
