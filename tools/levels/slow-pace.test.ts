import { describe, expect, it } from "vitest";
import { SLOW_TURN_PER_FRAME, slowScript } from "./slow-pace";

const QUARTER = Math.PI / 2;

describe("a solution played by a slow hand", () => {
  it("gives a quick quarter turn half a second and keeps the stillness after it", () => {
    // A quarter turn at frame 10, held still for 200 frames, then a turn back.
    const slow = slowScript([
      { frame: 0, angle: 0 },
      { frame: 10, angle: QUARTER },
      { frame: 210, angle: 0 },
      { frame: 300, angle: 0 },
    ]);
    expect(slow.map((k) => k.angle)).toEqual([0, QUARTER, 0, 0]);
    const [, turned, back, end] = slow.map((k) => k.frame);
    // The fast turn took 9 frames of the 200; the slow one takes 30 and the 191 still frames follow.
    expect(back! - turned!).toBe(30 + 191);
    expect(end! - back!).toBeGreaterThanOrEqual(Math.ceil(QUARTER / SLOW_TURN_PER_FRAME));
  });

  it.each([
    ["a turn already slower than the slow hand keeps its frames", 0.02, 5, [0, 5, 10, 15, 20, 25]],
    // The solver's turn: a quarter-ish step every 3 frames, swept through at the slow speed without stopping.
    ["a turn in steps a few frames apart takes the slow hand's frames", 0.25, 3, [0, 3, 8, 13, 18, 23]],
  ])("%s", (_name, step, gap, frames) => {
    const script = Array.from({ length: 6 }, (_, k) => ({ frame: k * gap, angle: k * step }));
    expect(slowScript(script).map((k) => k.frame)).toEqual(frames);
  });

  it("leaves an empty solution empty", () => {
    expect(slowScript([])).toEqual([]);
  });
});
