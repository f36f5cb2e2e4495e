import { type Vec2, vec } from "../geometry/vec2";
import { initLevelEntry, type LevelEntry } from "../records/catalogue-records";
import { EDITOR_LEVEL_KEY, loadTextOr, saveEditorLevel } from "../services/settings";
import { themeAssetPrefix } from "../services/themes";
import type { World } from "../world/world";
import { emptyLevelText } from "./empty-level";
import { DEFAULT_EDITOR_LEVEL, editorGrid, frozenTheme, isEditorSizedLevel, levelSide } from "./editor-level-text";
import { EDITOR_MUSIC, EDITOR_SOUNDS, ERROR_SOUND, PLACE_SOUND, SELECT_SOUND, THEME_SOUND } from "./editor-sounds";
import { EditorPreviewGame } from "./editor-preview-game";
import {
  confirmQuit,
  offerLevelBeforeLink,
  showNewMapDialog,
  showRandomMapDialog,
  showShareDialog,
} from "./editor-dialogs";
import type { EditorServices } from "./editor-services";
import { rotateLevelText } from "./level-rotation";
import { snowOrSandLabel, SNOW_OR_SAND, toolLabel } from "./palette";
import { randomMazeText } from "./random-maze";
import { placeTool } from "./tool-placement";

const SHEETS = ["tiles.gif", "actors.gif", "bossesA.gif", "bossesB.gif", "gloshBoss.gif"];
/** The stored map is read as text; an unreadable one counts as none. */
const NOTHING_STORED = "";

export type PreviewStatus = "loading" | "error" | "ready";

/** The map maker: one level text, restored from the store, changed only through setLevel. */
export class EditorScreenState {
  levelText = DEFAULT_EDITOR_LEVEL;
  themeId: string | undefined = undefined;
  world: World | undefined = undefined;
  side = 7;
  previewGame: EditorPreviewGame | undefined = undefined;
  screenSize: Vec2 = vec(0, 0);
  playEnabled = false;
  toolName = "WALL";
  toolCode = "#";
  /** False until the stored map is read: the screen takes no input before. */
  restored = false;
  /** The theme whose sheets are in the image cache, once loaded. */
  resourcesTheme: string | undefined = undefined;
  previewStatus: PreviewStatus = "loading";
  onChange: () => void = () => {};
  /** Counts the level texts: a preview that finishes loading for an older one is dropped. */
  private generation = 0;
  private previewFor: string | undefined = undefined;
  private loadingTheme: string | undefined = undefined;
  private musicStarted = false;

  constructor(readonly services: EditorServices) {}

  /** The theme for lookups: "0" until the restore has run. */
  get theme(): string {
    return this.themeId ?? "0";
  }

  initState(): Promise<void> {
    return this.restore();
  }

  private async restore(): Promise<void> {
    const stored = await loadTextOr(EDITOR_LEVEL_KEY, NOTHING_STORED);
    // A stored text that is not one of the map maker's levels (an old or a
    // damaged value) would only ever show an error: the default level is kept.
    const text = isEditorSizedLevel(stored) ? stored : DEFAULT_EDITOR_LEVEL;
    this.levelText = editorGrid(text.slice(0, -1)) + text.slice(-1);
    this.themeId = text.slice(-1);
    this.side = levelSide(text);
    this.restored = true;
    this.onChange();
    void offerLevelBeforeLink(this);
  }

  /** The one way a level text enters the map maker. */
  async setLevel(text: string): Promise<void> {
    this.side = levelSide(text);
    const grid = editorGrid(text.slice(0, -1));
    this.themeId = frozenTheme(this.theme, grid);
    this.levelText = grid + this.themeId;
    await saveEditorLevel(this.levelText);
    this.generation++;
    this.dropPreview();
    this.onChange();
  }

  private dropPreview(): void {
    this.world = undefined;
    this.previewGame = undefined;
    this.previewFor = undefined;
    this.playEnabled = false;
    this.previewStatus = "loading";
  }

