import { ItemType } from "../kinds/item-type";
import { TileType } from "../kinds/tile-type";
import type { LayerTile } from "./level-builders";
import type { Actor } from "../objects/actor";
import type { ActorBody } from "../objects/body";
import { piecesMayLag } from "../objects/body-holder";
import type { GameObject } from "../objects/game-object";
import type { Hero } from "../objects/hero";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";
import { CellGrid } from "./broad-phase";
import { applyTileContact } from "./contact-effects";
import { pushApart, resolveCollision } from "./impulse";
import { SHAKE_THRESHOLD, shakeForImpulse } from "./world-feedback";
import { isFloorButton } from "./world-kinds";
import { spawnSmallExplosion } from "./world-spawns";
import type { World } from "./world";

// Kinds compared in every step, read once: a kind looked up on the class costs a property load each time.
const { ARROW, ICECUBE, MOTHERGLOSH, REDGLOSH, REDSKULL, WATER, WATERSHOOTER } = TileType;

// The collision pass: gravity, then every loose body against the floor
// layer's solid and trigger tiles and against the other bodies. Candidates
// come from cell grids but are met in list order, exactly as a walk over the
// whole lists would meet them.

/** The floor and collision layer. */
export const FLOOR_LAYER = 3;

interface Sticky extends Actor {
  stickTo(other: GameObject): void;
}

const actorGrid = new CellGrid();
const tileGrid = new CellGrid();

export function isArrow(kind: TileType): boolean {
  return kind === ARROW;
}

export function isWater(kind: TileType): boolean {
  return kind === WATER;
}

/** Hit boxes that share area; touching edges do not count. */
export function overlapsStrictly(a: Rect, b: Rect): boolean {
  return a.right > b.left && b.right > a.left && a.bottom > b.top && b.bottom > a.top;
}

/** Moves and resolves every loose body once: the Hero first, then each actor that is not fixed. */
export function collideAll(world: World, gravity: Vec2, frames: number): void {
  const hero = world.hero;
  if (!world.ready || world.previewMode || !hero) return;
  const actors = world.actors;
  fileActors(world, actors);
  fileTiles(world);
  collideBody(world, hero, gravity, frames);
  for (let i = 0; i < actors.length; i++) {
    const actor = actors[i]!;
    if (!actor.body.fixed) collideBody(world, actor, gravity, frames);
  }
}

function fileActors(world: World, actors: readonly Actor[]): void {
  actorGrid.begin(world.side, actors.length);
  for (let i = 0; i < actors.length; i++) actorGrid.setBox(i, actors[i]!.body.hitBox);
  actorGrid.finish();
}

let filedTiles: readonly LayerTile[] | undefined;
let filedCount = -1;

/** Floor tiles never move unless they lag the board, so their filing is kept until the layer changes. */
function fileTiles(world: World): void {
  const tiles = world.tileLayers[FLOOR_LAYER] ?? [];
  if (tiles === filedTiles && tiles.length === filedCount && !anyLagging(tiles)) return;
  filedTiles = tiles;
  filedCount = tiles.length;
  tileGrid.begin(world.side, tiles.length);
  for (let i = 0; i < tiles.length; i++) {
    // Triggers act on their bounds, solids on their hit box: file the union.
    const body = tiles[i]!.body;
    const h = body.hitBox;
    const b = body.bounds;
    tileGrid.setSpan(
      i,
      Math.min(h.left, b.left),
      Math.min(h.top, b.top),
      Math.max(h.right, b.right),
      Math.max(h.bottom, b.bottom),
    );
  }
  tileGrid.finish();
}

function anyLagging(tiles: readonly LayerTile[]): boolean {
  if (!piecesMayLag()) return false;
  for (let i = 0; i < tiles.length; i++) if (tiles[i]!.body.boardFollow < 1) return true;
  return false;
}

export function collideBody(world: World, body: Actor, gravity: Vec2, frames: number): void {
  const b = body.body;
  body.applyGravity(gravity);
  if (b.collidesWithWalls) collideWithTiles(world, body, frames);
  if (b.sensor) return;
  const hero = world.hero!;
  const actors = world.actors;
  if (body === hero) {
    // The squeeze reaches further than an overlap, so the Hero meets every body.
    for (let i = 0; i < actors.length; i++) collidePair(world, body, actors[i]!, frames);
    return;
  }
  const n = actorGrid.query(b.hitBox);
  const found = actorGrid.found;
  for (let k = 0; k < n; k++) collidePair(world, body, actors[found[k]!]!, frames);
  collidePair(world, body, hero, frames);
}

function collideWithTiles(world: World, body: Actor, frames: number): void {
  const tiles = world.tileLayers[FLOOR_LAYER];
  if (!tiles) return;
  const b = body.body;
  const n = tileGrid.query(b.hitBox);
  const found = tileGrid.found;
  for (let k = 0; k < n; k++) {
    const tile = tiles[found[k]!];
    if (!tile) continue;
    const t = tile.body;
    if (tile.shown && t.active && overlapsStrictly(b.hitBox, t.hitBox)) {
      if (isArrow(b.kind) || isWater(b.kind)) (body as Sticky).stickTo(tile);
      const impulse = resolveCollision(body, tile, frames);
      if (impulse > SHAKE_THRESHOLD) {
        shakeForImpulse(world, impulse, frames);
        body.requestSound(b.wallImpactSound);
      }
      applyTileContact(world, body, tile);
    } else if (t.trigger && t.active && centreInside(b.hitBox, t.bounds)) {
      applyTileContact(world, body, tile);
    }
  }
}

