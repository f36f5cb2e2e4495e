import type { MapNode, WorldCatalogue } from "../records/catalogue-records";
import { type Vec2, vec } from "../geometry/vec2";
import type { CancelTimer, Clock } from "../platform/clock";
import { type GameService, SIGNED_IN } from "../platform/game-service";
import type { ImageCache } from "../platform/image-cache";
import { contentWidth } from "../platform/layout";
import { type DialogueEntry, dialogueEntry } from "../ui/dialogue-entry";
import type { TutorialPlay } from "../play/tutorial-play";
import { MIN_SENSITIVITY, loadSensitivity } from "../services/sensitivity";
import { loadBoolOr, loadIntOr, PROGRESS_KEY, saveProgress } from "../services/settings";
import { TITLE_SPRITE_SHEET, TitleAnimationGame } from "./title-animation-game";

export const TITLE_MUSIC = "varnGloshTitleTheme.wav";
export const SIGN_IN_DELAY_MS = 250;
const PORTRAIT = "skull_portrait_sm.gif";
/** What an unset (or unreadable) stored stage reads as. */
const NO_STAGE = -1;

/** Where the title's buttons lead; the view turns each into a route. */
export type TitleDestination =
  | { screen: "worldMap"; catalogue: WorldCatalogue; signedIn: boolean; fromLeft: boolean }
  | { screen: "tutorial"; play: TutorialPlay }
  | { screen: "editor" }
  | { screen: "title"; fromLeft: boolean }
  | { screen: "credits"; size: Vec2 }
  | { screen: "options"; size: Vec2 };

export interface TitleNavigation {
  /** False once another screen has taken the title's place. */
  isShown(): boolean;
  go(destination: TitleDestination): void;
  /**
   * A move made from the screen the title opened (the tutorial's QUIT and
   * EXIT): by then the title is no longer shown, so it goes whatever is shown.
   */
  goFromPlay(destination: TitleDestination): void;
  /** A dialogue box over the title, sized by size; its OK runs close. */
  showDialogue(entry: DialogueEntry, size: Vec2, close: () => void): void;
  /** The quit question: QUIT answers "quit", CANCEL runs cancel and answers "". */
  askQuit(size: Vec2, cancel: () => void): Promise<string | undefined>;
  closeTopDialog(): void;
}

export interface TitleServices {
  clock: Clock;
  audio: {
    playSound(name: string): unknown;
    preloadSounds(names: readonly string[]): unknown;
    setMusicFactor(factor: number): unknown;
    playMusic(name: string): unknown;
  };
  haptics: { enabled: boolean };
  images: ImageCache;
  fonts: { loadFonts(): Promise<void> };
  gameService: GameService;
  buildCatalogue: () => WorldCatalogue;
  /** False until the campaign's world map is built: PLAY GAME then always runs the tutorial. */
  worldMapAvailable: () => boolean;
  navigation: TitleNavigation;
  log?: (message: string, error?: unknown) => void;
}

export const MAP_MAKER_LOCKED = dialogueEntry(
  false,
  ["YOU MUST FIRST PLAY THE", "GAME TO UNLOCK THE MAP MAKER."],
  "MAP MAKER",
  {
    portrait: PORTRAIT,
  },
);
export const SIGN_IN_ERROR = dialogueEntry(
  false,
  ["AN ERROR OCCURRED", "WHILE SIGNING INTO", "GAMES SERVICES."],
  "ERROR",
  {
    portrait: PORTRAIT,
  },
);

/**
 * The title's work: the start-up load (once per visit), the delayed sign-in,
 * and what every button does. A fresh state is made for every visit.
 */
export class TitleScreenState {
  mapMakerUnlocked = false;
  tutorialIndex = 0;
  musicOn = true;
  storedSensitivity = MIN_SENSITIVITY;
  hapticOn = true;
  signedIn = false;
  animationGame: TitleAnimationGame | undefined;
  screenSize: Vec2 = vec(0, 0);
  /** True once the start-up load has run; the layout shows from then on. */
  loaded = false;
  onChange: () => void = () => {};
  private startup: Promise<boolean> | undefined;
  private signInTimer: CancelTimer | undefined;
  private playing = false;
  private serviceBusy = false;
  private signInErrorShown = false;
  private gone = false;

  constructor(private readonly services: TitleServices) {}

  /** The column-sized area the title's dialogs are laid out in (the whole screen on a phone). */
  get dialogSize(): Vec2 {
    return vec(contentWidth({ width: this.screenSize.x, height: this.screenSize.y }), this.screenSize.y);
  }

  /** Starts the visit's load the first time; later calls answer the same load. */
  start(): Promise<boolean> {
    this.startup ??= this.loadStartup().then((done) => {
      this.loaded = true;
      this.onChange();
      this.scheduleSignIn();
      return done;
    });
    return this.startup;
  }

  /** The screen has gone: its pending sign-in and actions change nothing more. */
  dispose(): void {
    this.gone = true;
    this.signInTimer?.();
    this.signInTimer = undefined;
  }

  /** The kept scene, or a new one when there is none or the unit has changed. */
  animationFor(unit: number): TitleAnimationGame {
    if (this.animationGame?.tileSize !== unit) this.animationGame = new TitleAnimationGame(unit);
    return this.animationGame;
  }

