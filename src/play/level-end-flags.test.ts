/*
 * Pins how levelOutcome ranks the end flags of one frame: either exit gives "finished" even when
 * heroGone is also set, and heroGone alone gives "failed".
 */
import { describe, expect, it } from "vitest";
import { levelOutcome } from "./level-end-flags";

describe("a frame's end flags", () => {
  it.each([
    { levelComplete: false, secretExit: false, heroGone: false, outcome: "playing" },
    { levelComplete: true, secretExit: false, heroGone: false, outcome: "finished" },
    { levelComplete: false, secretExit: true, heroGone: false, outcome: "finished" },
    { levelComplete: false, secretExit: false, heroGone: true, outcome: "failed" },
    { levelComplete: true, secretExit: false, heroGone: true, outcome: "finished" },
    { levelComplete: false, secretExit: true, heroGone: true, outcome: "finished" },
    { levelComplete: true, secretExit: true, heroGone: true, outcome: "finished" },
  ])("complete $levelComplete, secret $secretExit, gone $heroGone: $outcome", (flags) => {
    // The whole row is passed in, its expected outcome included; levelOutcome reads only the three
    // flags.
    expect(levelOutcome(flags)).toBe(flags.outcome);
  });
});
