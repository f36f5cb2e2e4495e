import type { LevelEntry } from "../records/catalogue-records";
import type { Random } from "../platform/random";
import type { World } from "../world/world";

// What the map maker's state runs on; the screen hands in the browser's
// pieces and tests hand in fakes.

export interface EditorAudio {
  playSound(name: string): unknown;
  preloadSounds(names: readonly string[]): unknown;
  setMusicVolume(volume: number): unknown;
  playMusic(name: string): unknown;
}

/** Closes the menu it was handed to, with a result ("" for CANCEL). */
export type CloseMenu = (result: string) => void;

export interface EditorMenus {
  /**
   * A menu over the map maker, one action per label. Completes when it
   * closes: with the result an action closed it with, undefined when the
   * back action dismissed it.
   */
  show(message: string, labels: readonly string[], actions: readonly ((close: CloseMenu) => void)[]): Promise<unknown>;
}

export interface EditorNavigation {
  /** The level play screen in the map maker's place, with EDIT leading back to a new map maker. */
  playLevel(levels: readonly LevelEntry[]): void;
  /** The title screen in the map maker's place. */
  showTitle(): void;
}

export interface EditorClipboard {
  writeText(text: string): Promise<void>;
  /** The clipboard's text; a clipboard that cannot be read answers "". */
  readText(): Promise<string>;
}

export interface EditorShareSheet {
  /** False where the browser has no share sheet. */
  readonly available: boolean;
  /** Must be called straight from the tap; a cancelled or failed share completes all the same. */
  share(text: string): Promise<void>;
}

export interface EditorServices {
  audio: EditorAudio;
  /** For the random maps. */
  random: Random;
  /** Completes once the images are in the image cache. */
  loadImages(names: readonly string[]): Promise<void>;
  /** A frozen preview World of the level, viewWidth pixels wide; fails for a text that is no level. */
  createPreviewWorld(levelText: string, viewWidth: number): Promise<World>;
  menus: EditorMenus;
  navigation: EditorNavigation;
  clipboard: EditorClipboard;
  shareSheet: EditorShareSheet;
  /** The page's own link to a share code, added to a shared message; undefined where there is none. */
  pageLink(code: string): string | undefined;
}
