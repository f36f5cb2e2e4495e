/*
 * Plays one looping track at a time and tracks the wanted state apart from the source node that
 * makes the sound. While audio is locked the state can be "playing" with no source; the unlock
 * callback then creates it. Pausing drops the source and keeps an offset, from which resuming
 * builds a new one.
 */
import type { MusicPlayer } from "./audio-backend";
import type { AudioUnlock } from "./web-audio-unlock";

type MusicState = "none" | "playing" | "paused" | "stopped";

/**
 * One looping track through one gain node. A track asked for while audio is
 * locked counts as playing and is heard from the unlock on; a later play or
 * stop supersedes a track that is still loading.
 */
export class WebMusicPlayer implements MusicPlayer {
  private state: MusicState = "none";
  private buffer: AudioBuffer | undefined;
  private source: AudioBufferSourceNode | undefined;
  private output: GainNode | undefined;
  private volume = 1;
  /**
   * Context time at which the current source started; meaningful only while there is a source.
   */
  private startedAt = 0;
  private offsetSeconds = 0;
  /**
   * Raised by each play and stop, so a load can tell whether it is still wanted.
   */
  private generation = 0;

  constructor(
    private readonly unlock: AudioUnlock,
    private readonly load: (fileName: string) => Promise<AudioBuffer>,
  ) {
    unlock.onUnlock(() => {
      // Unlocks can recur after a suspension; without the source check a second copy would sound
      // over the first.
      if (this.state === "playing" && !this.source) this.startSource();
    });
  }

  get hasTrack(): boolean {
    return this.state !== "none";
  }

  get playing(): boolean {
    return this.state === "playing";
  }

  /** True while a track is actually sounding (playing and unlocked). */
  get sounding(): boolean {
    return this.source !== undefined;
  }

  async play(fileName: string): Promise<void> {
    const ticket = ++this.generation;
    this.silence();
    // The old track is already silent, so if the load fails the player must not still claim to be
    // playing or paused.
    if (this.state === "playing" || this.state === "paused") this.state = "stopped";
    const buffer = await this.load(fileName);
    if (ticket !== this.generation) return;
    this.buffer = buffer;
    this.offsetSeconds = 0;
    this.state = "playing";
    if (this.unlock.running) this.startSource();
  }

  async stop(): Promise<void> {
    this.generation++;
    this.silence();
    this.offsetSeconds = 0;
    if (this.state !== "none") this.state = "stopped";
  }

  async pause(): Promise<void> {
    if (this.state !== "playing") return;
    // Must come before the silencing, which clears the source that the position is worked out
    // from.
    this.offsetSeconds = this.position();
    this.silence();
    this.state = "paused";
  }

  async resume(): Promise<void> {
    if (this.state !== "paused") return;
    this.state = "playing";
    if (this.unlock.running) this.startSource();
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
    if (this.output) this.output.gain.value = volume;
  }

  private position(): number {
    if (!this.source || !this.buffer) return this.offsetSeconds;
    const elapsed = this.unlock.context.currentTime - this.startedAt;
    // Wraps at the loop: offset 3 plus 9 elapsed seconds in a 10-second track gives 2.
    return (this.offsetSeconds + elapsed) % this.buffer.duration;
  }

  private startSource(): void {
    if (!this.buffer) return;
    const context = this.unlock.context;
    if (!this.output) {
      this.output = context.createGain();
      this.output.connect(context.destination);
    }
    this.output.gain.value = this.volume;
    // A source node can be started only once, so every start needs a new one; the gain node is
    // reused.
    const source = context.createBufferSource();
    source.buffer = this.buffer;
    source.loop = true;
    source.connect(this.output);
    source.start(0, this.offsetSeconds);
    this.source = source;
    this.startedAt = context.currentTime;
  }

  private silence(): void {
    if (!this.source) return;
    this.source.stop();
    this.source.disconnect();
    this.source = undefined;
  }
}
