import { type Vec2, vec } from "../../geometry/vec2";
import { loadProgress } from "../../play/progress-writes";
import type { DialogueEntry, LevelEntry, WorldCatalogue } from "../../records/catalogue-records";
import type { ProgressRecord } from "../../records/progress-record";
import { saveBoolSetting, saveProgress } from "../../services/settings";
import { type StageMenu, type StageOpening, dialogueEndFlag, stageOpening } from "../menus/stage-menus";
import type { AchievementProgress } from "../scan/achievement-reports";
import { initMapProgress, type MapProgress } from "../scan/map-progress";
import { scanProgress } from "../scan/progress-scan";
import { findStagePath, makePathVertex } from "./stage-path";
import { nodeCentre } from "./stage-markers";
import { WorldMapGame } from "./world-map-game";

export const MAP_CODE = "T";
export const SELECT_SOUND = "selectElement.wav";
export const PAUSE_SOUND = "pause.wav";
export const UNPAUSE_SOUND = "unpause.wav";

/** A stage's levels, as the map hands them to the level play screen. */
export interface StagePlay {
  stage: number;
  levels: readonly LevelEntry[];
  alternateLevels: readonly LevelEntry[];
  startIndex: number;
}

/** How the map's screen shows what the state decides. */
export interface WorldMapNavigation {
  showStageMenu(menu: StageMenu, actions: readonly (() => void)[]): void;
  showStageDialogue(entries: readonly DialogueEntry[], theme: string, done: () => void): void;
  closeTopDialog(): void;
  openCollection(progress: ProgressRecord): void;
  /** Replaces the map by the level play screen; its ways out come back to a new map. */
  playStage(play: StagePlay): void;
  toTitle(): void;
}

export interface WorldMapServices {
  audio: {
    playSound(name: string): unknown;
    preloadSounds(names: readonly string[]): unknown;
    stopAll(): Promise<void>;
  };
  navigation: WorldMapNavigation;
  reportAchievement(report: AchievementProgress): Promise<void>;
  /** Asks the platform for a store review; settles whatever happens. */
  requestReview(): Promise<void>;
  log(message: string, error?: unknown): void;
}

/**
 * The campaign's hub: loads where the hero stands, brings its own catalogue
 * up to the stored progress, and turns taps on the map into walks that end
 * in a stage's menu or its gate's dialogue.
 */
export class WorldMapScreenState {
  readonly map: MapProgress;
  currentStage = -1;
  heroStart: Vec2 = vec(0, 0);
  screenSize: Vec2 = vec(0, 0);
  mapGame: WorldMapGame | undefined;
  /** True once the scan has run (or failed): the map then shows what it read. */
  scanned = false;
  /** What the last arrival showed; the browser tests read it. */
  lastOpening: StageOpening["kind"] | "nothing" | undefined;
  onChange: () => void = () => {};
  private gone = false;

  constructor(
    readonly catalogue: WorldCatalogue,
    readonly signedIn: boolean,
    private readonly services: WorldMapServices,
  ) {
    this.map = initMapProgress(catalogue);
  }

  get reviewPending(): boolean {
    return this.map.reviewPending;
  }

  async start(): Promise<void> {
    try {
      const stored = (await loadProgress()) ?? -1;
      // A stage the map does not have reads as none, so the hero can still walk to the start.
      this.currentStage = stored >= 0 && stored < this.catalogue.nodes.length ? stored : -1;
    } catch (error) {
      this.log("world map: the stored stage is unreadable", error);
    }
    try {
      await scanProgress(this.map, {
        signedIn: this.signedIn,
        reportAchievement: (r) => this.services.reportAchievement(r),
        log: (m, e) => this.log(m, e),
      });
    } catch (error) {
      this.log("world map: progress scan stopped", error);
    }
    this.placeHeroAtStage();
    this.scanned = true;
    this.onChange();
  }

  dispose(): void {
    this.gone = true;
  }

  placeHeroAtStage(): void {
    const node = this.catalogue.nodes[this.currentStage];
    this.heroStart = this.currentStage < 0 || !node ? this.catalogue.startPosition : nodeCentre(node);
  }

