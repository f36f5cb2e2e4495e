/*
 * Ties a World and its board view to drags, scripted turns, shake, flash and spotlight, all
 * stepped by update and drawn by render. The play area is sized before the first load, because the
 * load derives the board's size from it; later resizes only change how the finished board is
 * shown. Each update sets the spin first, then looks for an end of the level, and steps the World
 * and copies its HUD values only if there is none. Loads and restarts stay paused across their
 * awaits and raise a run count that cancels turns still waiting on the clock.
 */
import type { DialogueEntry, LevelEntry } from "../records/catalogue-records";
import { AudioManager } from "../services/audio-manager";
import { HapticSwitch } from "../services/haptic-switch";
import type { ItemType } from "../kinds/item-type";
import { loadBoolOr } from "../services/settings";
import { themeAccentColour, themeBackgroundColour } from "../services/themes";
import { rect } from "../geometry/rect";
import { type Canvas, makePaint, type Paint, withAlpha } from "../platform/canvas";
import { BROWSER_CLOCK, type Clock } from "../platform/clock";
import { entropySeed } from "../platform/entropy";
import type { LoopGame } from "../platform/loop-game";
import { RandomSource, type Random } from "../platform/random";
import { createWorld } from "../level/world-create";
import { type BoardView, createBoardView } from "../world/board-view";
import type { FeedbackSink } from "../world/feedback-sink";
import type { World } from "../world/world";
import { BoardShake, ScreenFlash } from "./board-effects";
import {
  type BoardFit,
  boardFit,
  boardTileSize,
  centredBoardRect,
  drawFitted,
  freshBoardRect,
  UNMOVED,
} from "./board-fit";
import { isEndingWord, type RotationStep, rotationDemo } from "./dialogue-actions";
import { DragInput } from "./drag-input";
import { levelOutcome } from "./level-end-flags";
import { startMotherFinale } from "./mother-finale";
import { drawPixelSpotlight } from "./pixel-spotlight";
import { ScriptedRotation } from "./scripted-rotation";

// The game-loop object of the level play screen: one level at a time on a
// turning board, driven by drags and scripted turns, reporting the level's
// end to the screen once per run.

export interface LevelPlayCallbacks {
  /**
   * The coins are the rounded number last copied by syncHud, not the hero's raw score.
   */
  onFinished(coins: number): void;
  onFailed(): void;
  onHudChanged?(): void;
  /**
   * Not called for a missing or empty dialogue.
   */
  onDialogue(entries: DialogueEntry[]): void;
}

export interface LevelPlayServices {
  clock: Clock;
  /** Fresh generators for the World and the shake. */
  randomSource: RandomSource;
  loadFlag(key: string): Promise<boolean>;
  createWorld: typeof createWorld;
  /** The game's audio unless a test hands in another. */
  audio?: WorldAudio;
}

/** What the World's sounds are played and preloaded with. */
export interface WorldAudio {
  playSound(name: string): Promise<unknown>;
  preloadSounds(names: readonly string[]): Promise<unknown>;
}

export function defaultPlayServices(): LevelPlayServices {
  return {
    clock: BROWSER_CLOCK,
    randomSource: new RandomSource(entropySeed()),
    loadFlag: (key) => loadBoolOr(key, false),
    createWorld,
  };
}

/**
 * Updates the spotlight takes to open fully or to close; it moves one step per update, however
 * long the frame was.
 */
const SPOTLIGHT_MAX = 12;
/** A long stall counts as one frame, never as a leap. */
const MAX_FRAME_FACTOR = 4;

export class LevelPlayGame implements LoopGame {
  level: LevelEntry;
  playWidth = 0;
  playHeight = 0;
  /**
   * Tiles along one edge of the board. The load replaces this starting value with the root of the
   * grid's length.
   */
  side = 13;
  paused = false;
  boardView: BoardView | undefined;
  /** How the board, laid out for the play area it was loaded into, is shown in the current one. */
  boardFit: BoardFit = UNMOVED;
  readonly drag = new DragInput();
  themeId = "0";
  backgroundPaint: Paint = makePaint();
  spotlightPaint: Paint = makePaint();
  spotlightRimPaint: Paint = makePaint();
  readonly flash = new ScreenFlash();
  readonly shake = new BoardShake();
  coins = 0;
  items: ItemType[] = [];
  readonly rotation = new ScriptedRotation();
  inputEnabled = true;
  spotlightOn = false;
  spotlightLevel = 0;
  /** Counts loads and restarts: a scripted turn scheduled before one never starts after it. */
  private run = 0;
  private endReported = false;
  private readonly shakeRandom: Random;