  /** Loads the sheets of the level's theme and starts the music; the layout shows once it completes. */
  async loadResources(): Promise<void> {
    const theme = this.theme;
    if (this.loadingTheme === theme) return;
    this.loadingTheme = theme;
    const prefix = themeAssetPrefix(theme);
    const images = [`${themeAssetPrefix("0")}button.gif`, ...SHEETS.map((sheet) => prefix + sheet)];
    const { audio } = this.services;
    await this.services.loadImages(images).catch(() => {});
    void audio.preloadSounds(EDITOR_SOUNDS);
    if (!this.musicStarted) {
      this.musicStarted = true;
      void audio.setMusicVolume(1.0);
      void audio.playMusic(EDITOR_MUSIC);
    }
    if (this.loadingTheme !== theme) return;
    this.resourcesTheme = theme;
    this.onChange();
  }

  /** The preview of the current level on a board of p pixels: loaded once per level text and size. */
  buildPreview(p: number): EditorPreviewGame | undefined {
    const key = `${this.generation}:${p}`;
    if (this.previewFor === key) return this.previewGame;
    this.dropPreview();
    this.previewFor = key;
    const generation = this.generation;
    this.services.createPreviewWorld(this.levelText, p).then(
      (world) => {
        if (this.previewFor !== key || generation !== this.generation) return;
        this.world = world;
        this.previewGame = new EditorPreviewGame(world, p);
        this.playEnabled = true;
        this.previewStatus = "ready";
        this.onChange();
      },
      () => {
        if (this.previewFor !== key) return;
        this.previewStatus = "error";
        this.onChange();
      },
    );
    return undefined;
  }

  selectTool(code: string): void {
    if (!this.restored) return;
    void this.services.audio.playSound(SELECT_SOUND);
    this.toolCode = code;
    this.toolName = toolLabel(code, this.theme);
    this.onChange();
  }

  /** One tap on the board's cell (column, row). */
  placeToolAt(column: number, row: number): void {
    if (!this.restored) return;
    const placement = placeTool(this.levelText, this.toolCode, column, row);
    if (placement.outcome === "unchanged") return;
    if (placement.outcome === "refused") {
      void this.services.audio.playSound(ERROR_SOUND);
      return;
    }
    void this.services.audio.playSound(PLACE_SOUND);
    void this.setLevel(placement.levelText);
  }

  /**
   * A tap at a point of the board of p pixels, from its top-left corner.
   * Without a preview the cell comes from the text, so a level that shows
   * an error (a pasted one without a start) can still be mended.
   */
  tapBoard(x: number, y: number, p: number): void {
    const cell = this.previewGame?.cellAt(x, y) ?? {
      column: Math.floor((x / p) * this.side),
      row: Math.floor((y / p) * this.side),
    };
    this.placeToolAt(cell.column, cell.row);
  }

  setTheme(themeId: string): void {
    if (!this.restored) return;
    void this.services.audio.playSound(THEME_SOUND);
    this.themeId = themeId;
    void this.setLevel(this.levelText);
    if (this.toolCode === SNOW_OR_SAND) this.toolName = snowOrSandLabel(this.theme);
  }

  newMap(n: number): Promise<void> {
    this.side = n;
    return this.setLevel(emptyLevelText(n) + this.theme);
  }

  /** The rotate buttons: nothing before the stored map is read. */
  rotateLevelByTap(counterClockwise: boolean): Promise<void> {
    return this.restored ? this.rotateLevel(counterClockwise) : Promise.resolve();
  }

  rotateLevel(counterClockwise: boolean): Promise<void> {
    void this.services.audio.playSound(PLACE_SOUND);
    return this.setLevel(rotateLevelText(this.levelText, counterClockwise));
  }

  randomMap(n: number): Promise<void> {
    this.side = n;
    return this.setLevel(randomMazeText(n, this.services.random) + this.theme);
  }

  /** PLAY: the level on the level play screen, once its preview has loaded. */
  playLevel(): void {
    if (!this.restored || !this.playEnabled) return;
    this.services.navigation.playLevel([editorPlayEntry(this.levelText)]);
  }

  confirmQuit(): Promise<void> {
    return confirmQuit(this);
  }

  showNewMapDialog(): void {
    if (this.restored) void showNewMapDialog(this);
  }

  showRandomMapDialog(): void {
    if (this.restored) void showRandomMapDialog(this);
  }

  showShareDialog(): void {
    if (this.restored) void showShareDialog(this);
  }
}

/** The one level of a play test (or of a shared link): coins shown, no story, no jump on completion. */
export function editorPlayEntry(levelText: string): LevelEntry {
  return initLevelEntry(levelText);
}
