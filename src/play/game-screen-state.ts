import type { DialogueEntry, LevelEntry, TitleCard } from "../records/catalogue-records";
import type { ItemType } from "../kinds/item-type";
import { vec, type Vec2 } from "../geometry/vec2";
import type { CancelTimer } from "../platform/clock";
import { showDialogue, showTitleCard } from "./game-screen-dialogue";
import { advanceLevel, finishLevel } from "./game-screen-level-end";
import {
  closeAndRestart,
  resumePlay,
  showEndMenu,
  showFailureMenu,
  showLoadFailure,
  showPauseMenu,
} from "./game-screen-menus";
import {
  type GameScreenServices,
  type GameScreenSetup,
  MUSIC_VOLUME,
  PAUSE_SOUND,
  PLAIN_FADE_MS,
  SELECT_SOUND,
  UNPAUSE_SOUND,
} from "./game-screen-setup";
import { LevelIntro } from "./level-intro";
import type { LevelPlayCallbacks, LevelPlayGame } from "./level-play-game";
import { musicFileForCode } from "./music-table";
import type { DialogLook, PlayDialog } from "./play-dialogs";

// The level play screen's state: the intro of each level (title card,
// dialogue, fade-in), the menus, the level's end with its stored progress,
// and the way on to the next level. Timers run on the given clock. The
// dialogue flow, the menus and the level's end live beside it
// (game-screen-dialogue.ts, game-screen-menus.ts, game-screen-level-end.ts)
// and read the fields below.

export type { GameScreenServices, GameScreenSetup } from "./game-screen-setup";

