import { smoothStep } from "../geometry/vec-helpers";
import { lightAndFrameCells } from "./lighting";
import { playWorldSound, SHAKE_THRESHOLD, servePulse } from "./world-feedback";
import { stepTile, stepTiles } from "./tile-steps";
import type { World } from "./world";

// The frozen World of the map maker's preview and of a title card: things
// animate, sound and light up, but nothing moves by physics, touches, spawns
// or switches, and nobody dies.

export function stepPreview(world: World, frames: number): void {
  const hero = world.hero;
  if (!world.ready || !hero) return;
  hero.previewStep(frames);
  const actors = world.actors;
  const count = actors.length;
  for (let i = 0; i < count; i++) {
    const actor = actors[i]!;
    actor.previewStep(frames);
    const sound = actor.pendingSound;
    actor.pendingSound = "";
    playWorldSound(world, sound);
    if (actor.shakeRequested) {
      actor.shakeRequested = false;
      if (actor.shakeStrength > SHAKE_THRESHOLD) {
        const s = smoothStep(0.05, 0.3, actor.shakeStrength / frames);
        world.feedback.shake(0.4 * s, 0.3 * s + 0.3, Math.PI / 4);
      }
    }
    if (actors.length !== count) throw new Error("the actor list changed during the preview step");
  }
  servePulse(world, hero);
  for (const effect of world.effects) effect.previewStep(frames);
  stepTiles(world, frames);
  for (const row of world.weatherTiles) for (const tile of row) stepTile(tile, frames);
  if (world.lightingOn) {
    lightAndFrameCells(world, frames);
  }
}
