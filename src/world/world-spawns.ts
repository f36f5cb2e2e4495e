import { ItemType } from "../kinds/item-type";
import { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { TileType } from "../kinds/tile-type";
import type { Actor } from "../objects/actor";
import { rotatedVec } from "../geometry/vec-helpers";
import { boundsCentre } from "../objects/object-helpers";
import { Vec2 } from "../geometry/vec2";
import { flashAccent, playWorldSound } from "./world-feedback";
import type { World } from "./world";

// Kinds compared in every step, read once: a kind looked up on the class costs a property load each time.
const { ARROWSHOOTER, BALLISTA, HAG, ICECUBE, KINGGLOSH, REDSKULL, SPAWNBUBBLE, WATERSHOOTER } = TileType;

// What the World builds for an object right after its update: shots, trails,
// launched minions, the skulls of broken cubes and bubbles' red gloshes. New
// objects wait in the spawn queue and join the actor list at the next board
// step, so no list changes while it is walked.

const HALF_CELL = new Vec2(0.5, 0.5);
const BALLISTA_SHOT_SPEED = 0.2;
const HAG_TRAIL_OFFSET = new Vec2(0.5, 0.75);
const KING_LAUNCH_REACH = 0.75;
const MOTHER_STONES_TO_FALL = 4;

interface Launcher extends Actor {
  fired: boolean;
  shotKind: TileType;
  shotDirection: Vec2;
  shotSpeed: number;
  shotSpread: number;
}

interface BallistaShots extends Actor {
  fired: boolean;
  shotKind: TileType;
  aimDirection: Vec2;
}

interface KingLaunch extends Actor {
  launched: boolean;
  launchTimer: number;
  launchInterval: number;
  launchKind: TileType;
  launchSpeed: number;
  aimTarget: Actor | null;
}

interface HagTrail extends Actor {
  trailDue: boolean;
  trailKind: TileType;
  gravityReversed: boolean;
  soundOnReverse: string;
  soundOnRestore: string;
}

interface Bubble extends Actor {
  spawnDue: boolean;
}

interface Carrier extends Actor {
  children?: Actor[];
  parts?: Actor[] | null;
}

interface Heading {
  heading: Vec2;
}

/** Builds an object the way the level's own are built; undefined for a kind without one. */
export function buildSpawn(world: World, kind: TileType, position: Vec2, seeded = true): Actor | undefined {
  const builders = world.levelBuilders;
  if (!builders) return undefined;
  const descriptor = new SpawnDescriptor(kind, position, world.themeId, false);
  const random = seeded ? world.levelRandom : undefined;
  const o = builders.createElement(
    descriptor,
    world.tileSize,
    world.themeId,
    () => world.onTrigger(),
    world.freshSource,
    random,
  );
  if (o) o.scale = world.pixelScale;
  return o;
}

/** A new shot or minion for the next board step; none past the live-actor cap. */
export function spawnActor(world: World, kind: TileType, position: Vec2, seeded = true): Actor | undefined {
  if (world.actors.length + world.spawnQueue.length >= world.maxActors) return undefined;
  return spawnPart(world, kind, position, seeded);
}

/**
 * What a broken boss leaves behind, for the next board step. Never capped:
 * a boss that could not leave its parts would leave its level unwinnable.
 */
export function spawnPart(world: World, kind: TileType, position: Vec2, seeded = true): Actor | undefined {
  const o = buildSpawn(world, kind, position, seeded);
  if (o) world.spawnQueue.push(o);
  return o;
}

export function spawnEffect(world: World, kind: TileType, position: Vec2): Actor | undefined {
  const o = buildSpawn(world, kind, position);
  if (o) world.effectQueue.push(o);
  return o;
}

/** A puff of smoke; none past the cap, which counts effects on their own. */
export function spawnSmallExplosion(world: World, point: Vec2): void {
  if (world.effects.length + world.effectQueue.length >= world.maxActors) return;
  spawnEffect(world, TileType.SMALLEXPLOSION, point);
}

/** Serves what an actor asked for in the update it just had. */
export function spawnAfterUpdate(world: World, actor: Actor): void {
  switch (actor.body.kind) {
    case KINGGLOSH:
      kingLaunch(world, actor as KingLaunch);
      break;
    case BALLISTA:
      ballistaShot(world, actor as BallistaShots);
      break;
    case ARROWSHOOTER:
    case WATERSHOOTER:
      launcherShot(world, actor as Launcher);
      break;
    case HAG:
      hagTrail(world, actor as HagTrail);
      break;
    case ICECUBE:
      if (actor.getHitPoints() < 1) breakCube(world, actor as Carrier);
      break;
    case REDSKULL:
      if (actor.getHitPoints() < 1) breakSkull(world, actor);
      break;
    case SPAWNBUBBLE:
      bubbleSpawn(world, actor as Bubble);
      break;
    default:
      break;
  }
}

/** The mother boss falls once the Hero carries four stones. */
export function motherFalls(world: World): boolean {
  const hero = world.hero;
  if (!hero) return false;
  let stones = 0;
  for (const item of hero.items) if (item === ItemType.STONE) stones++;
  return stones >= MOTHER_STONES_TO_FALL;
}

function kingLaunch(world: World, king: KingLaunch): void {
  if (king.launched || !(king.launchTimer >= king.launchInterval)) return;
  king.launched = true;
  const target = king.aimTarget ?? world.hero;
  const d = target ? target.position.sub(king.position).unit() : Vec2.ZERO;
  const shot = spawnActor(world, king.launchKind, king.position.add(d.scale(KING_LAUNCH_REACH)));
  if (!shot) return;
  shot.velocity = d.scale(king.launchSpeed);
  playWorldSound(world, shot.actionSound);
}

function ballistaShot(world: World, ballista: BallistaShots): void {
  if (!ballista.fired) return;
  ballista.fired = false;
  const at = boundsCentre(ballista).sub(HALF_CELL).add(ballista.aimDirection);
  const shot = spawnActor(world, ballista.shotKind, at);
  if (!shot) return;
  shot.velocity = ballista.aimDirection.scale(BALLISTA_SHOT_SPEED);
  playWorldSound(world, shot.actionSound);
}

function launcherShot(world: World, launcher: Launcher): void {
  if (!launcher.fired) return;
  launcher.fired = false;
  const dir = launcher.shotDirection;
  const at = boundsCentre(launcher).sub(HALF_CELL).add(dir.scale(0.5));
  const spread = launcher.shotSpread;
  const turn = world.levelRandom.nextDouble() * 2 * spread - spread;
  const shot = spawnActor(world, launcher.shotKind, at);
  if (!shot) return;
  shot.velocity = rotatedVec(dir.scale(launcher.shotSpeed), turn);
  (shot as unknown as Heading).heading = shot.velocity;
  playWorldSound(world, shot.actionSound);
}

function hagTrail(world: World, hag: HagTrail): void {
  if (hag.trailDue) {
    hag.trailDue = false;
    spawnActor(world, hag.trailKind, hag.position.add(HAG_TRAIL_OFFSET));
  }
  if (hag.gravityReversed === world.gravityReversed) return;
  flashAccent(world, 0.05, 0.1);
  world.gravityReversed = hag.gravityReversed;
  playWorldSound(world, world.gravityReversed ? hag.soundOnReverse : hag.soundOnRestore);
}

function breakCube(world: World, cube: Carrier): void {
  cube.removeFromPlay();
  const parts = cube.children ?? cube.parts ?? [];
  for (const part of parts) part.removeFromPlay();
  spawnPart(world, REDSKULL, cube.position.add(HALF_CELL));
  spawnSmallExplosion(world, boundsCentre(cube));
}

function breakSkull(world: World, skull: Actor): void {
  skull.removeFromPlay();
  spawnPart(world, TileType.BOUNCESKULL, skull.position.add(HALF_CELL));
  spawnSmallExplosion(world, boundsCentre(skull));
}

function bubbleSpawn(world: World, bubble: Bubble): void {
  if (!bubble.spawnDue) return;
  bubble.spawnDue = false;
  const glosh = spawnPart(world, TileType.REDGLOSH, bubble.position, false);
  glosh?.update(1);
}
