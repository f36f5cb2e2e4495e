import { FlyingSkull, UNBREAKABLE, initFlyingSkull } from "../../../objects/flying-skull";
import { Vec2 } from "../../../geometry/vec2";
import { cellRun, cellsAt } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { setDamping, setGravityScale, setMass } from "../movers/physics";

// The burning skulls: the king's fire skull (the caves' one flies through
// walls) and the bouncing skull a red skull leaves behind. They share the
// fire's cells as their trail and the burst of the explosions.

const TRAIL_FRAMES = cellRun(32, 80, 5);
const BURST_FRAMES = cellRun(224, 80, 7);
const SKULL_FRAMES = cellsAt([
  [224, 48],
  [240, 64],
  [224, 64],
  [240, 48],
]);
const FIRE_SKULL_FRAMES = cellsAt([
  [224, 48],
  [224, 192],
  [224, 64],
  [240, 192],
]);
const RED_SKULL_FRAMES = cellsAt([
  [128, 160],
  [144, 176],
  [128, 176],
  [144, 160],
]);

function burningSkull(
  kind: TileType,
  body: typeof SKULL_FRAMES,
  position: Vec2,
  tileSize: number,
  hitSize: number,
  sheetName: string,
): FlyingSkull {
  const s = new FlyingSkull();
  initFlyingSkull(s, kind, body, TRAIL_FRAMES, BURST_FRAMES, position, tileSize, hitSize, sheetName);
  s.trailFrameIndex = 0;
  s.trailOffset = 0.75;
  s.trailSpeedLow = 0.01;
  setDamping(s, 1);
  s.drawOrder = 20;
  s.usesGravity = true;
  s.damage = 1;
  s.boardFollow = 1;
  s.pressesButtons = false;
  s.frameDuration = 8;
  s.frameIndex = 0;
  s.animating = true;
  s.emitsLight = true;
  s.burning = true;
  s.fixed = false;
  s.sensor = false;
  s.heroTouchable = true;
  return s;
}

/** Thrown by the king: bursts on its fourth knock. */
function thrownSkull(s: FlyingSkull): FlyingSkull {
  s.restitution = 1.5;
  s.lightEmission = 1.5;
  setDamping(s, 1);
  s.velocity = new Vec2(0, 0);
  setGravityScale(s, 0);
  s.trailSpeedHigh = 0.08;
  s.maxImpacts = 3;
  s.shakeStrength = 0.13;
  s.actionSound = "skullLaunch.wav";
  s.wallImpactSound = "boom2.wav";
  return s;
}

/** The caves' fire skull: the bone skull's cells, and it flies through walls. */
export function createDarkFireSkull(position: Vec2, tileSize: number, sheetName: string): FlyingSkull {
  const s = thrownSkull(burningSkull(TileType.FIRESKULL, SKULL_FRAMES, position, tileSize, 0.8, sheetName));
  setMass(s, 3);
  s.collidesWithWalls = false;
  return s;
}

export function createFireSkull(position: Vec2, tileSize: number, sheetName: string): FlyingSkull {
  const s = thrownSkull(burningSkull(TileType.FIRESKULL, FIRE_SKULL_FRAMES, position, tileSize, 0.8, sheetName));
  setMass(s, 2);
  s.collidesWithWalls = true;
  s.takesSurfaceDamping = false;
  return s;
}

/** Only the caves ("1") throw the wall-passing skull. */
export function createFireSkullOfTheme(
  themeId: string,
  position: Vec2,
  tileSize: number,
  sheetName: string,
): FlyingSkull {
  return themeId === "1"
    ? createDarkFireSkull(position, tileSize, sheetName)
    : createFireSkull(position, tileSize, sheetName);
}

/** Falls and bounces for ever; only the Hero's touch bursts it. */
export function createBounceSkull(position: Vec2, tileSize: number, sheetName: string): FlyingSkull {
  const s = burningSkull(TileType.BOUNCESKULL, RED_SKULL_FRAMES, position, tileSize, 0.75, sheetName);
  s.restitution = 0.825;
  s.lightEmission = 1.25;
  s.damping = 0.95;
  setMass(s, 3);
  s.velocity = new Vec2(0, -0.01);
  s.collidesWithWalls = true;
  setGravityScale(s, 1);
  s.takesSurfaceDamping = false;
  s.trailSpeedHigh = 0.1;
  s.maxImpacts = UNBREAKABLE;
  s.wallImpactSound = "impact08.wav";
  return s;
}