  /**
   * Private because a new object has no board yet: create also sizes the area and awaits the load.
   */
  private constructor(
    level: LevelEntry,
    private readonly callbacks: LevelPlayCallbacks,
    private readonly services: LevelPlayServices,
  ) {
    this.level = level;
    // The last character of the grid text doubles as the theme's id.
    this.themeId = level.grid.slice(-1);
    // The shake draws from its own generator, apart from those the World takes from the same
    // source.
    this.shakeRandom = services.randomSource.fresh();
  }

  static async create(
    level: LevelEntry,
    playWidth: number,
    playHeight: number,
    callbacks: LevelPlayCallbacks,
    services: LevelPlayServices = defaultPlayServices(),
  ): Promise<LevelPlayGame> {
    const game = new LevelPlayGame(level, callbacks, services);
    game.resize(playWidth, playHeight);
    await game.loadLevel();
    return game;
  }

  get world(): World | undefined {
    return this.boardView?.world;
  }

  async setLevel(level: LevelEntry): Promise<void> {
    this.level = level;
    this.themeId = level.grid.slice(-1);
    await this.loadLevel();
  }

  boardTileSize(): number {
    // This calls the imported function, not the method of the same name, so it does not recurse.
    return boardTileSize(this.playWidth, this.playHeight, this.side);
  }

  async loadLevel(): Promise<void> {
    // The old board stays in boardView until the new World is ready. Pausing keeps update from
    // stepping it during the awaits below, while render may still draw it.
    this.paused = true;
    this.run++;
    this.clearRotationState();
    this.shake.stop();
    this.spotlightOn = false;
    this.spotlightLevel = 0;
    this.inputEnabled = true;
    const level = this.level;
    // The grid text must be a square number of characters: 169 of them give a side of 13.
    this.side = Math.sqrt(level.grid.length);
    const size = this.boardTileSize() * this.side;
    const useAlt =
      level.altGridFlag !== undefined &&
      level.altGrid !== undefined &&
      (await this.services.loadFlag(level.altGridFlag));
    // An empty altGrid also falls back to the level's own grid, even when its flag is set.
    const grid = useAlt && level.altGrid ? level.altGrid : level.grid;
    const world = await this.services.createWorld(
      () => void this.showStoryDialogue(),
      level.bossLevel,
      level.cagedPrisoner,
      size,
      grid,
      {
        feedback: this.worldFeedback(),
        sounds: this.services.audio ?? AudioManager.instance,
        option: level.prisonerLook,
        freshSource: this.services.randomSource,
      },
    );
    // Taken again from the grid that was chosen, since the alternative may end in another theme
    // character.
    this.themeId = grid.slice(-1);
    this.boardView = createBoardView(world, centredBoardRect(this.playWidth, this.playHeight, size));
    // The play area may have changed while the World was being built.
    this.refit();
    if (world.hero) {
      world.hero.totalScore = 0;
      world.hero.items = [];
    }
    // Raised by hand so that syncHud below gets past its early return and the screen shows the new
    // run at once.
    world.hudChanged = true;
    this.backgroundPaint = makePaint({
      colour: this.themeId === "3" ? themeAccentColour("3") : themeBackgroundColour(this.themeId),
    });
    this.spotlightPaint = makePaint({ colour: withAlpha(themeAccentColour(this.themeId), 100) });
    this.spotlightRimPaint = makePaint({ colour: withAlpha(themeAccentColour(this.themeId), 255) });
    this.endReported = false;
    this.syncHud();
    this.paused = false;
  }

  /**
   * Keeps the board view and restarts it in place. spotlightLevel is left as it is, so a spotlight
   * still open closes over the next updates instead of vanishing.
   */
  async restartLevel(): Promise<void> {
    this.run++;
    this.clearRotationState();
    this.shake.stop();
    this.inputEnabled = true;
    this.spotlightOn = false;
    this.paused = true;
    await this.boardView?.restart();
    this.endReported = false;
    if (this.world) this.world.hudChanged = true;
    this.syncHud();
    this.paused = false;
  }

  clearRotationState(): void {
    this.rotation.stop();
    this.drag.clear();
  }

  pause(): void {
    this.paused = true;
  }

