import { describe, expect, it } from "vitest";
import { TUTORIAL_1_1 } from "../campaign/tutorial-node";
import { HeadlessRun, runLevel } from "../level/headless-runner";
import { AngleRecorder } from "./angle-recorder";

// A hand turning the board slower than the largest spin, recorded step by
// step, must give a solution block that wins the level again headless.

const SLOW_SPIN = 0.03;
const TARGET = (3 * Math.PI) / 4;

async function recordSlowTurn(): Promise<{ recorder: AngleRecorder; outcome: string | undefined }> {
  const run = await HeadlessRun.start(TUTORIAL_1_1);
  const recorder = new AngleRecorder();
  let outcome = run.outcome();
  while (outcome === undefined && run.frame < 1200) {
    const left = TARGET - run.board.angle;
    run.spinStep(Math.sign(left) * Math.min(SLOW_SPIN, Math.abs(left)));
    recorder.record(run.board.angle);
    outcome = run.outcome();
  }
  recorder.end();
  return { recorder, outcome };
}

describe("the angle recorder", () => {
  it("gives keyframes that replay a slow turn to the same end", async () => {
    const { recorder, outcome } = await recordSlowTurn();
    expect(outcome).toBe("won");
    const script = recorder.script();
    if (!script.ok) throw new Error(script.reason);
    // A keyframe every few steps of the turn, not one per frame.
    expect(script.value.length).toBeLessThan(recorder.frames / 3);
    const replay = await runLevel(TUTORIAL_1_1, script.value, { maxFrames: recorder.frames + 2 });
    expect(replay.outcome).toBe("won");
  });

  it("records nothing after the end and starts again on a restart", () => {
    const recorder = new AngleRecorder();
    recorder.record(0.5);
    recorder.end();
    recorder.record(1);
    expect(recorder.frames).toBe(1);
    recorder.reset();
    expect(recorder.frames).toBe(0);
  });

  it("leaves out the steps held off before drags first came back, and keeps those held later", () => {
    const recorder = new AngleRecorder();
    // A coming that shakes the board with drags off, then the player's turn, then a scripted hold.
    for (const shake of [0.02, -0.02, 0.01]) recorder.record(shake, true);
    for (let k = 1; k <= 10; k++) recorder.record(k * 0.1);
    for (let k = 0; k < 5; k++) recorder.record(1, true);
    expect(recorder.frames).toBe(15);
    expect(recorder.steps).toBe(18);
    const script = recorder.script();
    if (!script.ok) throw new Error(script.reason);
    expect(script.value[0]).toEqual({ frame: 0, angle: 0.1 });
    expect(script.value.at(-1)).toEqual({ frame: 16, angle: 1 });
    recorder.reset();
    expect(recorder.steps).toBe(0);
  });

  it("refuses a run in which the board went round past a full turn and wrapped", () => {
    const recorder = new AngleRecorder();
    // The board's angle wraps from just under a full turn to just over none.
    for (let k = 0; k < 200; k++) recorder.record((k * 0.05) % (2 * Math.PI));
    const script = recorder.script();
    expect(script.ok).toBe(false);
    if (!script.ok) expect(script.reason).toMatch(/past a full turn at frame 126/);
  });
});
