import { ItemType } from "../kinds/item-type";
import { TileType } from "../kinds/tile-type";
import type { LayerTile } from "./level-builders";
import type { Actor } from "../objects/actor";
import type { Hero } from "../objects/hero";
import { smoothStep } from "../geometry/vec-helpers";
import { piecesMayDie } from "../objects/body-holder";
import { boundsCentre } from "../objects/object-helpers";
import { explodeBoss } from "./boss-explosions";
import { applyHeroContact } from "./contact-effects";
import { lightAndFrameCells } from "./lighting";
import { stepPreview } from "./preview-step";
import { updateSwitchChannels } from "./switch-channels";
import { stepTile, stepTiles } from "./tile-steps";
import { deathFlashColour, playWorldSound, SHAKE_THRESHOLD, servePulse } from "./world-feedback";
import { motherFalls, spawnAfterUpdate } from "./world-spawns";
import type { World } from "./world";

// Kinds compared in every step, read once: a kind looked up on the class costs a property load each time.
const { BOOKBOSS, MOTH, MOTHERGLOSH, SADTROLL, TROLL, WINDSOCK } = TileType;

// One frame of a level in play, after the collision pass and the projection:
// the Hero's death and dizziness, every actor's contact, hearing, target,
// update and spawns, effects, sounds, shakes, tiles, light, wind, switches,
// and last the sweep of what left play.

/** Spin gathered past this makes the Hero dizzy. */
export const DIZZY_LIMIT = 6;
/** Cells beyond the board's edge at which the Hero is lost. */
export const HERO_OUT_MARGIN = 2;
const MOTH_HERO_LIGHT = 1.375;
const MOTH_OWN_LIGHT = 0.6666;
const MOTH_LIGHT_SOURCE = 1;
const FAR_AWAY = 100000;

interface MirroredTile extends LayerTile {
  mirrored: boolean;
}

interface Targeting extends Actor {
  target: Actor | null;
}

/** Steps the World once it is ready: the frozen step in preview mode, else the play step. */
export function updateWorld(world: World, frames: number): void {
  if (!world.ready) return;
  if (world.previewMode) stepPreview(world, frames);
  else stepPlay(world, frames);
}

export function isOutside(world: World, x: number, y: number, margin: number): boolean {
  const far = world.side - 1 + margin;
  return x < -margin || x > far || y < -margin || y > far;
}

export function stepPlay(world: World, frames: number): void {
  const hero = world.hero;
  if (!world.ready || !hero) return;
  if (hero.health < 1 && !hero.dead) {
    hero.die();
    world.feedback.shakePulse();
    world.feedback.flash(0.05, 0.05, deathFlashColour(world.themeId));
  }
  hero.update(frames);
  if (!hero.dizzy && world.dizziness > DIZZY_LIMIT) {
    hero.becomeDizzy();
    world.dizziness = 0;
  }
  if (!hero.dead && isOutside(world, hero.position.x, hero.position.y, HERO_OUT_MARGIN)) hero.die();
  const actors = world.actors;
  const count = actors.length;
  for (let i = 0; i < count; i++) {
    stepActor(world, hero, actors[i]!, frames);
    if (actors.length !== count) throw new Error("the actor list changed during the world step");
  }
  for (const effect of world.effects) {
    effect.update(frames);
    serveRequests(world, effect, frames);
  }
  const heroSound = hero.pendingSound;
  hero.pendingSound = "";
  if (heroSound !== "nosound") playWorldSound(world, heroSound);
  servePulse(world, hero);
  stepTiles(world, frames);
  if (world.lightingOn) {
    lightAndFrameCells(world, frames);
  }
  if (world.weatherOn) {
    const reversed = world.windSign < 0;
    for (const row of world.weatherTiles as MirroredTile[][]) {
      for (const tile of row) {
        tile.mirrored = reversed;
        stepTile(tile, frames);
      }
    }
  }
  updateSwitchChannels(world);
  sweep(world);
}

