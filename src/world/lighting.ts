import type { GameObject } from "../objects/game-object";
import type { Rect } from "../geometry/rect";
import type { World } from "./world";

// The light of a dark level, recomputed every step: each light-map cell, each
// actor that receives light and the Hero start from their own emission and
// gain, from every emitting actor and effect, its emission / (d^2 + 1), and
// from the Hero its emission / (1 + d).

let sourceX = new Float64Array(64);
let sourceY = new Float64Array(64);
let sourcePower = new Float64Array(64);
let sourceCount = 0;

function addSource(o: GameObject): void {
  if (sourceCount === sourceX.length) {
    const grow = (a: Float64Array<ArrayBuffer>): Float64Array<ArrayBuffer> => {
      const b = new Float64Array(a.length * 2);
      b.set(a);
      return b;
    };
    sourceX = grow(sourceX);
    sourceY = grow(sourceY);
    sourcePower = grow(sourcePower);
  }
  sourceX[sourceCount] = o.bounds.centreX;
  sourceY[sourceCount] = o.bounds.centreY;
  sourcePower[sourceCount] = o.lightEmission;
  sourceCount++;
}

/** Gathers the emitters once, actors then effects, in list order. */
function gatherSources(world: World): void {
  sourceCount = 0;
  for (const o of world.actors) if (o.emitsLight) addSource(o);
  for (const o of world.effects) if (o.emitsLight) addSource(o);
}

export function sourceLightAt(x: number, y: number): number {
  let light = 0;
  for (let i = 0; i < sourceCount; i++) {
    const dx = sourceX[i]! - x;
    const dy = sourceY[i]! - y;
    light += sourcePower[i]! / (dx * dx + dy * dy + 1);
  }
  return light;
}

let heroX = 0;
let heroY = 0;
let heroPower = 0;

function gatherHero(world: World): void {
  const hero = world.hero;
  heroPower = hero?.emitsLight ? hero.lightEmission : 0;
  heroX = hero ? hero.bounds.centreX : 0;
  heroY = hero ? hero.bounds.centreY : 0;
}

function heroLightAt(x: number, y: number): number {
  if (heroPower === 0) return 0;
  const dx = heroX - x;
  const dy = heroY - y;
  return heroPower / (1 + Math.sqrt(dx * dx + dy * dy));
}

function lightReceiver(o: GameObject): void {
  const b = o.bounds;
  const x = (b.left + b.right) / 2;
  const y = (b.top + b.bottom) / 2;
  o.light = o.lightEmission + sourceLightAt(x, y) + heroLightAt(x, y);
}

// Torches and fires mostly stay put while the Hero moves, so each light-map
// cell keeps the emitters' share of its light from the last step: it is
// summed again only when an emitter moved, changed or came and went, or the
// cell's bounds did. The cached share is the very sum, so the light is the same.
let cachedCount = -1;
let cachedX = new Float64Array(64);
let cachedY = new Float64Array(64);
let cachedPower = new Float64Array(64);
let cellX = new Float64Array(512);
let cellY = new Float64Array(512);
let cellShare = new Float64Array(512);
const cellBounds: Rect[] = [];

/** True when the emitters are the ones the cached shares were summed from; remembers them otherwise. */
function sourcesAsCached(): boolean {
  let same = cachedCount === sourceCount;
  for (let i = 0; same && i < sourceCount; i++) {
    same = cachedX[i] === sourceX[i] && cachedY[i] === sourceY[i] && cachedPower[i] === sourcePower[i];
  }
  if (same) return true;
  if (cachedX.length < sourceX.length) {
    cachedX = new Float64Array(sourceX.length);
    cachedY = new Float64Array(sourceX.length);
    cachedPower = new Float64Array(sourceX.length);
  }
  cachedX.set(sourceX.subarray(0, sourceCount));
  cachedY.set(sourceY.subarray(0, sourceCount));
  cachedPower.set(sourcePower.subarray(0, sourceCount));
  cachedCount = sourceCount;
  return false;
}

function fitCells(count: number): void {
  if (cellX.length >= count) return;
  let size = cellX.length;
  while (size < count) size *= 2;
  cellX = new Float64Array(size);
  cellY = new Float64Array(size);
  cellShare = new Float64Array(size);
  cellBounds.length = 0;
}

/**
 * The light-map cells are all of one kind; a walk of their own keeps it that
 * way for the engine. With `frames` each cell also turns its light into its
 * frame at once: a cell's frame reads nothing but its own light, so this is
 * the same as a second walk, without visiting every cell twice.
 */
function lightCells(rows: readonly (readonly GameObject[])[], frames: number | null): void {
  let count = 0;
  for (const row of rows) count += row.length;
  fitCells(count);
  const fresh = !sourcesAsCached();
  let i = 0;
  for (const row of rows) {
    for (const o of row) {
      const b = o.bounds;
      if (fresh || cellBounds[i] !== b) {
        const x = (b.left + b.right) / 2;
        const y = (b.top + b.bottom) / 2;
        cellX[i] = x;
        cellY[i] = y;
        cellShare[i] = sourceLightAt(x, y);
        cellBounds[i] = b;
      }
      o.light = o.lightEmission + cellShare[i]! + heroLightAt(cellX[i]!, cellY[i]!);
      if (frames !== null) o.update(frames);
      i++;
    }
  }
}

export function updateLighting(world: World): void {
  lightWorld(world, null);
}

/** The step's light: updateLighting, with each light-map cell's frame updated as its light is set. */
export function lightAndFrameCells(world: World, frames: number): void {
  lightWorld(world, frames);
}

function lightWorld(world: World, frames: number | null): void {
  gatherSources(world);
  gatherHero(world);
  lightCells(world.lightTiles, frames);
  for (const actor of world.actors) if (actor.receivesLight) lightReceiver(actor);
  const hero = world.hero;
  if (hero) hero.light = hero.lightEmission + sourceLightAt(hero.bounds.centreX, hero.bounds.centreY);
}

/** Turns each light-map cell's light into its frame. */
export function updateLightTiles(world: World, frames: number): void {
  for (const row of world.lightTiles) for (const tile of row) tile.update(frames);
}
