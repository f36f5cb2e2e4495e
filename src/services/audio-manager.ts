import { type AudioBackend, createSilentAudio, type SoundPool } from "../platform/audio-backend";

const ON_DEMAND_POOL = 4;
const PRELOADED_POOL = 8;

function isSilentName(name: string): boolean {
  return name === "" || name === "nosound";
}

// Most callers start an operation and never look at it again; a failure still
// reaches whoever awaits it, but must not surface as an unhandled rejection.
function reported<T>(operation: Promise<T>, what: string): Promise<T> {
  operation.catch((error: unknown) => console.warn(`audio: ${what} failed`, error));
  return operation;
}

/**
 * All sound of the game: effects by file name, any number at once, and one
 * looping music track. Music operations run one after another in the order
 * they were called, so overlapping starts (a screen's track, the lifecycle's
 * resume) can never leave the wrong track playing.
 */
export class AudioManager {
  private static shared: AudioManager | undefined;

  track = "";
  pools: SoundPool[] = [];
  factor = 1.0;
  volume = 1.0;
  private musicQueue: Promise<unknown> = Promise.resolve();

  constructor(private backend: AudioBackend = createSilentAudio()) {}

  static get instance(): AudioManager {
    AudioManager.shared ??= new AudioManager();
    return AudioManager.shared;
  }

  /** The app hands the browser's audio in at start-up; tests hand a fake. */
  useBackend(backend: AudioBackend): void {
    this.backend = backend;
    this.pools = [];
  }

  private get musicOn(): boolean {
    return this.factor > 0.5;
  }

  playSound(name: string): Promise<SoundPool | undefined> {
    return reported(this.playSoundNow(name), `sound "${name}"`);
  }

  preloadSounds(names: readonly string[]): Promise<SoundPool[]> {
    return reported(this.preloadNow(names), "preload");
  }

  setMusicFactor(factor: number): Promise<void> {
    return this.music("music switch", async () => {
      this.factor = factor;
      await this.applyVolume(this.volume);
      if (factor > 0.5) await this.startTrack(this.track);
    });
  }

  playMusic(name: string): Promise<void> {
    return this.music(`track "${name}"`, () => this.startTrack(name));
  }

  stopMusic(): Promise<void> {
    return this.music("stop", () => this.backend.music.stop());
  }

  setMusicVolume(volume: number): Promise<void> {
    return this.music("volume", () => this.applyVolume(volume));
  }

  stopAll(): Promise<void> {
    return this.music("stop all", async () => {
      await this.backend.music.stop();
      this.pools = [];
    });
  }

  resumeMusic(): Promise<void> {
    return this.music("resume", async () => {
      if (!this.musicOn) return;
      if (!this.backend.music.hasTrack) await this.startTrack(this.track);
      else await this.backend.music.resume();
    });
  }

  pauseMusic(): Promise<void> {
    return this.music("pause", () => this.backend.music.pause());
  }

  private music(what: string, operation: () => Promise<void>): Promise<void> {
    const run = this.musicQueue.then(operation);
    this.musicQueue = run.catch(() => undefined);
    return reported(run, what);
  }

  private async playSoundNow(name: string): Promise<SoundPool | undefined> {
    if (isSilentName(name)) return undefined;
    let pool = this.pools.find((p) => p.fileName === name);
    if (!pool) {
      pool = await this.backend.createPool(name, ON_DEMAND_POOL);
      this.pools.push(pool);
    }
    await pool.start();
    return pool;
  }

  private async preloadNow(names: readonly string[]): Promise<SoundPool[]> {
    for (const name of names) {
      if (this.pools.some((p) => p.fileName === name)) continue;
      const pool = await this.backend.createPool(name, PRELOADED_POOL);
      this.pools.push(pool);
    }
    return this.pools;
  }

  private async startTrack(name: string): Promise<void> {
    const player = this.backend.music;
    if (!this.musicOn) {
      this.track = name;
      return;
    }
    if (name === this.track && name !== "" && player.playing) {
      await this.applyVolume(this.volume);
      return;
    }
    await player.stop();
    this.track = name;
    if (name === "") return;
    await player.play(name);
    await this.applyVolume(this.volume);
  }

  private async applyVolume(volume: number): Promise<void> {
    this.volume = volume;
    if (this.backend.music.hasTrack) await this.backend.music.setVolume(volume * this.factor);
  }
}
