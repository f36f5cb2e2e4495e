import type { GameObject } from "../objects/game-object";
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

/** The light-map cells are all of one kind; a walk of their own keeps it that way for the engine. */
function lightCell(o: GameObject): void {
  const b = o.bounds;
  const x = (b.left + b.right) / 2;
  const y = (b.top + b.bottom) / 2;
  o.light = o.lightEmission + sourceLightAt(x, y) + heroLightAt(x, y);
}

export function updateLighting(world: World): void {
  gatherSources(world);
  gatherHero(world);
  for (const row of world.lightTiles) for (const tile of row) lightCell(tile);
  for (const actor of world.actors) if (actor.receivesLight) lightReceiver(actor);
  const hero = world.hero;
  if (hero) hero.light = hero.lightEmission + sourceLightAt(hero.bounds.centreX, hero.bounds.centreY);
}

/** Turns each light-map cell's light into its frame. */
export function updateLightTiles(world: World, frames: number): void {
  for (const row of world.lightTiles) for (const tile of row) tile.update(frames);
}
