import { TileType } from "../kinds/tile-type";
import { cellsAt, cellRun } from "./frames";
import { initActor } from "./actor";
import type { Hero } from "./hero";
import type { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

/**
 * The glosh's set-up after its constructor's own start values: the shared
 * actor set-up, then the values that make it a heavy, round, light-giving body.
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