export class GameScreenState {
  index: number;
  level: LevelEntry;
  fromAlternate = false;
  game: LevelPlayGame | undefined;
  coins = 0;
  items: ItemType[] = [];
  playSize: Vec2 = vec(0, 0);
  fadedIn = false;
  fadeMs = PLAIN_FADE_MS;
  themeId = "0";
  musicFile = "";
  sensitivity = 3;
  /** The level could not be built; the screen shows why and the way out. */
  loadFailed = false;
  readonly intro: LevelIntro;
  /** Open dialogs; the pause menu never opens over another. */
  openDialogs = 0;
  /** The level has ended and its end is being shown; a second finish is ignored. */
  ending = false;
  disposed = false;
  private unsubscribe: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly setup: GameScreenSetup,
    readonly services: GameScreenServices,
  ) {
    // A start past the list (a stale stored place) starts at its first level.
    this.index = setup.levels[setup.startIndex] ? setup.startIndex : 0;
    this.intro = new LevelIntro({
      game: () => this.game,
      level: () => this.level,
      after: (ms, callback) => this.after(ms, callback),
      showDialogue: (entries, skip, cardAfter) => this.showDialogue(entries, skip, cardAfter),
      showTitleCard: (card, then) => this.showTitleCard(card, then),
      setFadeMs: (ms) => {
        this.fadeMs = ms;
      },
      fadeIn: () => {
        if (this.fadedIn) return;
        this.fadedIn = true;
        this.changed();
      },
    });
    const level = setup.levels[this.index];
    if (!level) throw new Error("the level play screen needs at least one level");
    this.level = level;
    this.applyLevel(level);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  applyLevel(level: LevelEntry): void {
    this.level = level;
    this.fromAlternate = level.secretLevel;
    this.themeId = level.grid.slice(-1);
    this.musicFile = musicFileForCode(level.musicKey ?? this.themeId);
  }

  get look(): DialogLook {
    return { themeId: this.themeId, playSize: this.playSize };
  }

  get introWaiting(): boolean {
    return this.intro.waiting;
  }

  /** The play area changed size: what opens from now on is laid out for the new one (the board follows through its game view). */
  resizePlayArea(playWidth: number, playHeight: number): void {
    this.playSize = vec(playWidth, playHeight);
  }

  /** Loads what the level needs, builds the game and starts the first intro. */
  async start(playWidth: number, playHeight: number): Promise<void> {
    this.playSize = vec(playWidth, playHeight);
    this.unsubscribe = this.services.lifecycle?.subscribe((state) => {
      if (state === "paused") this.showPauseMenu();
    });
    try {
      await this.loadResources();
      // Laid out for the area as it is once the sheets are in: it may have changed meanwhile.
      const game = await this.services.createGame(this.level, this.playSize.x, this.playSize.y, this.callbacks());
      if (this.disposed) return;
      this.game = game;
      this.copyHud();
      this.changed();
      this.startLevelIntro();
    } catch (error) {
      if (this.disposed) return;
      console.error("level play: the level could not be loaded", error);
      this.showLoadFailure();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.intro.cancel();
    this.unsubscribe?.();
    this.game?.pause();
  }

  async loadResources(): Promise<void> {
    const s = this.services;
    await s.loadThemeResources(this.themeId);
    await s.audio.preloadSounds([SELECT_SOUND, PAUSE_SOUND, UNPAUSE_SOUND]).catch(() => {});
    await s.audio.setMusicVolume(MUSIC_VOLUME).catch(() => {});
    void s.audio.playMusic(this.musicFile).catch(() => {});
    this.sensitivity = await s.loadSensitivity();
  }

  private callbacks(): LevelPlayCallbacks {
    return {
      onFinished: (coins) => void this.onLevelFinished(coins),
      onFailed: () => this.showFailureMenu(),
      onHudChanged: () => this.refreshHud(),
      onDialogue: (entries) => this.showDialogue(entries),
    };
  }

  copyHud(): void {
    const game = this.game;
    if (!game) return;
    this.coins = game.coins;
    this.items = [...game.items];
  }

  refreshHud(): void {
    this.copyHud();
    this.changed();
  }

  private after(ms: number, callback: () => void): CancelTimer {
    return this.services.clock.after(ms, () => {
      if (!this.disposed) callback();
    });
  }

  /** A card enters over two seconds; a tap before it is fully in does nothing. */
  showTitleCard(card: TitleCard, then?: () => void): PlayDialog {
    return showTitleCard(this, card, then);
  }

  startLevelIntro(): void {
    this.intro.start();
  }

  onBoardPress(): void {
    this.intro.press();
  }

  onPanStart(x: number, y: number): void {
    if (this.intro.waiting) return;
    this.game?.dragStart(x, y);
  }

  onPanUpdate(x: number, y: number): void {
    if (this.intro.waiting) return;
    this.game?.dragMove(x, y, this.sensitivity);
  }

  onPanEnd(): void {
    this.game?.dragEnd();
  }

  /** Counts a dialog as open until its first close. */
  track(dialog: PlayDialog): PlayDialog {
    this.openDialogs++;
    let open = true;
    return {
      close: (result) => {
        if (!open) return;
        open = false;
        this.openDialogs--;
        dialog.close(result);
      },
    };
  }

  showDialogue(entries: readonly DialogueEntry[], skip = false, cardAfter = false): void {
    showDialogue(this, entries, skip, cardAfter);
  }

  onLevelFinished(coins: number): Promise<void> {
    return finishLevel(this, coins);
  }

  showEndMenu(coins: number): void {
    showEndMenu(this, coins);
  }

  showFailureMenu(): void {
    showFailureMenu(this);
  }

  /** The pause button, back and a hidden page; nothing before the game exists or over another dialog. */
  showPauseMenu(): void {
    showPauseMenu(this);
  }

  /** The level could not be built: the screen says so and offers the way out. */
  showLoadFailure(): void {
    showLoadFailure(this);
  }

  resumePlay(dialog: PlayDialog): void {
    resumePlay(this, dialog);
  }

  restartAndResume(dialog: PlayDialog): void {
    this.game?.setWorldFrozen(false);
    void closeAndRestart(this, dialog);
    this.game?.unpause();
  }

  advanceLevel(): Promise<void> {
    return advanceLevel(this);
  }
}
