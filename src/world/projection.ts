import type { GameObject } from "../objects/game-object";
import { Vec2 } from "../objects/vec2";
import type { World } from "./world";

// Places every drawable thing of the board on the turned board quad: its
// screen anchor, angle and scale. p1 is the screen point of the board's
// left-top corner, p0 of its right-top and p2 of its left-bottom. Objects
// that follow the board less than fully lag behind its turn.

interface PlacedTile extends GameObject {
  drawScale: number;
  rotation?: number;
  mirrored?: boolean;
}

let p1x = 0;
let p1y = 0;
let ux = 0;
let uy = 0;
let vx = 0;
let vy = 0;
let cellsPerSide = 1;

function setQuad(world: World, p1: Vec2, p0: Vec2, p2: Vec2): void {
  p1x = p1.x;
  p1y = p1.y;
  ux = p0.x - p1.x;
  uy = p0.y - p1.y;
  vx = p2.x - p1.x;
  vy = p2.y - p1.y;
  cellsPerSide = world.side;
}

/** p1 + u (p0 - p1) + v (p2 - p1); u along the top edge, v down the left edge, not clamped. */
export function mapToBoardQuad(p1: Vec2, p0: Vec2, p2: Vec2, u: number, v: number): Vec2 {
  return new Vec2(p1.x + u * (p0.x - p1.x) + v * (p2.x - p1.x), p1.y + u * (p0.y - p1.y) + v * (p2.y - p1.y));
}

/** The screen point of a board point under the quad of the current placement. */
function screenX(x: number, y: number): number {
  return p1x + (x / cellsPerSide) * ux + (y / cellsPerSide) * vx;
}

function screenY(x: number, y: number): number {
  return p1y + (x / cellsPerSide) * uy + (y / cellsPerSide) * vy;
}

/** Keeps the old vector when the point has not moved, so a still board allocates nothing. */
function screenPoint(old: Vec2, x: number, y: number): Vec2 {
  const sx = screenX(x, y);
  const sy = screenY(x, y);
  return old.x === sx && old.y === sy ? old : new Vec2(sx, sy);
}

/** Turns a board point about the board's centre. */
export function rotateAboutCentre(world: World, x: number, y: number, theta: number): Vec2 {
  const c = world.side / 2;
  const cos = Math.cos(theta);
  const sin = Math.sin(theta);
  return new Vec2(cos * (x - c) - sin * (y - c) + c, sin * (x - c) + cos * (y - c) + c);
}

/** The anchor carried back toward where it was on the screen, by 1 - follow. */
function laggedAnchor(world: World, o: GameObject, lastAngle: number, angle: number): Vec2 {
  const ax = o.position.x + o.drawOffset.x;
  const ay = o.position.y + o.drawOffset.y;
  const r = rotateAboutCentre(world, ax, ay, lastAngle - angle);
  const f = o.boardFollow;
  return new Vec2(r.x + (ax - r.x) * f, r.y + (ay - r.y) * f);
}

export function placeOnScreen(world: World, p1: Vec2, p0: Vec2, p2: Vec2, angle: number): void {
  const hero = world.hero;
  if (!world.ready || !hero) return;
  setQuad(world, p1, p0, p2);
  const scale = world.pixelScale;
  const h = hero.position.add(hero.drawOffset);
  hero.setScreenTransform(angle, scale, screenPoint(hero.drawPosition, h.x, h.y));
  placeActors(world, world.actors, angle, scale);
  placeActors(world, world.effects, angle, scale);
  for (const layer of world.tileLayers) {
    for (const tile of layer as PlacedTile[]) placeTile(world, tile, angle, scale);
  }
  if (world.lightingOn) placeOverlay(world.lightTiles as PlacedTile[][], angle, scale);
  if (world.weatherOn) placeOverlay(world.weatherTiles as PlacedTile[][], angle, scale);
}

function placeActors(world: World, list: readonly GameObject[], angle: number, scale: number): void {
  for (const o of list) {
    if (o.boardFollow < 1) {
      const anchor = laggedAnchor(world, o, o.angle, angle);
      o.position = anchor.sub(o.drawOffset);
    }
    o.drawPosition = screenPoint(o.drawPosition, o.position.x + o.drawOffset.x, o.position.y + o.drawOffset.y);
    o.angle = angle;
    (o as { scale?: number }).scale = scale;
  }
}

function placeTile(world: World, tile: PlacedTile, angle: number, scale: number): void {
  if (tile.boardFollow < 1) tile.position = laggedAnchor(world, tile, tile.rotation ?? angle, angle);
  const x = tile.position.x + tile.drawOffset.x;
  const y = tile.position.y + tile.drawOffset.y;
  if (tile.mirrored) {
    tile.drawPosition = screenPoint(tile.drawPosition, x + 1, y + 1);
    tile.drawScale = -scale;
  } else {
    tile.drawPosition = screenPoint(tile.drawPosition, x, y);
    tile.drawScale = scale;
  }
  tile.rotation = angle;
  tile.angle = angle;
}

function placeOverlay(rows: readonly (readonly PlacedTile[])[], angle: number, scale: number): void {
  for (const row of rows) {
    for (const tile of row) {
      tile.drawPosition = screenPoint(tile.drawPosition, tile.position.x, tile.position.y);
      tile.drawScale = tile.mirrored ? -scale : scale;
      tile.rotation = angle;
      tile.angle = angle;
    }
  }
}
