import { BROWSER_CLOCK, type Clock } from "../platform/clock";

/** Characters typed per 2 s step of the reveal; shorter pages show whole at once. */
const CHARS_PER_STEP = 45;
const STEP_MS = 2000;

/** How long a page of this many characters types: whole 2-second steps of 45 characters. */
export function revealDurationMs(totalChars: number): number {
  return Math.trunc(totalChars / CHARS_PER_STEP) * STEP_MS;
}

/**
 * The typewriter of one dialogue page: its lines run together as one text,
 * revealed evenly over the page's duration. "OK" on a page still typing
 * shows all of it; the next "OK" acts.
 */
export class DialoguePagesState {
  text = "";
  lineStarts: number[] = [];
  complete = false;
  private lineLengths: number[] = [];
  private startMs: number | undefined;
  private durationMs = 0;

  constructor(private readonly clock: Clock = BROWSER_CLOCK) {}

  /** Types the lines from the start. */
  startReveal(lines: readonly string[]): void {
    this.complete = false;
    this.text = lines.join("");
    this.lineLengths = lines.map((l) => l.length);
    this.lineStarts = [];
    let start = 0;
    for (const length of this.lineLengths) {
      this.lineStarts.push(start);
      start += length;
    }
    this.durationMs = revealDurationMs(this.text.length);
    this.startMs = this.clock.nowMs();
  }

  get started(): boolean {
    return this.startMs !== undefined;
  }

  /** The characters typed so far; undefined before the first reveal. */
  revealedCount(): number | undefined {
    if (this.startMs === undefined) return undefined;
    const total = this.text.length;
    if (this.durationMs <= 0) return total;
    const t = Math.min(1, (this.clock.nowMs() - this.startMs) / this.durationMs);
    return Math.round(total * t);
  }

  /** The typing has run to its end (not merely been cut short by "OK"). */
  get revealDone(): boolean {
    return this.startMs !== undefined && this.clock.nowMs() - this.startMs >= this.durationMs;
  }

  /** Still typing: the view keeps redrawing. */
  get typing(): boolean {
    return this.started && !this.complete && !this.revealDone;
  }

  /** The part of line i that shows now. */
  visibleLine(i: number): string {
    const start = this.lineStarts[i];
    const length = this.lineLengths[i];
    if (start === undefined || length === undefined) return "";
    const c = this.complete ? this.text.length : (this.revealedCount() ?? 0);
    if (c < start) return "";
    if (start + length < c) return this.text.slice(start, start + length);
    return this.text.slice(start, c);
  }

  /** A page button's action: the first press on a page still typing only completes the text. */
  wrap(action: () => void): () => void {
    return () => {
      if (!this.revealDone && !this.complete) {
        this.complete = true;
        return;
      }
      action();
    };
  }
}
