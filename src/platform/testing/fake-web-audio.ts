import type { GestureTarget } from "../web-audio-unlock";

// Just enough of Web Audio to watch what the backend asks of it.

export class FakeGain {
  readonly gain = { value: 1 };
  connected = false;
  connect(): void {
    this.connected = true;
  }
  disconnect(): void {
    this.connected = false;
  }
}

export class FakeSource {
  buffer: unknown = null;
  loop = false;
  onended: (() => void) | null = null;
  started: { offset: number } | undefined;
  stopped = false;
  output: unknown;
  connect(node: unknown): void {
    this.output = node;
  }
  disconnect(): void {}
  start(_when = 0, offset = 0): void {
    this.started = { offset };
  }
  stop(): void {
    this.stopped = true;
  }
  /** The sound ran out. */
  end(): void {
    this.onended?.();
  }
  get sounding(): boolean {
    return this.started !== undefined && !this.stopped;
  }
}

/** Starts suspended, as a page's context does before the first gesture. */
export class FakeAudioContext {
  state: "suspended" | "running" | "closed" = "suspended";
  currentTime = 0;
  /** False for a browser that refuses to resume (the gesture did not count). */
  allowResume = true;
  readonly destination = {};
  onstatechange: (() => void) | null = null;
  readonly gains: FakeGain[] = [];
  readonly sources: FakeSource[] = [];

  resume(): Promise<void> {
    if (this.allowResume) this.state = "running";
    this.onstatechange?.();
    return Promise.resolve();
  }
  /** The system took the audio away (a call, the app went to the background). */
  interrupt(): void {
    this.state = "suspended";
    this.onstatechange?.();
  }
  createGain(): FakeGain {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  /** The sources still sounding. */
  get sounding(): FakeSource[] {
    return this.sources.filter((s) => s.sounding);
  }
}

/** An event target the test fires gestures on. */
export class FakeGestures implements GestureTarget {
  private readonly listeners = new Map<string, Set<EventListenerOrEventListenerObject>>();

  addEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    if (!listener) return;
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    if (listener) this.listeners.get(type)?.delete(listener);
  }

  fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) {
      if (typeof listener === "function") listener(new Event(type));
      else listener.handleEvent(new Event(type));
    }
  }

  get listening(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }
}
