import type { Actor } from "../objects/actor";
import type { Body } from "../objects/body";
import { piecesMayLag } from "../objects/body-holder";
import type { GameObject } from "../objects/game-object";
import { Vec2 } from "../geometry/vec2";
import type { World } from "./world";

// Places every drawable thing of the board on the turned board quad: its
// screen anchor, angle and scale. p1 is the screen point of the board's
// left-top corner, p0 of its right-top and p2 of its left-bottom. Objects
// that follow the board less than fully lag behind its turn.

/** The lowest tile layer a dark level draws. */
const FIRST_DRAWN_DARK_LAYER = 3;

interface PlacedTile extends GameObject {
  drawScale: number;
  rotation?: number;
  mirrored?: boolean;
}

// The quad of the current placement, per board cell: a board point (x, y)
// lands at (p1x + x ux + y vx, p1y + x uy + y vy).
let p1x = 0;
let p1y = 0;
let ux = 0;
let uy = 0;
let vx = 0;
let vy = 0;

function setQuad(world: World, p1: Vec2, p0: Vec2, p2: Vec2): void {
  const s = world.side;
  p1x = p1.x;
  p1y = p1.y;
  ux = (p0.x - p1.x) / s;
  uy = (p0.y - p1.y) / s;
  vx = (p2.x - p1.x) / s;
  vy = (p2.y - p1.y) / s;
}

/** p1 + u (p0 - p1) + v (p2 - p1); u along the top edge, v down the left edge, not clamped. */
export function mapToBoardQuad(p1: Vec2, p0: Vec2, p2: Vec2, u: number, v: number): Vec2 {
  return new Vec2(p1.x + u * (p0.x - p1.x) + v * (p2.x - p1.x), p1.y + u * (p0.y - p1.y) + v * (p2.y - p1.y));
}

/** Writes the current quad into the first six places of `q`. */
function saveQuad(q: Float64Array): void {
  q[0] = p1x;
  q[1] = p1y;
  q[2] = ux;
  q[3] = uy;
  q[4] = vx;
  q[5] = vy;
}

function sameQuad(q: Float64Array): boolean {
  return q[0] === p1x && q[1] === p1y && q[2] === ux && q[3] === uy && q[4] === vx && q[5] === vy;
}

/**
 * Where the step last put the board on the screen, and where the board's
 * pieces were last drawn from. The pieces that never lag the board are read
 * by drawing alone, so they are placed from this when the board is drawn, not
 * on every step: catch-up steps and headless runs skip them, and a still
 * board leaves them where they are.
 */
export class ScreenPlacement {
  readonly quad = new Float64Array(6);
  angle = 0;
  scale = 1;
  /** The board's pieces already stand where this placement puts them. */
  piecesPlaced = true;
  private readonly drawnQuad = new Float64Array(6);
  private drawnAngle = Number.NaN;
  private drawnScale = Number.NaN;
  private readonly drawnLayers: (readonly GameObject[])[] = [];
  private readonly drawnCounts: number[] = [];
  private drawnLightRows: readonly (readonly GameObject[])[] | undefined;

  /**
   * True when the pieces were last placed on this quad, angle and scale, with
   * the same tile lists; the new placement is remembered either way.
   */
  unchangedSinceDrawn(world: World): boolean {
    const layers = world.tileLayers;
    const same =
      this.drawnLightRows === world.lightTiles &&
      sameQuad(this.drawnQuad) &&
      this.drawnAngle === this.angle &&
      this.drawnScale === this.scale &&
      this.sameLayers(layers);
    if (same) return true;
    this.drawnLightRows = world.lightTiles;
    saveQuad(this.drawnQuad);
    this.drawnAngle = this.angle;
    this.drawnScale = this.scale;
    this.drawnLayers.length = layers.length;
    this.drawnCounts.length = layers.length;
    for (let i = 0; i < layers.length; i++) {
      this.drawnLayers[i] = layers[i]!;
      this.drawnCounts[i] = layers[i]!.length;
    }
    return false;
  }

  private sameLayers(layers: readonly (readonly GameObject[])[]): boolean {
    if (this.drawnLayers.length !== layers.length) return false;
    for (let i = 0; i < layers.length; i++) {
      const layer = layers[i]!;
      if (this.drawnLayers[i] !== layer || this.drawnCounts[i] !== layer.length) return false;
    }
    return true;
  }
}

/** Puts an object's screen anchor, kept in its body, at the screen point of a board point. */
function placeAt(o: Body, x: number, y: number): void {
  o.drawX = p1x + x * ux + y * vx;
  o.drawY = p1y + x * uy + y * vy;
}

