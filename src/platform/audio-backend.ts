/**
 * The players of one effect file. Each start sounds once at full volume on an
 * idle player, or on a new one when all are busy; a finished player is kept
 * while fewer than maxIdle are idle.
 */
export interface SoundPool {
  readonly fileName: string;
  readonly maxIdle: number;
  /** Completes once the effect has started (or was dropped while audio is locked). */
  start(): Promise<void>;
}

/** The one looping music player of the process. */
export interface MusicPlayer {
  /** True once a track has been started; a stop keeps the player. */
  readonly hasTrack: boolean;
  /** Set by play and resume, cleared by stop and pause. */
  readonly playing: boolean;
  /**
   * Stops the current track and loops fileName from its start. Before the
   * browser lets audio play, the track is remembered and starts at the unlock.
   * Rejects when the file cannot be loaded.
   */
  play(fileName: string): Promise<void>;
  stop(): Promise<void>;
  pause(): Promise<void>;
  /** Continues a paused track; a stopped one stays stopped. */
  resume(): Promise<void>;
  /** Volume of the current track, 0..1. */
  setVolume(volume: number): Promise<void>;
}

/** Effects come from "assets/audio/sfx/", music from "assets/audio/". */
export interface AudioBackend {
  createPool(fileName: string, maxIdle: number): Promise<SoundPool>;
  readonly music: MusicPlayer;
}

class SilentMusic implements MusicPlayer {
  hasTrack = false;
  playing = false;

  async play(): Promise<void> {
    this.hasTrack = true;
    this.playing = true;
  }
  async stop(): Promise<void> {
    this.playing = false;
  }
  async pause(): Promise<void> {
    this.playing = false;
  }
  async resume(): Promise<void> {}
  async setVolume(): Promise<void> {}
}

/** A backend that plays nothing: Node runs and headless tools. */
export function createSilentAudio(): AudioBackend {
  return {
    music: new SilentMusic(),
    async createPool(fileName, maxIdle) {
      return { fileName, maxIdle, async start() {} };
    },
  };
}
