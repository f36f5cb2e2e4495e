import { type AngleKeyframe, type Checked, MAX_SCRIPT_KEYFRAMES } from "../level/headless-runner";

// The board angle after every World step of one run of a level, turned into
// the keyframes of a solution block. A keyframe is written each time the
// angle has moved a little way from the last one, and where it comes to
// rest, so the headless replay (which turns toward each keyframe as fast as
// a drag may) follows the player's hand closely in few keyframes.

/** Radians the board may turn before the next keyframe is written. */
const KEYFRAME_STEP = 0.05;
const STILL = 1e-4;
/**
 * The board's angle wraps past a full turn either way; a replay turns toward
 * each keyframe, so across a wrap it would turn the whole way back. A jump
 * this large between two steps is that wrap.
 */
const WRAP_JUMP = Math.PI;

function round(angle: number): number {
  return Math.round(angle * 10_000) / 10_000;
}

export class AngleRecorder {
  private angles: number[] = [];
  /**
   * Steps played before drags first came back (the Motherglosh's coming):
   * the level tools play that lead-in before a solution's frame 0, so the
   * solution block leaves it out.
   */
  private leadIn = 0;
  /** Set once the level has ended: later steps are not the solution's. */
  ended = false;

  /** A restart begins the recording again. */
  reset(): void {
    this.angles = [];
    this.leadIn = 0;
    this.ended = false;
  }

  /** The board's angle after one World step; held is true while a scripted turn holds drags off. */
  record(angle: number, held = false): void {
    if (this.ended) return;
    if (held && this.angles.length === 0) this.leadIn++;
    else this.angles.push(angle);
  }

  end(): void {
    this.ended = true;
  }

  /** Steps of the solution block. */
  get frames(): number {
    return this.angles.length;
  }

  /** Every step played, the lead-in included. */
  get steps(): number {
    return this.leadIn + this.angles.length;
  }

  /** The keyframes, closed by one a frame after the end: the replay's deadline. */
  script(): Checked<AngleKeyframe[]> {
    const angles = this.angles;
    const first = angles[0] ?? 0;
    const script: AngleKeyframe[] = [{ frame: 0, angle: round(first) }];
    let last = first;
    for (let k = 1; k < angles.length; k++) {
      const angle = angles[k] ?? last;
      if (Math.abs(angle - (angles[k - 1] ?? angle)) > WRAP_JUMP) {
        return {
          ok: false,
          reason: `the board went round past a full turn at frame ${k}; a solution turns back instead`,
        };
      }
      const next = angles[k + 1];
      const resting = next === undefined || Math.abs(next - angle) < STILL;
      if (Math.abs(angle - last) >= KEYFRAME_STEP || (Math.abs(angle - last) >= STILL && resting)) {
        script.push({ frame: k, angle: round(angle) });
        last = angle;
      }
    }
    script.push({ frame: angles.length + 1, angle: round(last) });
    if (script.length > MAX_SCRIPT_KEYFRAMES) {
      return { ok: false, reason: `${script.length} keyframes; a solution holds at most ${MAX_SCRIPT_KEYFRAMES}` };
    }
    return { ok: true, value: script };
  }
}