/** The screen point of a board point; the old vector is kept when it has not moved. */
function screenPoint(old: Vec2, x: number, y: number): Vec2 {
  const sx = p1x + x * ux + y * vx;
  const sy = p1y + x * uy + y * vy;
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
function laggedAnchor(world: World, o: Body, lastAngle: number, angle: number): Vec2 {
  const ax = o.position.x + o.drawOffset.x;
  const ay = o.position.y + o.drawOffset.y;
  const r = rotateAboutCentre(world, ax, ay, lastAngle - angle);
  const f = o.boardFollow;
  return new Vec2(r.x + (ax - r.x) * f, r.y + (ay - r.y) * f);
}

/** Everything a step reads placed at once: bodies and lagging pieces now, the rest of the board too. */
export function placeOnScreen(world: World, p1: Vec2, p0: Vec2, p2: Vec2, angle: number): void {
  placeBodiesOnScreen(world, p1, p0, p2, angle);
  placeBoardForDraw(world);
}

/**
 * The step's placement: the Hero, actors and effects, and the pieces that lag
 * the board's turn (their lag moves them, so it is part of the step). The
 * rest of the board waits for `placeBoardForDraw`.
 */
export function placeBodiesOnScreen(world: World, p1: Vec2, p0: Vec2, p2: Vec2, angle: number): void {
  const hero = world.hero;
  if (!world.ready || !hero) return;
  setQuad(world, p1, p0, p2);
  const scale = world.pixelScale;
  rememberPlacement(world.placement, angle, scale);
  const h = hero.position.add(hero.drawOffset);
  hero.setScreenTransform(angle, scale, screenPoint(hero.drawPosition, h.x, h.y));
  placeActors(world, world.actors, angle, scale);
  placeActors(world, world.effects, angle, scale);
  if (!piecesMayLag()) return;
  for (const layer of world.tileLayers as PlacedTile[][]) {
    for (const tile of layer) if (tile.body.boardFollow < 1) placeTile(world, tile, angle, scale);
  }
}

function rememberPlacement(placement: ScreenPlacement, angle: number, scale: number): void {
  saveQuad(placement.quad);
  placement.angle = angle;
  placement.scale = scale;
  placement.piecesPlaced = false;
}

/** The pieces that never lag, and the light and weather overlays, where the last step's placement puts them. */
export function placeBoardForDraw(world: World): void {
  if (!world.ready || !world.hero) return;
  const placement = world.placement;
  if (placement.piecesPlaced) return;
  placement.piecesPlaced = true;
  const q = placement.quad;
  p1x = q[0]!;
  p1y = q[1]!;
  ux = q[2]!;
  uy = q[3]!;
  vx = q[4]!;
  vy = q[5]!;
  const { angle, scale } = placement;
  // A still board leaves every piece where the last placement put it.
  if (!placement.unchangedSinceDrawn(world)) {
    const layers = world.tileLayers;
    // Dark levels never draw their lower layers.
    const first = world.lightingOn ? FIRST_DRAWN_DARK_LAYER : 0;
    for (let l = first; l < layers.length; l++) {
      for (const tile of layers[l] as PlacedTile[]) {
        if (tile.body.boardFollow >= 1) placeTile(world, tile, angle, scale);
      }
    }
    if (world.lightingOn) placeOverlay(world.lightTiles as PlacedTile[][], angle, scale);
  }
  if (world.weatherOn) placeOverlay(world.weatherTiles as PlacedTile[][], angle, scale);
}

function placeActors(world: World, list: readonly Actor[], angle: number, scale: number): void {
  for (const o of list) {
    const b = o.body;
    if (b.boardFollow < 1) {
      const anchor = laggedAnchor(world, b, b.angle, angle);
      b.position = anchor.sub(b.drawOffset);
    }
    // The object's own anchor: a windsock swings its sprite away from its cell.
    placeAt(b, o.anchorX(), o.anchorY());
    b.angle = angle;
    b.scale = scale;
  }
}

function placeTile(world: World, tile: PlacedTile, angle: number, scale: number): void {
  const b = tile.body;
  if (b.boardFollow < 1) b.position = laggedAnchor(world, b, tile.rotation ?? angle, angle);
  const x = b.position.x + b.drawOffset.x;
  const y = b.position.y + b.drawOffset.y;
  if (tile.mirrored) {
    placeAt(b, x + 1, y + 1);
    tile.drawScale = -scale;
  } else {
    placeAt(b, x, y);
    tile.drawScale = scale;
  }
  tile.rotation = angle;
  b.angle = angle;
}

function placeOverlay(rows: readonly (readonly PlacedTile[])[], angle: number, scale: number): void {
  for (const row of rows) {
    for (const tile of row) {
      const b = tile.body;
      placeAt(b, b.position.x, b.position.y);
      tile.drawScale = tile.mirrored ? -scale : scale;
      tile.rotation = angle;
      b.angle = angle;
    }
  }
}
