import type { SoundPool } from "./audio-backend";
import type { AudioUnlock } from "./web-audio-unlock";

/**
 * A pool of players (gain nodes) for one decoded effect. Each start plays a
 * fresh source through an idle player, or a new one when all are busy.
 */
export class WebSoundPool implements SoundPool {
  private readonly idle: GainNode[] = [];

  constructor(
    private readonly unlock: AudioUnlock,
    readonly fileName: string,
    readonly maxIdle: number,
    private readonly buffer: AudioBuffer,
  ) {
    this.idle.push(this.newPlayer());
  }

  async start(): Promise<void> {
    if (!this.unlock.running) await this.unlock.settled();
    // An effect asked for while audio is still locked is dropped: it would
    // otherwise burst out late, together with every other one, at the unlock.
    if (!this.unlock.running) return;
    const context = this.unlock.context;
    const player = this.idle.pop() ?? this.newPlayer();
    const source = context.createBufferSource();
    source.buffer = this.buffer;
    source.connect(player);
    source.onended = () => {
      source.disconnect();
      if (this.idle.length < this.maxIdle) this.idle.push(player);
      else player.disconnect();
    };
    source.start();
  }

  private newPlayer(): GainNode {
    const context = this.unlock.context;
    const player = context.createGain();
    player.gain.value = 1;
    player.connect(context.destination);
    return player;
  }
}
