// What the player feels and hears of a level, as the World asks for it. The
// World never calls the audio or haptics services itself: whoever creates it
// hands in a sink, so the play screen reaches the speakers and the shaker,
// and headless runs and tests record or drop the requests.

export interface FeedbackSink {
  /** An effect by asset name; a sound that fails stays the sink's business. */
  playSound(name: string): void;
  /** The light pulse of a hit or a hard landing. */
  vibrate(): void;
  /** The strong pulse of the Hero's death. */
  shakePulse(): void;
  /** A damped shake of the board: its strength, its length in seconds and its swing speed. */
  shake(strength: number, limit: number, speed: number): void;
  /** A full-screen colour that holds, then fades, in seconds. */
  flash(hold: number, fade: number, colour: number): void;
}

function nothing(): void {}

/** The sink of a World nobody watches. */
export const SILENT_FEEDBACK: FeedbackSink = {
  playSound: nothing,
  vibrate: nothing,
  shakePulse: nothing,
  shake: nothing,
  flash: nothing,
};

/** One request as a recording sink keeps it. */
export type FeedbackEvent =
  | { kind: "sound"; name: string }
  | { kind: "vibrate" }
  | { kind: "shakePulse" }
  | { kind: "shake"; strength: number; limit: number; speed: number }
  | { kind: "flash"; hold: number; fade: number; colour: number };

/** Keeps every request in order, for headless runs and tests. */
export class RecordingFeedback implements FeedbackSink {
  readonly events: FeedbackEvent[] = [];

  playSound(name: string): void {
    this.events.push({ kind: "sound", name });
  }
  vibrate(): void {
    this.events.push({ kind: "vibrate" });
  }
  shakePulse(): void {
    this.events.push({ kind: "shakePulse" });
  }
  shake(strength: number, limit: number, speed: number): void {
    this.events.push({ kind: "shake", strength, limit, speed });
  }
  flash(hold: number, fade: number, colour: number): void {
    this.events.push({ kind: "flash", hold, fade, colour });
  }

  sounds(): string[] {
    return this.events.flatMap((e) => (e.kind === "sound" ? [e.name] : []));
  }
}
