import { LayeredProp, initLayeredProp } from "../../../objects/layered-prop";
import { Rect } from "../../../geometry/rect";
import type { Vec2 } from "../../../geometry/vec2";
import { cellsOnRow } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { makeSturdyScenery, setDamping, setMass } from "./prop-values";

// Blocks, ice, snow, wall spikes and the candle and sconce pedestals: two
// layers each, no animation, every one starting on frame 0.

function layered(
  kind: TileType,
  base: readonly Rect[],
  top: readonly Rect[],
  position: Vec2,
  size: number,
  tileSize: number,
  hitSize: number,
  sheetName: string,
  layerHeight: number,
  drawOrder: number,
): LayeredProp {
  const p = new LayeredProp();
  initLayeredProp(p, { kind, frames: base, topFrames: top, position, size, tileSize, hitSize, sheetName, layerHeight });
  p.drawOrder = drawOrder;
  return p;
}

/** One 16-pixel cell each for the base and the raised layer. */
function cellPair(baseY: number, baseX: number, topY: number, topX: number): [Rect[], Rect[]] {
  return [cellsOnRow(baseY, [baseX]), cellsOnRow(topY, [topX])];
}

export function createWallSpikes(position: Vec2, tileSize: number, sheetName: string): LayeredProp {
  const [base, top] = cellPair(160, 0, 160, 16);
  const p = layered(TileType.WALLSPIKES, base, top, position, 1, tileSize, 0.9, sheetName, 4, 9);
  p.fixed = false;
  p.usesGravity = false;
  setMass(p, 0);
  p.damage = 1;
  p.heroTouchable = true;
  return p;
}

/** The candle and both sconces stand on one pedestal; the set-up adds what burns or sits on it. */
function createPedestal(kind: TileType, position: Vec2, tileSize: number, sheetName: string): LayeredProp {
  const [base, top] = cellPair(48, 128, 96, 240);
  const p = layered(kind, base, top, position, 1, tileSize, 0.9, sheetName, 5, 9);
  p.upright = false;
  p.round = false;
  makeSturdyScenery(p);
  p.updateRects();
  return p;
}

export function createDecorA(position: Vec2, tileSize: number, sheetName: string): LayeredProp {
  return createPedestal(TileType.DECORA, position, tileSize, sheetName);
}

export function createSconceA(position: Vec2, tileSize: number, sheetName: string): LayeredProp {
  return createPedestal(TileType.SCONCEA, position, tileSize, sheetName);
}

export function createSconceB(position: Vec2, tileSize: number, sheetName: string): LayeredProp {
  return createPedestal(TileType.SCONCEB, position, tileSize, sheetName);
}

/** A flat surface lying below the floor line that lends its damping to what touches it. */
function createSurface(
  kind: TileType,
  [base, top]: [Rect[], Rect[]],
  drawOrder: number,
  damping: number,
  position: Vec2,
  tileSize: number,
  sheetName: string,
): LayeredProp {
  const p = layered(kind, base, top, position, 1, tileSize, 1, sheetName, -4, drawOrder);
  p.upright = false;
  p.round = false;
  p.usesGravity = false;
  p.sensor = true;
  p.imposesDamping = true;
  p.anyTouchable = true;
  p.fireSensitive = true;
  setDamping(p, damping);
  p.updateRects();
  return p;
}

/** Slippery. */
export function createIce(position: Vec2, tileSize: number, sheetName: string): LayeredProp {
  return createSurface(TileType.ICE, cellPair(64, 64, 64, 80), -2, 0.97, position, tileSize, sheetName);
}

/** Sticky; it melts in fire only in the white-out ("5"), elsewhere it is snow or sand that stays. */
export function createSnow(position: Vec2, tileSize: number, sheetName: string, themeId: string): LayeredProp {
  const p = createSurface(TileType.SNOW, cellPair(64, 96, 64, 112), -1, 0.8, position, tileSize, sheetName);
  p.fireSensitive = themeId === "5";
  return p;
}

function makePushable(p: LayeredProp): void {
  p.upright = false;
  p.round = false;
  p.fixed = false;
  setMass(p, 1);
  p.restitution = 0.8;
  setDamping(p, 0.92);
  p.impactSound = "impact02.wav";
  p.updateRects();
}

export function createBlock(position: Vec2, tileSize: number, sheetName: string): LayeredProp {
  const [base, top] = cellPair(48, 128, 48, 144);
  const p = layered(TileType.BLOCK, base, top, position, 1, tileSize, 0.9, sheetName, 6, 9);
  makePushable(p);
  return p;
}

/** Hangs still on the screen while the board turns around it. */
export function createFloatBlock(position: Vec2, tileSize: number, sheetName: string): LayeredProp {
  const [base, top] = cellPair(48, 128, 48, 144);
  const p = layered(TileType.FLOATBLOCK, base, top, position, 1, tileSize, 0.98, sheetName, -4, 9);
  p.usesGravity = false;
  setMass(p, 0);
  p.boardFollow = 0;
  setDamping(p, 0.97);
  return p;
}

/** Two cells tall: the placed cell and the one below. */
export function createBlockV(position: Vec2, tileSize: number, sheetName: string): LayeredProp {
  const p = layered(
    TileType.BLOCKV,
    [new Rect(0, 32, 16, 64)],
    [new Rect(16, 32, 32, 64)],
    position,
    1,
    tileSize,
    0.9,
    sheetName,
    6,
    9,
  );
  p.aspect = 2;
  makePushable(p);
  return p;
}

/** Two cells wide: the placed cell and the one to its right. */
export function createBlockH(position: Vec2, tileSize: number, sheetName: string): LayeredProp {
  const p = layered(
    TileType.BLOCKH,
    [new Rect(0, 16, 32, 32)],
    [new Rect(32, 16, 64, 32)],
    position,
    2,
    tileSize,
    1.9,
    sheetName,
    6,
    9,
  );
  p.aspect = 0.5;
  makePushable(p);
  return p;
}
