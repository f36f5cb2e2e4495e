import type { AudioBackend, MusicPlayer, SoundPool } from "../audio-backend";

interface Gate {
  promise: Promise<void>;
  open: () => void;
}

function makeGate(): Gate {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Loads files after a microtask; missing files reject; held files wait for release. */
class FakeFiles {
  readonly missing = new Set<string>();
  private readonly gates = new Map<string, Gate>();

  hold(fileName: string): void {
    if (!this.gates.has(fileName)) this.gates.set(fileName, makeGate());
  }

  release(fileName: string): void {
    this.gates.get(fileName)?.open();
    this.gates.delete(fileName);
  }

  async load(fileName: string): Promise<void> {
    await this.gates.get(fileName)?.promise;
    await Promise.resolve();
    if (this.missing.has(fileName)) throw new Error(`"${fileName}" is missing`);
  }
}

class FakeMusic implements MusicPlayer {
  hasTrack = false;
  playing = false;
  paused = false;
  /** The file the player holds, playing or not. */
  current: string | undefined;
  volume = 1;
  /** How many times a track was started from its beginning. */
  starts = 0;

  constructor(
    private readonly files: FakeFiles,
    private readonly log: string[],
  ) {}

  async play(fileName: string): Promise<void> {
    this.playing = false;
    this.paused = false;
    await this.files.load(fileName);
    this.current = fileName;
    this.hasTrack = true;
    this.playing = true;
    this.starts++;
    this.log.push(`play ${fileName}`);
  }

  async stop(): Promise<void> {
    this.playing = false;
    this.paused = false;
    this.log.push("stop");
  }

  async pause(): Promise<void> {
    if (this.playing) this.paused = true;
    this.playing = false;
    this.log.push("pause");
  }

  async resume(): Promise<void> {
    this.log.push("resume");
    if (!this.paused) return;
    this.paused = false;
    this.playing = true;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
    this.log.push(`volume ${volume}`);
  }

  /** What a listener hears: the track at its volume, or silence. */
  get audible(): string | undefined {
    return this.playing && this.volume > 0 ? this.current : undefined;
  }
}

/**
 * An AudioBackend that records what it was asked. Tell it a file is
 * `missing`, or `hold` a file's load and `release` it to order overlaps.
 */
export class FakeAudioBackend implements AudioBackend {
  readonly log: string[] = [];
  private readonly files = new FakeFiles();
  readonly music = new FakeMusic(this.files, this.log);
  readonly pools: SoundPool[] = [];

  get missing(): Set<string> {
    return this.files.missing;
  }

  hold(fileName: string): void {
    this.files.hold(fileName);
  }

  release(fileName: string): void {
    this.files.release(fileName);
  }

  async createPool(fileName: string, maxIdle: number): Promise<SoundPool> {
    await this.files.load(fileName);
    const log = this.log;
    const pool: SoundPool = {
      fileName,
      maxIdle,
      async start() {
        log.push(`sound ${fileName}`);
      },
    };
    this.pools.push(pool);
    log.push(`pool ${fileName} ${maxIdle}`);
    return pool;
  }
}
