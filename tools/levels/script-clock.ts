import { type AngleKeyframe, targetAngleAt } from "../../src/level/headless-runner";

const TURN = 2 * Math.PI;

/** What the player reads off the page at a step. */
export interface Seen {
  /** Steps played. */
  frame: number;
  /** The board's angle, as the game keeps it: wrapped past a full turn. */
  angle: number;
  /** Steps a scripted turn (the witch's demonstration, say) held the player's drags off for. */
  held: number;
}

/**
 * The script's own clock and angle: a scripted turn is watched, as a player
 * watches it, and the script goes on from where it left off, the board's
 * whole turns taken off the angle it was left at. The board's angle wraps
 * past a full turn; the clock follows it round unwrapped.
 */
export class ScriptClock {
  private held = 0;
  private wholeTurns = 0;
  private settle = false;
  private unwrapped: number | undefined;
  private last = 0;

  constructor(private readonly keyframes: readonly AngleKeyframe[]) {}

  /** True while drags are held off: the script waits. */
  waits(seen: Seen): boolean {
    this.follow(seen.angle);
    if (seen.held === this.held) return false;
    this.held = seen.held;
    this.settle = true;
    return true;
  }

  frame(seen: Seen): number {
    return seen.frame - seen.held;
  }

  /** Steps until the script next asks for a new angle; Infinity after its last keyframe. */
  stepsToNextKeyframe(seen: Seen): number {
    const frame = this.frame(seen);
    const next = this.keyframes.find((k) => k.frame > frame);
    return next === undefined ? Number.POSITIVE_INFINITY : next.frame - frame;
  }

  /** How far the board is to turn for the script at this step. */
  error(seen: Seen): number {
    const angle = this.unwrapped ?? seen.angle;
    const target = targetAngleAt(this.keyframes, this.frame(seen), angle - this.wholeTurns);
    if (this.settle) {
      this.settle = false;
      this.wholeTurns = TURN * Math.round((angle - target) / TURN);
    }
    return target - (angle - this.wholeTurns);
  }

  private follow(angle: number): void {
    if (this.unwrapped === undefined) this.unwrapped = angle;
    else {
      const change = angle - this.last;
      this.unwrapped += change - TURN * Math.round(change / TURN);
    }
    this.last = angle;
  }
}
