import type { RandomSource } from "../platform/random";
import type { FeedbackSink } from "../world/feedback-sink";
import { World } from "../world/world";
import { setUpActors } from "./actor-setup";
import { gameBuilders } from "./game-builders";
import type { LevelBuilders, SoundPreloader } from "../world/level-builders";
import { parseLevel } from "./level-parse";
import { checkLevelText, type LevelTextSource } from "./level-text-check";
import { buildLightingLayer, buildWeatherLayer } from "./overlay-build";
import { buildTileLayers } from "./tile-layers";

export interface WorldCreateOptions {
  /** Where the level's sounds, pulses, shakes and flashes go; nowhere unless given. */
  feedback?: FeedbackSink;
  /** The level's prisoner look; -1 for none. */
  option?: number;
  preview?: boolean;
  /** Where the level text came from; a shared one is held to the map maker's codes. */
  source?: LevelTextSource;
  /** The game's own builders unless a test hands in others. */
  builders?: LevelBuilders;
  /** Fresh generators for random start frames: seeded from entropy in the app, fixed in tests. */
  freshSource?: RandomSource;
  sounds?: SoundPreloader;
}

/** A level text that is not a level; the message names every reason. */
export class LevelTextError extends Error {
  constructor(readonly reasons: readonly string[]) {
    super(`not a level: ${reasons.join("; ")}`);
    this.name = "LevelTextError";
  }
}

const LEVEL_SOUNDS: readonly string[] = ["door.wav", "stairs.wav", "key.wav"];
const SWITCH_CHANNEL_SOUND = "hiddenStairs.wav";

/**
 * The only way a World comes into being: checks and parses the text, sizes
 * the board, loads it and preloads its sounds. Fails (and builds nothing)
 * for a text that is not a level.
 */
export async function createWorld(
  onFinished: () => void,
  bossLevel: boolean,
  cagedPrisoner: boolean,
  viewWidth: number,
  levelText: string,
  options: WorldCreateOptions = {},
): Promise<World> {
  const check = checkLevelText(levelText, options.source ?? "catalogue");
  if (!check.ok) throw new LevelTextError(check.reasons);
  const world = new World();
  world.levelText = levelText;
  world.option = options.option ?? -1;
  world.bossLevel = bossLevel;
  world.cagedPrisoner = cagedPrisoner;
  world.onFinished = onFinished;
  if (options.feedback) world.feedback = options.feedback;
  world.previewMode = options.preview ?? false;
  world.levelBuilders = options.builders ?? gameBuilders();
  world.reloadLevel = async () => {
    resetRunState(world);
    await loadLevel(world);
  };
  if (options.freshSource) world.freshSource = options.freshSource;
  world.ready = false;
  world.themeId = levelText.slice(-1);
  world.lightingOn = world.themeId === "1";
  applyParse(world, levelText.slice(0, -1));
  world.viewWidth = viewWidth;
  world.tileSize = viewWidth / world.side;
  world.pixelScale = world.tileSize / 16;
  await loadLevel(world);
  resetRunState(world);
  world.channel1Sound = SWITCH_CHANNEL_SOUND;
  world.channel2Sound = SWITCH_CHANNEL_SOUND;
  world.soundPreloads = [...new Set([...world.soundPreloads, ...LEVEL_SOUNDS, SWITCH_CHANNEL_SOUND])];
  if (options.sounds) preloadQuietly(options.sounds, world.soundPreloads);
  return world;
}

function applyParse(world: World, cells: string): void {
  const parsed = parseLevel(cells, { themeId: world.themeId, bossLevel: world.bossLevel, option: world.option });
  world.levelRandom = parsed.levelRandom;
  world.levelRandomStart = parsed.levelRandom.seedState;
  world.side = parsed.side;
  world.blockedGrid = parsed.blockedGrid;
  world.eyePoint = parsed.eyePoint;
  world.tileDescriptors = parsed.tileDescriptors;
  world.objectDescriptors = parsed.objectDescriptors;
  if (parsed.heroStart) world.heroStart = parsed.heroStart;
}

/**
 * Builds the level's objects and layers, in order: actors, weather, light
 * map, static tiles. Also run by a restart. The level generator starts each
 * load where the parse left it, so a restarted level looks and plays as the
 * first run did.
 */
export async function loadLevel(world: World): Promise<void> {
  world.ready = false;
  const builders = world.levelBuilders;
  if (!builders) throw new Error("the World was not made by createWorld");
  world.levelRandom.seedState = world.levelRandomStart;
  world.weatherOn = false;
  setUpActors(world, builders);
  if (world.weatherOn) buildWeatherLayer(world, builders);
  if (world.lightingOn) buildLightingLayer(world, builders);
  buildTileLayers(world, builders);
  world.ready = true;
}

/** Clears what a run gathered, unless an active checkpoint keeps it. */
export function resetRunState(world: World): void {
  if (!(world.checkpointActive && world.checkpoint)) {
    if (world.hero) {
      world.hero.totalScore = 0;
      world.hero.items = [];
    }
    world.collectedCoins = [];
    world.collectedItems = [];
    world.checkpointItems = [];
    world.openedDoorIds = new Set();
    world.pressedButtonIds = new Set();
    world.checkpointCounterA = 0;
    world.checkpointCounterB = 0;
  }
  world.resetDone = true;
}

/** Audio may be locked until the first tap; a level never waits for it or fails by it. */
function preloadQuietly(sounds: SoundPreloader, names: readonly string[]): void {
  try {
    sounds.preloadSounds(names).catch(() => {});
  } catch {
    // A preloader that throws at once is as harmless as one that rejects.
  }
}