  /** The map's scene, made once the scan has run and the screen has a size. */
  mapGameFor(size: Vec2): WorldMapGame | undefined {
    this.screenSize = size;
    if (!this.scanned || size.x <= 0 || size.y <= 0) return this.mapGame;
    if (!this.mapGame) {
      this.mapGame = new WorldMapGame(
        `${this.catalogue.mapImage}.gif`,
        MAP_CODE,
        size,
        this.catalogue.nodes,
        (node) => void this.openStage(node),
        this.currentStage,
        this.heroStart,
      );
      this.applyPyramidState();
    }
    return this.mapGame;
  }

  applyPyramidState(): void {
    const game = this.mapGame;
    if (!game) return;
    game.pyramidShown = this.map.pyramid;
    if (this.map.pyramid) {
      game.overlayFading = false;
      game.overlayAlpha = 255;
    }
  }

  onMapTap(x: number, y: number): void {
    const game = this.mapGame;
    if (!game) return;
    if (this.map.reviewPending) {
      // Cleared first: a request that never answers must not swallow every later tap.
      this.map.reviewPending = false;
      this.services.requestReview().catch((error: unknown) => this.log("world map: review request", error));
      return;
    }
    const index = game.hitTestMap(x, y);
    if (index < 0 || !this.catalogue.nodes[index]?.unlocked || game.walking) return;
    const path = this.pathTo(index);
    if (path.length === 0) return;
    this.currentStage = index;
    this.lastOpening = undefined;
    game.startWalk(path);
    this.onChange();
  }

  private pathTo(index: number): number[] {
    if (this.currentStage < 0) return index === 0 ? [0] : [];
    if (index === this.currentStage) return [index];
    const path = findStagePath(this.catalogue.nodes.map(makePathVertex), this.currentStage, index);
    return path.slice(1);
  }

  async openStage(s: number): Promise<void> {
    const node = this.catalogue.nodes[s];
    if (!node || this.gone) return;
    const opening = await stageOpening(node, s);
    if (this.gone) return;
    const opens = opening.kind === "menu" || opening.entries.length > 0;
    if (opens) this.services.audio.playSound(PAUSE_SOUND);
    if (opening.kind === "menu") {
      this.lastOpening = "menu";
      const actions = [...node.levels.map((_, i) => () => this.chooseLevel(i)), () => this.closeStageDialog()];
      this.services.navigation.showStageMenu(opening.menu, actions);
    } else if (opening.entries.length > 0) {
      this.lastOpening = "dialogue";
      const entries = opening.entries;
      this.services.navigation.showStageDialogue(
        entries,
        opening.theme,
        () => void this.onStageDialogueClosed(entries),
      );
    } else {
      // A gate without words opens nothing.
      this.lastOpening = "nothing";
    }
    this.onChange();
  }

  /** The dialogue's last action opens the gate: it is closed first, then the stage shows its menu. */
  async onStageDialogueClosed(entries: readonly DialogueEntry[]): Promise<void> {
    const flag = dialogueEndFlag(entries);
    this.closeStageDialog();
    if (flag === undefined) return;
    await saveBoolSetting(flag, true);
    await this.openStage(this.currentStage);
  }

  closeStageDialog(): void {
    this.services.audio.playSound(UNPAUSE_SOUND);
    this.services.navigation.closeTopDialog();
  }

  chooseLevel(i: number): void {
    this.services.audio.playSound(SELECT_SOUND);
    this.services.navigation.closeTopDialog();
    void this.startLevel(this.currentStage, i);
  }

  async startLevel(s: number, i: number): Promise<void> {
    const node = this.catalogue.nodes[s];
    if (!node) return;
    this.currentStage = s;
    await saveProgress(s);
    await this.services.audio.stopAll().catch((error: unknown) => this.log("world map: stopping audio", error));
    if (this.gone) return;
    this.services.navigation.playStage({
      stage: s,
      levels: node.levels,
      alternateLevels: node.altLevels ?? [],
      startIndex: i,
    });
  }

  openCollection(): void {
    this.services.audio.playSound(UNPAUSE_SOUND);
    this.services.navigation.openCollection(this.map.progress);
  }

  closeWorldMap(): void {
    this.services.audio.playSound(UNPAUSE_SOUND);
    this.services.navigation.toTitle();
  }

  /** The back action leaves for the title without a sound. */
  onWorldMapBack(): boolean {
    this.services.navigation.toTitle();
    return false;
  }

  private log(message: string, error?: unknown): void {
    this.services.log(message, error);
  }
}
