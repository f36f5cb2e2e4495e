import type { AudioBackend, MusicPlayer, SoundPool } from "./audio-backend";
import { AudioUnlock, loadAudioBuffer } from "./web-audio-unlock";
import { WebMusicPlayer } from "./web-music-player";
import { WebSoundPool } from "./web-sound-pool";

const EFFECTS_FOLDER = "assets/audio/sfx/";
const MUSIC_FOLDER = "assets/audio/";

/** The AudioBackend over Web Audio. Effects and tracks are decoded once each. */
export class WebAudioBackend implements AudioBackend {
  private readonly unlock = new AudioUnlock();
  private readonly tracks = new Map<string, Promise<AudioBuffer>>();
  private readonly player: WebMusicPlayer;

  constructor() {
    this.player = new WebMusicPlayer(this.unlock, (name) => this.track(name));
  }

  get music(): MusicPlayer {
    return this.player;
  }

  /** True while a music track is actually heard. */
  get musicSounding(): boolean {
    return this.player.sounding;
  }

  /** True once the player's first gesture has let audio play. */
  get unlocked(): boolean {
    return this.unlock.running;
  }

  async createPool(fileName: string, maxIdle: number): Promise<SoundPool> {
    const buffer = await loadAudioBuffer(this.unlock, EFFECTS_FOLDER + fileName);
    return new WebSoundPool(this.unlock, fileName, maxIdle, buffer);
  }

  private track(fileName: string): Promise<AudioBuffer> {
    let loading = this.tracks.get(fileName);
    if (!loading) {
      loading = loadAudioBuffer(this.unlock, MUSIC_FOLDER + fileName);
      // A track that failed to load is tried again next time it is asked for.
      loading.catch(() => this.tracks.delete(fileName));
      this.tracks.set(fileName, loading);
    }
    return loading;
  }
}
