import type { World } from "./world";

// Tile pieces step through their own hook (doors and barriers play their
// changes, the weather animates); light-map cells also turn light into frames.

interface SteppedTile {
  step?(dt: number): void;
  update(dt: number): void;
}

export function stepTile(tile: SteppedTile, frames: number): void {
  if (tile.step) tile.step(frames);
  else tile.update(frames);
}

export function stepTiles(world: World, frames: number): void {
  for (const layer of world.tileLayers) for (const tile of layer) stepTile(tile as SteppedTile, frames);
}