  // Each step stands alone: whatever fails is logged and its default kept, so
  // the title never stays on its bare backdrop.
  async loadStartup(): Promise<boolean> {
    const s = this.services;
    await this.step("title sheet", () => s.images.load(TITLE_SPRITE_SHEET));
    await this.step("fonts", () => s.fonts.loadFonts());
    this.mapMakerUnlocked = await loadBoolOr("thornyglosh", this.mapMakerUnlocked);
    this.musicOn = await loadBoolOr("musicEnabled", true);
    this.storedSensitivity = await loadSensitivity();
    this.hapticOn = await loadBoolOr("hapticEnabled", true);
    // The audio calls are not waited for: a browser keeps sound locked until
    // the first tap, and the title must not wait for that.
    this.startAudio("music switch", () => s.audio.setMusicFactor(this.musicOn ? 1.0 : 0.0));
    s.haptics.enabled = this.hapticOn;
    this.startAudio("preload", () => s.audio.preloadSounds(["button01.wav", "pause.wav", "unpause.wav"]));
    this.startAudio("title music", () => s.audio.playMusic(TITLE_MUSIC));
    return true;
  }

  private async step(what: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.log(`title: ${what} failed`, error);
    }
  }

  private startAudio(what: string, run: () => unknown): void {
    try {
      const started = run();
      if (started instanceof Promise) started.catch((error: unknown) => this.log(`title: ${what} failed`, error));
    } catch (error) {
      this.log(`title: ${what} failed`, error);
    }
  }

  private scheduleSignIn(): void {
    if (this.gone || this.signInTimer) return;
    this.signInTimer = this.services.clock.after(SIGN_IN_DELAY_MS, () => void this.signIn());
  }

  async signIn(): Promise<void> {
    if (this.signedIn || this.gone) return;
    try {
      this.signedIn = (await this.services.gameService.signIn()) === SIGNED_IN;
    } catch (error) {
      this.log("title: sign-in failed", error);
      if (this.signInErrorShown || !this.shown()) return;
      this.signInErrorShown = true;
      this.services.navigation.showDialogue(SIGN_IN_ERROR, this.dialogSize, () => this.closeDialogue());
    }
  }

  async playGame(): Promise<void> {
    if (this.playing) return;
    this.playing = true;
    try {
      await this.startPlay();
    } catch (error) {
      this.log("title: PLAY GAME stopped", error);
    } finally {
      this.playing = false;
    }
  }

  private async startPlay(): Promise<void> {
    const s = this.services;
    s.audio.playSound("button01.wav");
    this.animationGame = undefined;
    // A stored value of the wrong type counts as unset: the saves below and at
    // the level's end overwrite it, so a broken store never stops the button.
    const stage = await loadIntOr(PROGRESS_KEY, NO_STAGE, 0);
    const storyDone = await loadBoolOr("thornyglosh", false);
    if (stage !== NO_STAGE && storyDone && s.worldMapAvailable()) {
      this.go({ screen: "worldMap", catalogue: s.buildCatalogue(), signedIn: this.signedIn, fromLeft: false });
      return;
    }
    await saveProgress(0);
    const tutorial: MapNode | undefined = s.buildCatalogue().nodes[0];
    if (!tutorial) throw new Error("the catalogue has no tutorial node");
    this.tutorialIndex = await loadIntOr("tutorialLevel", this.tutorialIndex, 0, tutorial.levels.length - 1);
    this.go({
      screen: "tutorial",
      play: {
        levels: tutorial.levels,
        alternateLevels: tutorial.altLevels ?? [],
        startIndex: this.tutorialIndex,
        campaign: true,
        onLeave: () => s.navigation.goFromPlay({ screen: "title", fromLeft: true }),
        onExit: () =>
          s.navigation.goFromPlay({
            screen: "worldMap",
            catalogue: s.buildCatalogue(),
            signedIn: this.signedIn,
            fromLeft: true,
          }),
      },
    });
  }

  openMapMaker(): void {
    this.services.audio.playSound("button01.wav");
    this.go({ screen: "editor" });
  }

  showMapMakerLocked(): void {
    this.services.audio.playSound("button01.wav");
    this.services.navigation.showDialogue(MAP_MAKER_LOCKED, this.dialogSize, () => this.closeDialogue());
  }

  openCredits(): void {
    this.services.audio.playSound("unpause.wav");
    this.go({ screen: "credits", size: this.screenSize });
  }

  openOptions(): void {
    this.services.audio.playSound("unpause.wav");
    this.go({ screen: "options", size: this.screenSize });
  }

  async onServiceIcon(): Promise<void> {
    const s = this.services;
    s.audio.playSound("unpause.wav");
    if (this.serviceBusy) return;
    this.serviceBusy = true;
    try {
      if (!this.signedIn) {
        if ((await s.gameService.signIn()) !== SIGNED_IN) return;
        this.signedIn = true;
      }
      if (this.shown()) await s.gameService.showAchievements();
    } catch (error) {
      this.log("title: game service failed", error);
    } finally {
      this.serviceBusy = false;
    }
  }

  /** The back action: true lets the app go. */
  async onBack(): Promise<boolean> {
    const s = this.services;
    s.audio.playSound("pause.wav");
    const answer = await s.navigation.askQuit(this.dialogSize, () => s.audio.playSound("unpause.wav"));
    return answer === "quit";
  }

  closeDialogue(): void {
    this.services.audio.playSound("unpause.wav");
    this.services.navigation.closeTopDialog();
  }

  private shown(): boolean {
    return !this.gone && this.services.navigation.isShown();
  }

  private go(destination: TitleDestination): void {
    if (this.shown()) this.services.navigation.go(destination);
  }

  private log(message: string, error?: unknown): void {
    (this.services.log ?? console.warn)(message, error);
  }
}