function stepActor(world: World, hero: Hero, actor: Actor, frames: number): void {
  const body = actor.body;
  if (body.present) {
    if (body.touched) applyHeroContact(world, actor, frames);
    if (body.listens && hero.pendingSound !== "") actor.hear(boundsCentre(hero));
    aim(world, hero, actor);
    if (body.kind === BOOKBOSS) world.windSign = body.facing;
    else if (body.kind === WINDSOCK) body.facing = world.windSign;
    actor.update(frames);
    spawnAfterUpdate(world, actor);
  }
  if (body.kind === MOTHERGLOSH && motherFalls(world)) explodeBoss(world, actor);
  serveRequests(world, actor, frames);
}

/** The sound and the shake an object asked for in its update. */
function serveRequests(world: World, o: Actor, frames: number): void {
  const body = o.body;
  const sound = body.pendingSound;
  if (sound !== "") {
    // Most objects ask for nothing in a step; the empty request is not passed on.
    body.pendingSound = "";
    playWorldSound(world, sound);
  }
  if (!body.shakeRequested) return;
  body.shakeRequested = false;
  if (body.shakeStrength > SHAKE_THRESHOLD) {
    const s = smoothStep(0.05, 0.3, body.shakeStrength / frames);
    world.feedback.shake(0.4 * s, 0.3 * s + 0.3, Math.PI / 4);
  }
}

/** Targets are set before the update, so the first frame already has them. */
function aim(world: World, hero: Hero, actor: Actor): void {
  const k = actor.body.kind;
  if (k === TROLL || k === SADTROLL) {
    (actor as Targeting).target = hero;
    return;
  }
  if (k !== MOTH) return;
  const moth = actor as Targeting;
  if ((hero.light >= MOTH_HERO_LIGHT && moth.light > MOTH_OWN_LIGHT) || hero.holds(ItemType.TORCH)) {
    moth.target = hero;
    return;
  }
  let best = FAR_AWAY;
  let chosen: Actor | null = null;
  for (const other of world.actors) {
    const body = other.body;
    if (other === moth || !(body.lightEmission >= MOTH_LIGHT_SOURCE)) continue;
    const d = body.position.distanceTo(moth.position);
    if (d < best && d > moth.hitRadius + body.hitRadius) {
      best = d;
      chosen = other;
    }
  }
  if (chosen) moth.target = chosen;
}

/** Drops what left play or flew far off the board; compacts each list in place. */
function sweep(world: World): void {
  const margin = world.side / 2;
  compactActors(world, world.actors, margin);
  compactActors(world, world.effects, margin);
  if (!piecesMayDie()) return;
  for (const layer of world.tileLayers) {
    let kept = 0;
    for (let i = 0; i < layer.length; i++) {
      const tile = layer[i]!;
      if (tile.body.dead) continue;
      if (kept !== i) layer[kept] = tile;
      kept++;
    }
    if (kept !== layer.length) layer.length = kept;
  }
}

function compactActors(world: World, list: Actor[], margin: number): void {
  let kept = 0;
  for (const o of list) {
    const body = o.body;
    if (body.present && !isOutside(world, body.position.x, body.position.y, margin)) list[kept++] = o;
  }
  list.length = kept;
}

/** New actors and effects join their lists, in the order they were made. */
export function flushQueues(world: World): void {
  if (world.spawnQueue.length > 0) {
    for (const o of world.spawnQueue) world.actors.push(o);
    world.spawnQueue.length = 0;
  }
  if (world.effectQueue.length > 0) {
    for (const o of world.effectQueue) world.effects.push(o);
    world.effectQueue.length = 0;
  }
}

export function updateEyePoint(world: World, dx: number, dy: number): void {
  const s = world.side;
  world.eyePoint = { x: s * 0.5 + dx * s * 2, y: s * 0.5 + dy * s * 2, z: s * 2 };
}