function centreInside(box: Rect, area: Rect): boolean {
  const x = box.centreX;
  const y = box.centreY;
  return x > area.left && x < area.right && y > area.top && y < area.bottom;
}

export function collidePair(world: World, a: Actor, b: Actor, frames: number): void {
  const hero = world.hero;
  if (b === hero) hero.addSqueeze(a);
  else if (a === hero) hero.addSqueeze(b);
  if (a === b) return;
  const ab = a.body;
  const bb = b.body;
  if (!overlapsStrictly(ab.hitBox, bb.hitBox)) return;
  if (ab.sensor || bb.sensor) sensorContact(world, a, b, hero);
  else solidContact(world, a, b, hero, frames);
}

function sensorContact(world: World, a: Actor, b: Actor, hero: Hero | undefined): void {
  const ab = a.body;
  const bb = b.body;
  if (ab.burning && bb.fireSensitive && centreInside(bb.hitBox, ab.bounds)) burn(world, a, b);
  else if (bb.burning && ab.fireSensitive && centreInside(ab.hitBox, bb.bounds)) burn(world, b, a);
  if (ab.fireSensitive && b === hero) torchBurns(world, a, hero);
  else if (bb.fireSensitive && a === hero) torchBurns(world, b, hero);
  if (admitsTouch(ab, b, bb, hero)) a.markTouched();
  if (admitsTouch(bb, a, ab, hero)) b.markTouched();
  if (ab.imposesDamping && ab.anyTouchable && bb.takesSurfaceDamping) bb.damping = ab.damping;
  else if (bb.imposesDamping && bb.anyTouchable && ab.takesSurfaceDamping) ab.damping = bb.damping;
}

/** A fire meets what it melts or burns: cubes and red skulls take a hit, the rest burn with it. */
function burn(world: World, fire: Actor, victim: Actor): void {
  if (victim.kind === ICECUBE || victim.kind === REDSKULL) {
    victim.takeHit();
    fire.removeFromPlay();
    spawnSmallExplosion(world, fire.position);
    return;
  }
  fire.removeFromPlay();
  victim.removeFromPlay();
  spawnSmallExplosion(world, victim.position);
}

function torchBurns(world: World, victim: Actor, hero: Hero): void {
  if (!hero.holds(ItemType.TORCH)) return;
  victim.removeFromPlay();
  spawnSmallExplosion(world, victim.position);
  hero.dropFirst(ItemType.TORCH);
}

/** Whether the object of body `o` takes a touch from `other`, whose body is `by`. */
function admitsTouch(o: ActorBody, other: Actor, by: ActorBody, hero: Hero | undefined): boolean {
  const admits = (o.heroTouchable && other === hero) || o.anyTouchable;
  if (!admits) return false;
  if (isFloorButton(o.kind) && !by.pressesButtons) return false;
  return !o.hurt;
}

function noImpulseBetween(a: TileType, b: TileType): boolean {
  if ((a === MOTHERGLOSH && b === REDGLOSH) || (a === REDGLOSH && b === MOTHERGLOSH)) {
    return true;
  }
  return waterPair(a, b);
}

function waterPair(a: TileType, b: TileType): boolean {
  if (a === WATER) return b === WATER || b === WATERSHOOTER;
  if (b === WATER) return a === WATERSHOOTER;
  return false;
}

function solidContact(world: World, a: Actor, b: Actor, hero: Hero | undefined, frames: number): void {
  const ak = a.body.kind;
  const bk = b.body.kind;
  stickShots(a, ak, b, bk);
  const impulse = noImpulseBetween(ak, bk) ? 0 : resolveCollision(a, b, frames);
  shakeForImpulse(world, impulse, frames);
  if (b === hero && impulse > 0) a.markTouched();
  if (a === hero && impulse > 0) b.markTouched();
  if (waterPair(ak, bk)) return;
  const ab = a.body.bounce;
  const bb = b.body.bounce;
  if (ab > 0 || bb > 0) {
    if (ab > 0) playBounce(a);
    if (bb > 0) playBounce(b);
    pushApart(a, b, ab + bb, frames);
  }
}

function stickShots(a: Actor, ak: TileType, b: Actor, bk: TileType): void {
  if (isArrow(ak) && !isArrow(bk)) (a as Sticky).stickTo(b);
  else if (isArrow(bk) && !isArrow(ak)) (b as Sticky).stickTo(a);
  const bWet = isWater(bk) || bk === WATERSHOOTER;
  const aWet = isWater(ak) || ak === WATERSHOOTER;
  if (isWater(ak) && !bWet) (a as Sticky).stickTo(b);
  else if (!aWet && isWater(bk)) (b as Sticky).stickTo(a);
}

function playBounce(pad: Actor): void {
  pad.requestSound(pad.impactSound);
  pad.frameTimer = 0;
  pad.frameIndex = 1;
  pad.animating = true;
}
