import type { SpawnDescriptor } from "../kinds/spawn-descriptor";
import type { ItemType } from "../kinds/item-type";
import type { Actor } from "../objects/actor";
import type { GameObject } from "../objects/game-object";
import type { Hero } from "../objects/hero";
import type { LayerTile, LevelBuilders } from "./level-builders";
import { closeTilesAt, hideTilesAt, openTilesAt } from "./tile-switching";
import type { Vec2 } from "../geometry/vec2";
import { vec } from "../geometry/vec2";
import { RandomSource, SeededRandom } from "../platform/random";
import type { Canvas } from "../platform/canvas";
import { explodeBoss, spawnBossExplosions, triggerWorld } from "./boss-explosions";
import { activateCheckpoint } from "./contact-effects";
import { renderWorld } from "./world-render";
import { isOutside, updateWorld } from "./world-step";
import { type FeedbackSink, SILENT_FEEDBACK } from "./feedback-sink";
import { LightField } from "./light-field";
import { ScreenPlacement } from "./projection";

/** A point in the board's 3-D space: cells across, cells down, cells up. */
export interface Vec3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** The record of one picked-up item, by its element id. */
export interface CollectedItemRecord {
  readonly id: number;
}

/** Seed of the fresh-generator source when the creator hands in none (tests, headless runs). */
export const DEFAULT_FRESH_SEED = 1;

/**
 * One loaded level. Its creation and load live in the level building
 * (level/world-create.ts); this class holds the fields every part reads.
 * The fields below hold their defaults until creation fills them.
 */
export class World {
  // Level data, fixed by creation and the parse.
  levelText = "";
  themeId = "0";
  /** Cells per side. */
  side = 0;
  /** Pixels of the board's width on the screen. */
  viewWidth = 0;
  /** Pixels per cell. */
  tileSize = 0;
  /** Screen pixels per sheet pixel: tile size / 16. */
  pixelScale = 0;
  readonly spriteCellSize = 16;
  levelRandom = new SeededRandom(0);
  /** The level generator's state right after the parse; every load starts from it. */
  levelRandomStart = 0;
  /** What this World's loads build their objects with. */
  levelBuilders: LevelBuilders | undefined = undefined;
  /** Builds the level again from its text on a restart; the level building that created this World sets it. */
  reloadLevel: (() => Promise<void>) | undefined = undefined;
  /** Fresh generators for the kinds that pick a random start of their own. */
  freshSource = new RandomSource(DEFAULT_FRESH_SEED);
  /** Indexed [x][y]: true for walls, doors and barriers. Objects that find their way by cells share it. */
  blockedGrid: boolean[][] = [];
  heroStart: Vec2 | undefined = undefined;
  tileDescriptors: SpawnDescriptor[] = [];
  objectDescriptors: SpawnDescriptor[] = [];
  eyePoint: Vec3 = { x: 0, y: -100, z: 100 };
  onFinished: () => void = () => {};
  /** Where the sounds, pulses, shakes and flashes of the level go. */
  feedback: FeedbackSink = SILENT_FEEDBACK;
  bossLevel = false;
  /** The level record's caged-prisoner flag: the prisoner and the dog get their figures. */
  cagedPrisoner = false;
  /** The level's prisoner look, -1 for none. */
  option = -1;
  previewMode = false;
  ready = false;
  lightingOn = false;
  /** The dark level's light and the scratch state it keeps from step to step. */
  readonly lightField = new LightField();
  /** Where the last step put the board on the screen, for the pieces placed only when drawn. */
  readonly placement = new ScreenPlacement();
  weatherOn = false;

  // Layers and lists, filled by the load.
  tileLayers: LayerTile[][] = [];
  switchChannelTiles: LayerTile[][] = [];
  lightTiles: LayerTile[][] = [];
  weatherTiles: LayerTile[][] = [];
  actors: Actor[] = [];
  effects: Actor[] = [];
  spawnQueue: Actor[] = [];
  effectQueue: Actor[] = [];
  hero: Hero | undefined = undefined;
  buttonChannels: Actor[][] = [];
  pipeLists: Actor[][] = [];
  checkpoint: Actor | undefined = undefined;
  gloshStone: Actor | undefined = undefined;
  sigil: Actor | undefined = undefined;
  motherBoss: Actor | undefined = undefined;
  /** The witch who waits, hidden, for the mother boss to fall. */
  motherWitch: Actor | undefined = undefined;
  soundPreloads: string[] = [];
  channel1Sound = "";
  channel2Sound = "";
  lastSound = "";

  // Run state: what the step changes and a restart keeps or clears.
  gravity: Vec2 = vec(0, 1);
  gravityReversed = false;
  windSign = 1.0;
  dizziness = 0.0;
  heroGone = false;
  levelComplete = false;
  secretExit = false;
  checkpointActive = false;
  resetDone = true;
  collectedCoins: number[] = [];
  collectedItems: CollectedItemRecord[] = [];
  checkpointItems: ItemType[] = [];
  pressedButtonIds = new Set<number>();
  openedDoorIds = new Set<number>();
  checkpointCounterA = 0.0;
  checkpointCounterB = 0.0;

  // Simulation state, owned by the world step, collisions and drawing
  // (world-step.ts and the files beside it).
  /** Something the HUD shows changed (score, items, health). */
  hudChanged = false;
  /** The four corners of the play rectangle, as the board view last laid them. */
  boardCorners: Vec2[] = [];
  /** The depth-sorted band of the last render; one list, refilled every render. */
  drawList: GameObject[] = [];
  /** New shots and effects are not spawned past this many live ones, so a shared level cannot freeze the game. */
  maxActors = 400;

  /** Opens the doors and barriers at a cell: they animate open and leave contacts. */
  openTilesAt(position: Vec2): void {
    openTilesAt(this.tileLayers, position);
  }

  closeTilesAt(position: Vec2): void {
    closeTilesAt(this.tileLayers, position);
  }

  /** Run by a door or barrier that has finished opening. */
  hideTilesAt(position: Vec2): void {
    hideTilesAt(this.tileLayers, position);
  }

  /** The Hero's death animation has ended; an exit reached first keeps its end. */
  markHeroGone(): void {
    if (!this.levelComplete && !this.secretExit) this.heroGone = true;
  }

  /**
   * The trigger of witches, stones, bumps and prisoners. On an ordinary level
   * it finishes the level; on a boss level the bosses blow up (boss-explosions.ts).
   */
  onTrigger(): void {
    triggerWorld(this);
  }

  /** One World step: the frozen preview step or the play step; nothing before the load is done. */
  update(frames: number): void {
    updateWorld(this, frames);
  }

  /** Draws the board in its layer order; the board view places it first. */
  render(canvas: Canvas): void {
    renderWorld(this, canvas);
  }

  /** True for a point beyond the board's edge by more than the margin (cells). */
  isOutside(point: Vec2, margin: number): boolean {
    return isOutside(this, point.x, point.y, margin);
  }

  explodeBoss(boss: Actor): void {
    explodeBoss(this, boss);
  }

  spawnBossExplosions(point: Vec2): void {
    spawnBossExplosions(this, point);
  }

  activateCheckpoint(): void {
    activateCheckpoint(this);
  }

  /** Every warp pipe's callback: the Hero sinks into the entry and rises from the exit. */
  enterPipe(exit: Actor, entry: Actor): void {
    this.hero?.enterPipe(exit, entry);
  }
}