  unpause(): void {
    this.paused = false;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /**
   * This is apart from pausing: update checks paused alone, so it still runs while the World is
   * frozen. With no World loaded the call does nothing.
   */
  setWorldFrozen(frozen: boolean): void {
    const world = this.world;
    if (world) world.previewMode = frozen;
  }

  get worldFrozen(): boolean {
    return this.world?.previewMode ?? false;
  }

  get heroPresent(): boolean {
    return this.world?.hero?.present ?? false;
  }

  dragStart(x: number, y: number): void {
    this.drag.begin(x, y);
  }

  /**
   * Moves only gather a turn in DragInput; the board gets it when update takes it, so several
   * moves in one frame act together.
   */
  dragMove(x: number, y: number, sensitivity: number): void {
    this.drag.move(x, y, sensitivity);
  }

  dragEnd(): void {
    this.drag.end();
  }

  syncHud(): void {
    const world = this.world;
    if (!world?.hudChanged) return;
    const hero = world.hero;
    this.coins = Math.round(hero?.totalScore ?? 0);
    this.items = hero?.items ?? [];
    // Lowered before the callback, so a change flagged from inside it is kept for the next sync.
    world.hudChanged = false;
    this.callbacks.onHudChanged?.();
  }

  /** The play screen is where the World's requests reach the speakers, the shaker and the screen. */
  private worldFeedback(): FeedbackSink {
    const audio = this.services.audio ?? AudioManager.instance;
    return {
      playSound: (name) => {
        // Playing can fail in two ways: a throw before there is a promise lands in the catch
        // below, and a later rejection in the promise's own handler.
        try {
          audio.playSound(name).catch(() => {});
        } catch {
          // A sound that cannot play never stops the level.
        }
      },
      vibrate: () => HapticSwitch.instance.vibrate(),
      shakePulse: () => HapticSwitch.instance.shakePulse(),
      shake: (strength, limit, speed) => this.startShake(strength, limit, speed),
      // Only the hold and the colour are passed on; the requested fade is not used.
      flash: (hold, _fade, colour) => this.flash.start(hold, colour),
    };
  }

  startShake(strength: number, limit: number, speed: number): void {
    if (this.shake.start(strength, limit, speed, this.shakeRandom.nextDouble())) HapticSwitch.instance.shakePulse();
  }

  /** A turn to an absolute angle after a pause; it starts from wherever the board stands then. */
  scriptedRotation(target: number, frames: number, delayMs: number, then?: () => void): void {
    // Remembered now and compared when the delay is over. If a turn is scheduled in run 1 and a
    // restart makes it run 2, the callback returns without touching the input or the board.
    const run = this.run;
    this.services.clock.after(delayMs, () => {
      if (run !== this.run) return;
      this.clearRotationState();
      this.inputEnabled = false;
      this.rotation.start(this.boardView?.angle ?? 0, target, frames, () => {
        // Input comes back before then is called, because then may start the next demo step, which
        // turns input off again. The other order would leave input on during that step's delay.
        this.inputEnabled = true;
        then?.();
      });
    });
  }

  async showStoryDialogue(): Promise<void> {
    const level = this.level;
    const flag = async (key: string | undefined) => key !== undefined && (await this.services.loadFlag(key));
    let entries = level.endDialogue;
    // B is asked first and wins over A. The chosen entries replace the default even when they are
    // undefined, and then nothing is shown.
    if (await flag(level.endFlagB)) entries = level.endDialogueB;
    else if (await flag(level.endFlagA)) entries = level.endDialogueA;
    if (entries && entries.length > 0) this.callbacks.onDialogue(entries);
  }

  /**
   * Words that match none of the three cases are ignored.
   */
  runActionWord(word: string): void {
    const demo = rotationDemo(word);
    if (demo) this.runDemo(demo, 0);
    else if (isEndingWord(word)) this.reportFinished();
    else if (word === "motherglosh") this.runMotherFinale();
  }

  /**
   * Runs step k and passes itself on as the callback for step k + 1; going past the last step ends
   * the demo. A step cancelled by a load or restart never gets that far, which is why both of
   * those reset the input and the spotlight themselves.
   */
  private runDemo(steps: readonly RotationStep[], k: number): void {
    const step = steps[k];
    if (!step) {
      this.spotlightOn = false;
      this.inputEnabled = true;
      return;
    }
    if (k === 0) {
      this.spotlightLevel = 0;
      this.spotlightOn = true;
    }
    // scriptedRotation turns input off only when its delay is over, so it is turned off here to
    // cover the wait as well.
    this.inputEnabled = false;
    this.scriptedRotation(step.target, step.frames, step.delayMs, () => this.runDemo(steps, k + 1));
  }

  private runMotherFinale(): void {
    const world = this.world;
    // This must come before input is turned off: without her no finale starts, and no callback
    // would turn it on again.
    if (!world?.motherBoss) return;
    this.inputEnabled = false;
    startMotherFinale(world, () => {
      this.inputEnabled = true;
      this.flash.start(0.25, 0xffffffff);
    });
  }

  /** A level ends once per run, whether by its stairs or by a dialogue. */
  private reportFinished(): void {
    if (this.endReported) return;
    this.endReported = true;
    this.callbacks.onFinished(this.coins);
  }

  private reportFailed(): void {
    // Shares its flag with reportFinished, so whichever end comes first is the one reported for
    // the run.
    if (this.endReported) return;
    this.endReported = true;
    this.callbacks.onFailed();
  }

  update(seconds: number): void {
    let e = seconds * 60;
    // A frame of 0.05 s gives 3 and is kept; one of 0.1 s gives 6, is over the limit of 4 and
    // counts as 1.
    if (e > MAX_FRAME_FACTOR) e = 1;
    const board = this.boardView;
    // Pausing stops everything below, the flash and the spotlight included.
    if (!board || this.paused) return;
    this.stepRotation(board, e);
    this.spotlightLevel = this.spotlightOn
      ? Math.min(SPOTLIGHT_MAX, this.spotlightLevel + 1)
      : Math.max(0, this.spotlightLevel - 1);
    // Read before the step, so an end reached in this frame's step is reported by the next update,
    // and from then on the World is no longer stepped.
    const outcome = levelOutcome(board.world);
    if (outcome === "finished") this.reportFinished();
    else if (outcome === "failed") this.reportFailed();
    else {
      board.step(e);
      this.syncHud();
    }
    // The flash takes real seconds, not the limited frame factor, and goes on after the level has
    // ended.
    this.flash.step(seconds);
  }

  /** The board's spin this frame: the player's drag, unless input is off or a scripted turn holds the board, and the shake. */
  private stepRotation(board: BoardView, e: number): void {
    // Taken even when input is off, so drags made during a scripted turn are thrown away instead
    // of jumping the board when input returns.
    const turn = this.drag.take();
    let spin = this.inputEnabled ? turn : 0;
    if (this.rotation.step(board, e)) spin = 0;
    // The shake is added last, so it moves the board during scripted turns too.
    board.setSpinVelocity(spin + this.shake.step(e));
  }

  render(canvas: Canvas): void {
    canvas.drawRect(rect(0, 0, this.playWidth, this.playHeight), this.backgroundPaint);
    const board = this.boardView;
    // Only the board is drawn through the fit; the background, spotlight and flash use the play
    // area's own coordinates.
    if (board) drawFitted(canvas, this.boardFit, () => board.render(canvas));
    if (this.spotlightOn || this.spotlightLevel > 0) {
      const a = board?.angle ?? 0;
      const dy = 0.45 * this.playWidth;
      // The spotlight follows a point that lies below the centre at angle 0 and goes round with
      // the board. In a 540 x 960 area dy is 243: angle 0 gives (270, 723), and a quarter turn
      // gives (27, 480).
      const cx = this.playWidth / 2 - Math.sin(a) * dy;
      const cy = this.playHeight / 2 + Math.cos(a) * dy;
      const radius = (this.playWidth / 12) * (this.spotlightLevel / SPOTLIGHT_MAX);
      const pixel = board?.world.pixelScale ?? 1;
      drawPixelSpotlight(canvas, cx, cy, radius, pixel, this.spotlightPaint, this.spotlightRimPaint);
    }
    if (this.flash.shown) canvas.drawRect(rect(0, 0, this.playWidth, this.playHeight), this.flash.paint);
  }

  resize(width: number, height: number): void {
    // The area is at most 0.5625 as wide as it is high: 1200 x 800 becomes 450 x 800, while 360 x
    // 800 keeps its width.
    this.playWidth = Math.min(width, height * 0.5625);
    this.playHeight = height;
    // Drag angles are measured about this point, so it has to move with the area or the same
    // gesture would turn the board by another amount.
    this.drag.setCentre(this.playWidth / 2, this.playHeight / 2);
    this.refit();
  }

  /** The board follows the play area: shown on the square a level loaded at this size would take. */
  private refit(): void {
    const board = this.boardView;
    // create sizes the area before any board exists, and then there is nothing to fit.
    this.boardFit = board
      ? boardFit(board.playRect, freshBoardRect(this.playWidth, this.playHeight, this.side))
      : UNMOVED;
  }
}
