import { themeAccentColour } from "../services/themes";
import { smoothStep } from "../geometry/vec-helpers";
import type { Actor } from "../objects/actor";
import type { World } from "./world";

// What the World hands back to the player: sounds, screen shakes, flashes and
// the level's end.

/** Impulses and impacts up to this length do not shake the board. */
export const SHAKE_THRESHOLD = 0.1;
const SHAKE_SPEED = Math.PI / 4;

/** Plays an effect by name; "" plays nothing. A failing sound never stops the step. */
export function playWorldSound(world: World, name: string): void {
  if (name === "") return;
  world.lastSound = name;
  world.feedback.playSound(name);
}

/** The Hero's impacts in the collision pass ask for a pulse; it is felt once the step is done. */
export function servePulse(world: World, o: Actor): void {
  if (!o.pulseRequested) return;
  o.pulseRequested = false;
  world.feedback.vibrate();
}

/** A shake scaled by how hard the hit was in this frame; true when it shook. */
export function shakeForImpulse(world: World, impulse: number, frames: number): boolean {
  if (!(impulse > SHAKE_THRESHOLD)) return false;
  const s = smoothStep(0.05, 0.3, impulse / frames);
  world.feedback.shake(0.4 * s, 0.3 * s + 0.3, SHAKE_SPEED);
  return true;
}

/** The theme's accent flash of pick-ups, checkpoints and boss blasts. */
export function flashAccent(world: World, hold: number, fade: number): void {
  world.feedback.flash(hold, fade, themeAccentColour(world.themeId));
}

/** The death flash is the theme's accent too: the darkest levels still show it. */
export function deathFlashColour(themeId: string): number {
  return themeAccentColour(themeId);
}

export function levelEnded(world: World): boolean {
  return world.levelComplete || world.secretExit || world.heroGone;
}

/** The first end of a level is the one reported; later ones in the same run change nothing. */
export function finishLevel(world: World, secret: boolean): void {
  if (levelEnded(world)) return;
  if (secret) world.secretExit = true;
  else world.levelComplete = true;
}
