/*
 * Builds stationary shooters from a placed kind that carries the direction. The creators give the
 * object a general kind, WATERSHOOTER or ARROWSHOOTER, and layered frames; then fixedMachine looks
 * up the placed kind through aimOf and writes the common physics, shot direction and sprite
 * rotation. The assignments after that call hold what differs between the two, such as shot kind,
 * speed and start frame.
 */
import { ShotLauncher, initShotLauncher } from "../../../objects/shot-launcher";
import { Vec2 } from "../../../geometry/vec2";
import { cellsAt } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { setDamping, setMass } from "../props/prop-values";

// Arrow launchers and water spouts. The art points down; each placed kind
// turns it toward where it shoots.

interface Aim {
  readonly direction: Vec2;
  readonly rotation: number;
}

const NO_AIM: Aim = { direction: new Vec2(0, 0), rotation: 0 };

/**
 * Y grows downward, so up is (0, -1). Each rotation turns the downward art (0, 1) onto its
 * direction: by -PI / 2 it becomes (1, 0), and by PI it becomes (0, -1).
 */
const AIMS: ReadonlyMap<TileType, Aim> = new Map([
  [TileType.ARROWR, { direction: new Vec2(1, 0), rotation: -Math.PI / 2 }],
  [TileType.ARROWL, { direction: new Vec2(-1, 0), rotation: Math.PI / 2 }],
  [TileType.ARROWU, { direction: new Vec2(0, -1), rotation: Math.PI }],
  [TileType.ARROWD, { direction: new Vec2(0, 1), rotation: 0 }],
  [TileType.WATERR, { direction: new Vec2(1, 0), rotation: -Math.PI / 2 }],
  [TileType.WATERL, { direction: new Vec2(-1, 0), rotation: Math.PI / 2 }],
  [TileType.WATERU, { direction: new Vec2(0, -1), rotation: Math.PI }],
  [TileType.WATERD, { direction: new Vec2(0, 1), rotation: 0 }],
]);

/** A kind that names no direction aims nowhere: its shots have no speed. */
export function aimOf(kind: TileType): Aim {
  return AIMS.get(kind) ?? NO_AIM;
}

/**
 * Takes the placed kind, not the general kind stored in the object: ARROWSHOOTER has no entry in
 * AIMS and would give a zero direction.
 */
function fixedMachine(l: ShotLauncher, kind: TileType, frameDuration: number): void {
  const aim = aimOf(kind);
  l.animating = true;
  l.mirrors = true;
  l.frameDuration = frameDuration;
  l.upright = true;
  l.moveMask = new Vec2(0, 0);
  l.round = true;
  setMass(l, 0);
  setDamping(l, 0.9);
  l.drawOrder = 9;
  l.usesGravity = false;
  l.sensor = false;
  l.heroTouchable = true;
  l.fixed = false;
  l.shotDirection = aim.direction;
  l.spriteRotation = aim.rotation;
}

export function createWaterSpout(position: Vec2, tileSize: number, sheetName: string, kind: TileType): ShotLauncher {
  const l = new ShotLauncher();
  const base = cellsAt([
    [160, 32],
    [160, 32],
  ]);
  const top = cellsAt([
    [144, 32],
    [144, 32],
  ]);
  const third = cellsAt([
    [176, 32],
    [176, 32],
  ]);
  initShotLauncher(l, {
    kind: TileType.WATERSHOOTER,
    frames: base,
    topFrames: top,
    thirdFrames: third,
    position,
    tileSize,
    sheetName,
  });
  fixedMachine(l, kind, 2);
  l.frameIndex = 0;
  l.shotKind = TileType.WATER;
  l.shotSpeed = 0.11;
  l.alwaysFires = true;
  l.shotSpread = 0.02;
  return l;
}

export function createArrowLauncher(position: Vec2, tileSize: number, sheetName: string, kind: TileType): ShotLauncher {
  const l = new ShotLauncher();
  // Eight equal base cells match the eight top cells, so one index is in range for both lists.
  const base = cellsAt(Array.from({ length: 8 }, (): [number, number] => [208, 0]));
  const top = cellsAt([
    [192, 0],
    [96, 0],
    [112, 0],
    [128, 0],
    [144, 0],
    [160, 0],
    [176, 0],
    [176, 0],
  ]);
  initShotLauncher(l, {
    kind: TileType.ARROWSHOOTER,
    frames: base,
    topFrames: top,
    thirdFrames: [],
    position,
    tileSize,
    sheetName,
  });
  fixedMachine(l, kind, 8);
  // Index 6 is the first of the two equal [176, 0] cells. No random draw is made, so arrow
  // launchers all start on it.
  l.frameIndex = 6;
  l.shotKind = TileType.ARROW;
  l.actionSound = "arrow.wav";
  l.impactSound = "impact02.wav";
  l.shotSpeed = 0.17;
  return l;
}
