import { describe, expect, it } from "vitest";
import { ScriptClock } from "./script-clock";

const TURN = 2 * Math.PI;

/** The clock's answer at each step it is shown, in order: undefined while it waits. */
function errors(clock: ScriptClock, steps: { frame: number; angle: number; held?: number }[]): (number | undefined)[] {
  return steps.map((s) => {
    const seen = { frame: s.frame, angle: s.angle, held: s.held ?? 0 };
    return clock.waits(seen) ? undefined : clock.error(seen);
  });
}

describe("the browser player's script clock", () => {
  it("follows the board past a full turn without turning it the whole way back", () => {
    // The script turns to 2π and on by a little; the game wraps the board's angle to just past 0.
    const clock = new ScriptClock([
      { frame: 0, angle: 6 },
      { frame: 10, angle: 6.28 },
    ]);
    const [before, after] = errors(clock, [
      { frame: 9, angle: 6.1 },
      { frame: 11, angle: 6.3 - TURN },
    ]);
    expect(before).toBeCloseTo(-0.1);
    expect(after).toBeCloseTo(-0.02);
  });

  it("waits out a scripted turn, then plays the script from its start with the board's whole turns set aside", () => {
    const clock = new ScriptClock([
      { frame: 0, angle: 0 },
      { frame: 20, angle: 1 },
    ]);
    // The witch's demonstration holds drags off for 100 steps and leaves the board a whole turn round.
    const seen = errors(clock, [
      { frame: 0, angle: 0.005 },
      { frame: 50, angle: 3, held: 50 },
      { frame: 100, angle: TURN, held: 100 },
      { frame: 110, angle: TURN, held: 100 },
      { frame: 121, angle: TURN, held: 100 },
    ]);
    expect(seen[1]).toBeUndefined();
    expect(seen[2]).toBeUndefined();
    // Ten steps after the hold the script is at its frame 10: still at 0, where the board already is.
    expect(seen[3]).toBeCloseTo(0);
    expect(seen[4]).toBeCloseTo(1);
  });
});
