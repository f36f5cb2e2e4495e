import type { AngleKeyframe } from "../../src/level/headless-runner";
import { MAX_SPIN, START_ANGLE } from "../../src/world/board-view";
import { TURN_GAP_FRAMES } from "./level-replay";

// A solution as a slow player plays it: the same board angles, but no turn
// faster than a quarter turn in half a second, and every stillness the
// solution holds the board for is held at least as long. The keyframes are
// spread out so each turn has the frames it needs at that speed. A pause
// shorter than a turn's gap is part of the turn (the solver's turns come in
// small steps a few frames apart), so the slow hand sweeps on through it.

/** A quarter turn in half a second (30 steps), in radians a step. */
export const SLOW_TURN_PER_FRAME = Math.PI / 2 / 30;

/** The same keyframes, each one later by the frames the slower turns before it took. */
export function slowScript(script: readonly AngleKeyframe[]): AngleKeyframe[] {
  const first = script[0];
  if (first === undefined) return [];
  const slow: AngleKeyframe[] = [{ frame: first.frame, angle: first.angle }];
  let before = START_ANGLE;
  for (let i = 1; i < script.length; i++) {
    const previous = script[i - 1] as AngleKeyframe;
    const k = script[i] as AngleKeyframe;
    const gap = k.frame - previous.frame;
    // The turn toward the previous keyframe's angle, which the solution made at full speed.
    const turn = Math.abs(previous.angle - before);
    const hold = Math.max(0, gap - Math.ceil(turn / MAX_SPIN));
    const still = hold >= TURN_GAP_FRAMES ? hold : 0;
    const slowGap = Math.max(gap, Math.ceil(turn / SLOW_TURN_PER_FRAME) + still);
    slow.push({ frame: (slow[i - 1] as AngleKeyframe).frame + slowGap, angle: k.angle });
    before = previous.angle;
  }
  return slow;
}
