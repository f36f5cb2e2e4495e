import type { DialogueEntry, LevelEntry, TitleCard } from "../records/catalogue-records";
import type { ItemType } from "../kinds/item-type";
import { vec, type Vec2 } from "../geometry/vec2";
import type { CancelTimer } from "../platform/clock";
import { runDialogueAction } from "./dialogue-actions";
import {
  type GameScreenServices,
  type GameScreenSetup,
  MUSIC_VOLUME,
  PAUSE_SOUND,
  PLAIN_FADE_MS,
  SELECT_SOUND,
  UNPAUSE_SOUND,
} from "./game-screen-setup";
import { advanceFrom } from "./level-advance";
import { LevelIntro } from "./level-intro";
import { endMenu, failureMenuRows, type MenuAction, type MenuRow, pauseMenuRows } from "./level-menus";
import type { LevelPlayCallbacks, LevelPlayGame } from "./level-play-game";
import { musicFileForCode } from "./music-table";
import type { DialogLook, MenuRequest, PlayDialog } from "./play-dialogs";
import { TITLE_CARD_MS } from "./play-dialogs";
import { storeLevelEnd } from "./progress-writes";

// The level play screen's state: the intro of each level (title card,
// dialogue, fade-in), the menus, the level's end with its stored progress,
// and the way on to the next level. Timers run on the given clock.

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
  private readonly intro: LevelIntro;
  /** Open dialogs; the pause menu never opens over another. */
  private openDialogs = 0;
  private ending = false;
  private disposed = false;
  private unsubscribe: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly setup: GameScreenSetup,
    private readonly services: GameScreenServices,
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

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private applyLevel(level: LevelEntry): void {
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

  private async loadResources(): Promise<void> {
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

  private copyHud(): void {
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
    const opened = this.services.clock.nowMs();
    let handle: PlayDialog | undefined;
    const tap = () => {
      if (!then) {
        if (handle) this.resumePlay(handle);
        return;
      }
      if (this.services.clock.nowMs() - opened < TITLE_CARD_MS) return;
      const next = then;
      then = undefined;
      next();
    };
    handle = this.track(this.services.dialogs.titleCard({ card, tap }, this.look));
    return handle;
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
  private track(dialog: PlayDialog): PlayDialog {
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
    const game = this.game;
    if (!game?.heroPresent || entries.length === 0) return;
    game.pause();
    let done = false;
    const box: PlayDialog = this.track(
      this.services.dialogs.dialogue(
        {
          entries,
          skip: skip ? () => this.restartAndResume(box) : undefined,
          done: () => {
            if (done) return;
            done = true;
            this.closeDialogue(box, entries, cardAfter);
          },
        },
        this.look,
      ),
    );
  }

  private closeDialogue(box: PlayDialog, entries: readonly DialogueEntry[], cardAfter: boolean): void {
    const game = this.game;
    const action = entries[entries.length - 1]?.action;
    if (!game || action === undefined) {
      this.resumePlay(box);
      return;
    }
    const card = this.level.titleCard;
    const target = {
      runActionWord: (word: string) => game.runActionWord(word),
      onDialogue: (e: DialogueEntry[]) => this.showDialogue(e),
    };
    if (cardAfter && this.level.dialogueFirst && card) {
      const shown = this.showTitleCard(card, () => {
        this.resumePlay(shown);
        box.close();
        void runDialogueAction(target, action);
      });
      return;
    }
    this.resumePlay(box);
    void runDialogueAction(target, action);
  }

  async onLevelFinished(coins: number): Promise<void> {
    const game = this.game;
    if (!game || this.ending) return;
    this.ending = true;
    game.pause();
    if (this.setup.campaign) {
      await storeLevelEnd({ stage: this.setup.stage, index: this.index, level: this.level, coins }).catch(() => {});
    }
    if (this.disposed) return;
    const after = this.level.afterDialogue;
    if (after && after.length > 0) {
      let done = false;
      const box: PlayDialog = this.track(
        this.services.dialogs.dialogue(
          {
            entries: after,
            done: () => {
              if (done) return;
              done = true;
              this.services.audio.playSound(UNPAUSE_SOUND);
              box.close();
              this.showEndMenu(coins);
            },
          },
          this.look,
        ),
      );
      return;
    }
    this.showEndMenu(coins);
  }

  private get fromEditor(): boolean {
    return this.setup.onEdit !== undefined;
  }

  private openMenu(title: string, rows: MenuRow[], coins: number | undefined, back?: "resume"): PlayDialog {
    let handle: PlayDialog | undefined;
    const run = (action: MenuAction) => () => {
      if (handle) this.runMenuAction(action, handle, coins ?? this.coins);
    };
    const request: MenuRequest = {
      title,
      coins,
      labels: rows.map((r) => r.label),
      actions: rows.map((r) => run(r.action)),
      onBack: back === "resume" ? () => handle && this.resumePlay(handle) : undefined,
    };
    handle = this.track(this.services.dialogs.menu(request, this.look));
    return handle;
  }

  showEndMenu(coins: number): void {
    this.game?.pause();
    const menu = endMenu({
      index: this.index,
      mainLength: this.setup.levels.length,
      scoredLevel: this.level.scoredLevel,
      fromEditor: this.fromEditor,
      coins,
    });
    this.openMenu(menu.title, menu.rows, menu.coins);
  }

  showFailureMenu(): void {
    this.game?.pause();
    this.openMenu("RUIN!", failureMenuRows(this.fromEditor), undefined);
  }

  /** The pause button, back and a hidden page; nothing before the game exists or over another dialog. */
  showPauseMenu(): void {
    const game = this.game;
    if (!game || this.disposed || this.openDialogs > 0 || this.loadFailed) return;
    this.intro.interrupt();
    this.services.audio.playSound(PAUSE_SOUND);
    game.pause();
    this.openMenu("PAUSE", pauseMenuRows(this.fromEditor), undefined, "resume");
  }

  private showLoadFailure(): void {
    this.loadFailed = true;
    this.changed();
    const rows: MenuRow[] = [this.fromEditor ? { label: "EDIT", action: "edit" } : { label: "QUIT", action: "quit" }];
    this.openMenu("LEVEL ERROR", rows, undefined);
  }

  private runMenuAction(action: MenuAction, dialog: PlayDialog, coins: number): void {
    switch (action) {
      case "continue":
        this.resumePlay(dialog);
        return;
      case "retry":
      case "restart":
        void this.closeAndRestart(dialog);
        return;
      case "nextFloor":
        this.nextFloor(dialog);
        return;
      case "exit":
        void this.exitLevels(dialog, coins);
        return;
      case "quit":
        void this.quitLevels(dialog);
        return;
      case "edit":
        void this.editLevel(dialog);
        return;
    }
  }

  resumePlay(dialog: PlayDialog): void {
    this.services.audio.playSound(UNPAUSE_SOUND);
    dialog.close(false);
    const game = this.game;
    if (!game) return;
    if (this.intro.takeInterruption()) {
      game.unpause();
      this.startLevelIntro();
      return;
    }
    game.setWorldFrozen(false);
    game.unpause();
  }

  async closeAndRestart(dialog: PlayDialog): Promise<void> {
    this.services.audio.playSound(UNPAUSE_SOUND);
    dialog.close();
    this.intro.takeInterruption();
    this.ending = false;
    const game = this.game;
    if (!game) return;
    game.setWorldFrozen(false);
    await game.restartLevel();
  }

  restartAndResume(dialog: PlayDialog): void {
    this.game?.setWorldFrozen(false);
    void this.closeAndRestart(dialog);
    this.game?.unpause();
  }

  nextFloor(dialog: PlayDialog): void {
    this.services.audio.playSound(SELECT_SOUND);
    dialog.close();
    void this.advanceLevel();
  }

  async exitLevels(dialog: PlayDialog, coins: number): Promise<void> {
    this.services.audio.playSound(SELECT_SOUND);
    await this.services.audio.stopAll().catch(() => {});
    dialog.close();
    this.index = 0;
    const onExit = this.setup.onExit;
    if (onExit) onExit(coins);
    else this.setup.onLeave();
  }

  async quitLevels(dialog: PlayDialog): Promise<void> {
    this.services.audio.playSound(SELECT_SOUND);
    await this.services.audio.stopAll().catch(() => {});
    dialog.close(true);
    this.setup.onLeave();
  }

  async editLevel(dialog: PlayDialog): Promise<void> {
    const onEdit = this.setup.onEdit;
    if (!onEdit) return;
    this.services.audio.playSound(SELECT_SOUND);
    await this.services.audio.stopAll().catch(() => {});
    dialog.close();
    onEdit();
  }

  async advanceLevel(): Promise<void> {
    const game = this.game;
    if (!game) return;
    const world = game.world;
    const next = advanceFrom({
      index: this.index,
      level: this.level,
      secretExit: world?.secretExit ?? false,
      levelComplete: world?.levelComplete ?? false,
      mainLength: this.setup.levels.length,
      alternateLength: this.setup.alternateLevels.length,
    });
    const list = next.kind === "play" && next.fromAlternate ? this.setup.alternateLevels : this.setup.levels;
    const level = next.kind === "play" ? list[next.index] : undefined;
    if (next.kind === "leave" || !level) {
      this.setup.onLeave();
      return;
    }
    this.index = next.index;
    this.applyLevel(level);
    this.ending = false;
    try {
      await this.loadResources();
      await game.setLevel(level);
    } catch (error) {
      console.error("level play: the next level could not be loaded", error);
      this.showLoadFailure();
      return;
    }
    if (this.disposed) return;
    this.copyHud();
    this.changed();
    this.startLevelIntro();
  }
}
