import type { World } from "./world";

// The light itself, and the scratch state it keeps between steps, live in the
// World's LightField (light-field.ts); these are the step's entry points.

export function updateLighting(world: World): void {
  world.lightField.light(world, null);
}

/** The step's light: updateLighting, with each light-map cell's frame updated as its light is set. */
export function lightAndFrameCells(world: World, frames: number): void {
  world.lightField.light(world, frames);
}

/** Turns each light-map cell's light into its frame. */
export function updateLightTiles(world: World, frames: number): void {
  for (const row of world.lightTiles) for (const tile of row) tile.update(frames);
}
