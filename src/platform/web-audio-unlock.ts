// Browsers keep audio silent until the player first taps or presses a key.
// These are the events that count as that first gesture across browsers.
const GESTURES = ["pointerdown", "pointerup", "touchend", "keydown"] as const;

/** Where the gestures arrive: the window, or a fake in tests. */
export type GestureTarget = Pick<EventTarget, "addEventListener" | "removeEventListener">;

/**
 * The page's one AudioContext, made on first need, and its unlock: the first
 * gesture resumes the context, then everything waiting for sound may start.
 */
export class AudioUnlock {
  private made: AudioContext | undefined;
  private resuming: Promise<void> | undefined;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly gestures: GestureTarget = window,
    private readonly makeContext: () => AudioContext = () => new AudioContext(),
  ) {
    this.listen();
  }

  get context(): AudioContext {
    if (!this.made) {
      const context = this.makeContext();
      // A phone call or a trip to the background can suspend the context
      // again; the next gesture must then unlock it anew.
      context.onstatechange = () => {
        if (context.state !== "running" && context.state !== "closed") this.listen();
      };
      this.made = context;
    }
    return this.made;
  }

  get running(): boolean {
    return this.made?.state === "running";
  }

  /** Runs callback at every unlock from now on (a context can be suspended again). */
  onUnlock(callback: () => void): void {
    this.waiting.push(callback);
  }

  /** Completes when an unlock already under way has settled; at once otherwise. */
  settled(): Promise<void> {
    return this.resuming ?? Promise.resolve();
  }

  private readonly onGesture = (): void => {
    if (this.running || this.resuming) return;
    const context = this.context;
    this.resuming = context
      .resume()
      .catch(() => undefined)
      .then(() => {
        this.resuming = undefined;
        if (!this.running) return;
        for (const type of GESTURES) this.gestures.removeEventListener(type, this.onGesture, { capture: true });
        for (const callback of this.waiting) callback();
      });
  };

  private listen(): void {
    // Adding the same listener twice is a no-op, so re-arming is safe.
    for (const type of GESTURES) this.gestures.addEventListener(type, this.onGesture, { capture: true });
  }
}

/** Fetches and decodes one WAV (or any file the browser can decode). */
export async function loadAudioBuffer(unlock: AudioUnlock, url: string): Promise<AudioBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`audio "${url}" could not be loaded (${response.status})`);
  const bytes = await response.arrayBuffer();
  return unlock.context.decodeAudioData(bytes);
}
