import type { LevelEntry } from "../records/catalogue-records";
import type { AppLifecycle } from "../platform/app-lifecycle";
import type { Clock } from "../platform/clock";
import type { LevelPlayCallbacks, LevelPlayGame } from "./level-play-game";
import type { PlayDialogs } from "./play-dialogs";

// What an opener gives the level play screen, and what the screen runs on.

export interface GameScreenSetup {
  levels: readonly LevelEntry[];
  alternateLevels: readonly LevelEntry[];
  startIndex: number;
  /** Progress is stored. */
  campaign: boolean;
  /** The map node being played: the stage of every stored level key. */
  stage: number;
  /** QUIT, and the end of a level list. */
  onLeave: () => void;
  /** EXIT after the last level; QUIT's way out when not given. */
  onExit?: (coins: number) => void;
  /** Back to the map maker; present when the level was opened from it. */
  onEdit?: () => void;
}

export interface PlayAudio {
  playSound(name: string): unknown;
  preloadSounds(names: readonly string[]): Promise<unknown>;
  setMusicVolume(volume: number): Promise<void>;
  playMusic(name: string): Promise<void>;
  stopAll(): Promise<void>;
}

export interface GameScreenServices {
  clock: Clock;
  audio: PlayAudio;
  dialogs: PlayDialogs;
  lifecycle?: AppLifecycle;
  /** The fonts and the theme's sheets; completes once they are in the image cache. */
  loadThemeResources(themeId: string): Promise<void>;
  loadSensitivity(): Promise<number>;
  createGame(level: LevelEntry, width: number, height: number, callbacks: LevelPlayCallbacks): Promise<LevelPlayGame>;
}

export const SELECT_SOUND = "selectElement.wav";
export const PAUSE_SOUND = "pause.wav";
export const UNPAUSE_SOUND = "unpause.wav";
export const PLAIN_FADE_MS = 300;
export const MUSIC_VOLUME = 0.4;
