/*
 * Each found plan is checked by a second run: the search's script is written out as text and
 * replayed, and both must agree on the ending frame. A walled room covers the case with no plan.
 * The sweep script is checked on its angles alone, without being played.
 */
import { describe, expect, it } from "vitest";
import { TUTORIAL_1_2 } from "../../src/campaign/tutorial-node";
import { angleScriptText } from "../../src/level/headless-runner";
import { initLevelEntry } from "../../src/records/catalogue-records";
import { replayCase } from "./level-replay";
import { solveGrid, sweepScript } from "./level-solver";

// The solver's plans are solutions: written as a solution block, they replay
// to the level's end. A room with no way out has no plan.

const WALLED_STAIRS = `${"#".repeat(8)}___#X##___#_##C_C#C##___#_##_N_###${"#".repeat(7)}0`;
/**
 * The search's 30 seconds are half of each test's 60, so it can give up with undefined before the
 * test is cut off.
 */
const OPTIONS = { budgetMs: 30_000, maxTurns: 6 };

describe("the level solver", () => {
  it("plans LEVEL 1-2's winding corridor in three turns, and the plan replays to the stairs", async () => {
    const record = initLevelEntry(TUTORIAL_1_2);
    const plan = await solveGrid(TUTORIAL_1_2, record, new Set(), OPTIONS);
    expect(plan?.end).toBe("stairs");
    expect(plan?.turns).toBe(3);
    const solution = angleScriptText(plan?.script ?? []);
    const replay = await replayCase("LEVEL 1-2", record, {
      which: "grid",
      grid: TUTORIAL_1_2,
      solution,
      flags: new Set(),
      closed: false,
    });
    expect(replay.failure).toBeUndefined();
    expect(replay.outcome?.frame).toBe(plan?.frames);
  }, 60_000);

  it("finds no plan for stairs behind a wall", async () => {
    // The pieces add up to 8 + 34 + 7 + 1 = 50 characters, so a slip in the template fails here
    // and not as a misleading missing plan.
    expect(WALLED_STAIRS.length).toBe(50);
    expect(await solveGrid(WALLED_STAIRS, initLevelEntry(WALLED_STAIRS), new Set(), OPTIONS)).toBeUndefined();
  }, 60_000);

  it("gives a grid closed by design a replay that keeps within one turn each way", () => {
    const angles = sweepScript().map((k) => k.angle);
    // The sweep climbs to 7 eighths, about 5.498 radians, then takes 14 steps down to -7; angles
    // are rounded to four decimals, hence the tolerance.
    expect(Math.max(...angles)).toBeCloseTo((7 * Math.PI) / 4, 3);
    expect(Math.min(...angles)).toBeCloseTo((-7 * Math.PI) / 4, 3);
  });
});
