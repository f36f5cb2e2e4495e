import type { GameObject } from "../objects/game-object";
import type { Canvas } from "../platform/canvas";
import { drawDarkness } from "./darkness-draw";
import type { World } from "./world";
import { placeBoardForDraw } from "./projection";

// The World's draw order: the lower tile layers (not on dark levels), the
// floor, the flat actors, then one band sorted farthest-first from the eye
// point (the raised tile layers, the upright actors and the Hero), then the
// darkness, the weather, what shows through the darkness, and the effects.

/** Layers from this one up are drawn in the depth-sorted band. */
export const FIRST_SORTED_LAYER = 4;
const FLOOR_LAYER = 3;

let keys = new Float64Array(256);
let order = new Int32Array(256);
let scratch: GameObject[] = [];
const byKeyFarthestFirst = (a: number, b: number): number => keys[b]! - keys[a]!;

/** Distance from the eye; the height term lifts raised and standing things toward it. */
export function eyeDistance(world: World, o: GameObject): number {
  const e = world.eyePoint;
  const z = o.depthLift() / 8 + (o.upright ? o.depthHeight() : 0);
  const dx = o.position.x - e.x;
  const dy = o.position.y - e.y;
  const dz = z - e.z;
  return Math.sqrt(dx * dx + dy * dy + dz * dz);
}

/** Negative when a is farther, so a sorted list runs from the farthest to the nearest. */
export function compareByEyeDistance(world: World, a: GameObject, b: GameObject): number {
  return eyeDistance(world, b) - eyeDistance(world, a);
}

export function buildDrawList(world: World): void {
  const list = world.drawList;
  list.length = 0;
  for (let l = FIRST_SORTED_LAYER; l < world.tileLayers.length; l++) for (const t of world.tileLayers[l]!) list.push(t);
  for (const a of world.actors) {
    if (a.upright && !(world.lightingOn && a.aboveDarkness)) list.push(a);
  }
  if (world.hero) list.push(world.hero);
  sortFarthestFirst(world, list);
}

function sortFarthestFirst(world: World, list: GameObject[]): void {
  const n = list.length;
  if (keys.length < n) {
    keys = new Float64Array(n * 2);
    order = new Int32Array(n * 2);
  }
  for (let i = 0; i < n; i++) {
    keys[i] = eyeDistance(world, list[i]!);
    order[i] = i;
  }
  order.subarray(0, n).sort(byKeyFarthestFirst);
  if (scratch.length < n) scratch = new Array<GameObject>(n * 2);
  for (let i = 0; i < n; i++) scratch[i] = list[i]!;
  for (let i = 0; i < n; i++) list[i] = scratch[order[i]!]!;
  scratch.fill(undefined as unknown as GameObject, 0, n);
}

export function renderWorld(world: World, canvas: Canvas): void {
  if (!world.ready || !world.hero) return;
  placeBoardForDraw(world);
  const dark = world.lightingOn;
  const layers = world.tileLayers;
  if (!dark) for (let l = 0; l < FLOOR_LAYER; l++) for (const t of layers[l] ?? []) t.render(canvas);
  for (const t of layers[FLOOR_LAYER] ?? []) t.render(canvas);
  for (const a of world.actors) {
    if (!a.upright && !(dark && a.aboveDarkness)) a.render(canvas);
  }
  buildDrawList(world);
  for (const o of world.drawList) o.render(canvas);
  if (dark) drawDarkness(world.lightTiles, canvas);
  if (world.weatherOn) for (const row of world.weatherTiles) for (const t of row) t.render(canvas);
  if (dark) for (const a of world.actors) if (a.aboveDarkness) a.render(canvas);
  for (const e of world.effects) e.render(canvas);
}
