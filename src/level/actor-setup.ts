import { themeAssetPrefix } from "../services/themes";
import { ItemType } from "../kinds/item-type";
import type { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { TileType } from "../kinds/tile-type";
import type { Actor } from "../objects/actor";
import { type Vec2, vec } from "../geometry/vec2";
import type { World } from "../world/world";
import { addExtras } from "./actor-extras";
import { PIPE_KINDS } from "../kinds/pipe-kinds";
import { buildAt, type SetUpRun } from "./setup-run";
import type { ActorBuilders, Button, SetUpHero, TriggerPickup } from "../world/setup-contracts";

const FIRST_STONE_NUMBER = 10;
const LAST_STONE_NUMBER = 14;

/** Lower numbers are drawn first. */
export function compareDrawDepth(a: Actor, b: Actor): number {
  return a.drawOrder - b.drawOrder;
}

/** The six sound names of an object, for the preload. */
export function registerSounds(world: World, o: Actor): void {
  for (const name of [
    o.impactSound,
    o.wallImpactSound,
    o.prioritySound,
    o.pickupSound,
    o.actionSound,
    o.releaseSound,
  ]) {
    if (name !== "") world.soundPreloads.push(name);
  }
}

/**
 * Turns the object descriptors into the Hero and the live objects with all
 * their wiring. Runs at every load and restart; the running ids start afresh
 * each time, so an element keeps its id across restarts of one level.
 */
export function setUpActors(world: World, builders: ActorBuilders): void {
  world.actors = [];
  world.effects = [];
  world.hero = undefined;
  world.buttonChannels = [[], [], []];
  world.pipeLists = PIPE_KINDS.map(() => []);
  world.gloshStone = undefined;
  world.sigil = undefined;
  world.motherBoss = undefined;
  world.motherWitch = undefined;
  // Each load names its sounds afresh, so restarts do not grow the list.
  world.soundPreloads = [];

  const hero = buildHero(world, builders);
  const heroStart = hero.position;
  const run: SetUpRun = {
    world,
    builders,
    hero,
    itemId: 1,
    buttonId: 1,
    coinId: 1,
    stoneNumber: FIRST_STONE_NUMBER,
    snakeSeen: false,
    checkpoint: undefined,
    checkpoints: [],
  };
  const descriptors = world.objectDescriptors;
  const count = descriptors.length;
  for (const descriptor of descriptors) {
    setUpOne(run, descriptor);
    if (descriptors.length !== count) throw new Error("the object descriptors changed during the actor set-up");
  }
  world.checkpoint = touchedCheckpoint(world, run.checkpoints, heroStart) ?? run.checkpoint;
  world.actors.sort(compareDrawDepth);
  for (const actor of world.actors) registerSounds(world, actor);
  registerSounds(world, hero);
  const stone = world.gloshStone as TriggerPickup | undefined;
  if (stone && world.buttonChannels[1]!.length === 0) revealAtOnce(stone);
}

function buildHero(world: World, builders: ActorBuilders): SetUpHero {
  const checkpoint = world.checkpoint;
  const start = world.checkpointActive && checkpoint ? checkpoint.position : (world.heroStart ?? vec(0, 0));
  const hero = builders.createHero(start, world.tileSize, world.pixelScale, themeAssetPrefix(world.themeId), () =>
    world.markHeroGone(),
  );
  hero.totalScore = world.collectedCoins.length;
  hero.items.push(...world.checkpointItems);
  hero.torchTime = world.checkpointCounterA;
  hero.ringTime = world.checkpointCounterB;
  world.hero = hero;
  return hero;
}

function setUpOne(run: SetUpRun, descriptor: SpawnDescriptor): void {
  const world = run.world;
  if (run.snakeSeen && descriptor.kind === TileType.SNAKEHEAD) descriptor.kind = TileType.SNAKEHEAD2;
  const isStone = descriptor.kind === TileType.FINALSTONE;
  const text = isStone ? String(run.stoneNumber) : world.themeId;
  if (isStone) run.stoneNumber = run.stoneNumber < LAST_STONE_NUMBER ? run.stoneNumber + 1 : FIRST_STONE_NUMBER;
  const element = buildAt(run, descriptor, text);
  // A kind that is not built yet, or never becomes an object, is left out of the board.
  if (!element) return;
  if (element.kind === TileType.CHECKPOINT) {
    run.checkpoint = element;
    run.checkpoints.push(element);
  }
  if (!fileElement(run, descriptor.kind, element)) return;
  world.actors.push(element);
  addExtras(run, descriptor.kind, element);
}

/**
 * Ids, channels and what an active checkpoint keeps. Returns false for an
 * element that was collected before the checkpoint and stays off the board.
 */
function fileElement(run: SetUpRun, kind: TileType, element: Actor): boolean {
  const world = run.world;
  const channel = buttonChannelOf(kind);
  if (channel !== undefined) {
    world.buttonChannels[channel]!.push(element);
    if (kind !== TileType.FLOORBUTTON2) {
      element.elementId = run.buttonId++;
      if (world.pressedButtonIds.has(element.elementId)) (element as Button).pressState = 1;
    }
  }
  if (element.item !== ItemType.NONE) {
    element.elementId = run.itemId++;
    const id = element.elementId;
    if (world.checkpointActive && world.collectedItems.some((record) => record.id === id)) return false;
  }
  if (kind === TileType.COIN) {
    element.elementId = run.coinId++;
    if (world.checkpointActive && world.collectedCoins.includes(element.elementId)) return false;
  }
  return true;
}

/**
 * With several checkpoints, the one the Hero reached stays the one it
 * restarts at: after a restart from a checkpoint, that checkpoint's new
 * object is the one standing where the Hero started.
 */
function touchedCheckpoint(world: World, checkpoints: readonly Actor[], heroStart: Vec2): Actor | undefined {
  if (!world.checkpointActive) return undefined;
  return checkpoints.find((c) => c.position.equals(heroStart));
}

export function buttonChannelOf(kind: TileType): 0 | 1 | 2 | undefined {
  if (kind === TileType.FLOORBUTTON1 || kind === TileType.FLOORBUTTON2) return 0;
  if (kind === TileType.FLOORBUTTON3) return 1;
  if (kind === TileType.SECRETBUTTON) return 2;
  return undefined;
}

/**
 * A stone on a level without an exit switch shows at once. It must also be
 * touchable at once: the factory leaves that to the reveal, and a boss level
 * whose stone could never be picked up could never end.
 */
function revealAtOnce(stone: TriggerPickup): void {
  stone.hidden = false;
  stone.lift = 0;
  stone.armed = true;
  stone.heroTouchable = true;
  stone.emitsLight = true;
}
