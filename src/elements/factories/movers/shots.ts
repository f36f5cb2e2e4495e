import { Projectile, initProjectile } from "../../../objects/projectile";
import { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellsAt } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { setDamping, setGravityScale, setMass, startAnimation } from "./physics";

// The shots of the launchers. They fly without gravity or damping at the speed
// the World gives them when it spawns them.

/** The splash: four frames of five, exactly its stuck life. */
const WATER_STUCK_LIFE_FRAMES = 20;

function shotBody(p: Projectile, random: Random, frameDuration: number): void {
  startAnimation(p, frameDuration, random);
  setDamping(p, 1);
  p.drawOrder = 20;
  p.usesGravity = true;
  p.sensor = false;
  p.fixed = false;
  p.boardFollow = 1;
  p.velocity = new Vec2(0, 0);
  p.collidesWithWalls = true;
  setGravityScale(p, 0);
  p.heroTouchable = true;
  p.pressesButtons = false;
}

export function createWaterDrop(position: Vec2, tileSize: number, sheetName: string, random: Random): Projectile {
  const frames = cellsAt([
    [160, 16],
    [176, 16],
    [192, 16],
    [208, 16],
  ]);
  const splash = cellsAt([
    [32, 32],
    [48, 32],
    [64, 32],
    [80, 32],
  ]);
  const p = new Projectile();
  initProjectile(p, TileType.WATER, frames, splash, position, tileSize, 0.75, sheetName);
  shotBody(p, random, 5);
  setMass(p, 4);
  p.restitution = 0;
  p.round = false;
  p.damage = 0;
  p.fireSensitive = true;
  p.lift = 0.25;
  p.stuckLife = WATER_STUCK_LIFE_FRAMES;
  // A drop sticks to almost anything it touches, and splashes there.
  p.stickThreshold = -0.75;
  p.bounce = 0.01;
  return p;
}

export function createArrow(position: Vec2, tileSize: number, sheetName: string, random: Random): Projectile {
  const frames = cellsAt([
    [160, 48],
    [176, 48],
    [192, 48],
    [208, 48],
  ]);
  const p = new Projectile();
  initProjectile(p, TileType.ARROW, frames, cellsAt([[160, 48]]), position, tileSize, 0.25, sheetName);
  shotBody(p, random, 8);
  setMass(p, 3);
  p.round = true;
  p.damage = 1;
  p.lift = 0;
  p.impactSound = "impact02.wav";
  return p;
}
