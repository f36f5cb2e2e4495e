import { ItemType } from "../kinds/item-type";
import { TileType } from "../kinds/tile-type";
import type { LayerTile } from "./level-builders";
import type { Actor } from "../objects/actor";
import type { GameObject } from "../objects/game-object";
import type { Hero } from "../objects/hero";
import { Vec2 } from "../geometry/vec2";
import { pushApart } from "./impulse";
import { finishLevel, flashAccent, playWorldSound } from "./world-feedback";
import { blocksRats, isDoorKind } from "./world-kinds";
import type { World } from "./world";

// What a contact does: a rat turning at a wall, a key opening its door, the
// stairs ending the level, and what a touched object does to the Hero.

/** Knock-back of a hit the Hero survives, and of a lethal one. */
const SURVIVED_KNOCK = 0.02;
const LETHAL_KNOCK = 0.01;

interface TurningRat extends Actor {
  turning: boolean;
  chooseHeading(): void;
}

interface Marker extends Actor {
  glows: boolean;
}

interface Shot extends Actor {
  disarm(): void;
}

function centreOf(o: GameObject): Vec2 {
  return new Vec2(o.bounds.centreX, o.bounds.centreY);
}

/** A body against a floor-layer tile it hit, or a trigger tile its centre entered. */
export function applyTileContact(world: World, body: Actor, tile: LayerTile): void {
  const hero = world.hero;
  if (body.kind === TileType.RAT && blocksRats(tile.kind)) {
    const rat = body as TurningRat;
    const away = centreOf(rat).sub(centreOf(tile)).unit();
    rat.position = rat.position.add(away.scale(rat.hitRadius));
    if (!rat.turning) {
      rat.chooseHeading();
      rat.turning = true;
    }
  }
  if (body !== hero) return;
  if (isDoorKind(tile.kind) && hero.holds(ItemType.KEY)) {
    hero.dropFirst(ItemType.KEY);
    world.hudChanged = true;
    hero.requestSound("door.wav");
    world.openTilesAt(tile.position);
    const blank = tile.kind === TileType.DOORH_BLANK || tile.kind === TileType.DOORV_BLANK;
    if (blank && !world.checkpointActive) world.openedDoorIds.add(tile.doorId);
  }
  if (!tile.active || hero.dead) return;
  const k = tile.kind;
  if (k === TileType.DOWNSTAIRS || k === TileType.HIDDENSTAIRS || k === TileType.SIDEDOOR) {
    hero.requestSound("stairs.wav");
    finishLevel(world, false);
  } else if (k === TileType.SECRETSTAIRS) {
    hero.requestSound("stairs.wav");
    finishLevel(world, true);
  }
}

/** What a touched object does to the Hero: harm, score, an item, a ride, a checkpoint, a press. */
export function applyHeroContact(world: World, actor: Actor, frames: number): void {
  const hero = world.hero;
  if (!hero) return;
  harmHero(world, hero, actor, frames);
  hero.addScore(actor.scoreValue());
  if (actor.item !== ItemType.NONE) {
    if (actor.item !== ItemType.KEY) flashAccent(world, 0.05, 0.1);
    actor.requestSound(actor.pickupSound);
    hero.addItem(actor.item);
    if (!world.checkpointActive) world.collectedItems.push({ id: actor.elementId });
    hero.pendingSound = "nosound";
    world.hudChanged = true;
  } else if (actor.scoreValue() !== 0) {
    if (!world.checkpointActive) world.collectedCoins.push(actor.elementId);
    actor.requestSound(actor.pickupSound);
    hero.pendingSound = "nosound";
    world.hudChanged = true;
  }
  if (actor.kind === TileType.DOGGO) hero.startRiding(actor);
  else if (actor.kind === TileType.ARROW) (actor as Shot).disarm();
  if (actor.kind === TileType.CHECKPOINT && !world.checkpointActive) {
    world.checkpointItems = [...hero.items];
    world.checkpointCounterA = hero.torchTime;
    world.checkpointCounterB = hero.ringTime;
    activateCheckpoint(world);
  }
  const k = actor.kind;
  const latching = k === TileType.FLOORBUTTON1 || k === TileType.FLOORBUTTON3 || k === TileType.SECRETBUTTON;
  if (latching && !world.checkpointActive) world.pressedButtonIds.add(actor.elementId);
}

/** A torch keeps fire-sensitive things from hurting; a hit the Hero survives also shows and knocks. */
function harmHero(world: World, hero: Hero, actor: Actor, frames: number): void {
  if (hero.holds(ItemType.TORCH) && actor.fireSensitive) return;
  const health = hero.health;
  const held = hero.items.length;
  const lethal = hero.takeDamage(actor.damage);
  if (actor.damage < 1) return;
  if (lethal) {
    pushApart(actor, hero, LETHAL_KNOCK, frames);
    world.hudChanged = !hero.dead;
    world.feedback.vibrate();
  } else if (hero.health !== health || hero.items.length !== held) {
    pushApart(actor, hero, SURVIVED_KNOCK, frames);
    world.hudChanged = true;
    world.feedback.vibrate();
  }
}

/** The Hero reached the level's checkpoint: later restarts begin there. */
export function activateCheckpoint(world: World): void {
  const checkpoint = world.checkpoint as Marker | undefined;
  if (!checkpoint || world.checkpointActive) return;
  world.checkpointActive = true;
  playWorldSound(world, checkpoint.actionSound || "checkpoint.wav");
  flashAccent(world, 0.05, 0.1);
  checkpoint.glows = false;
}
