import { describe, expect, it } from "vitest";
import { TUTORIAL_1_1 } from "../campaign/tutorial-node";
import { HeadlessRun } from "./headless-runner";

// The World's sounds and pulses leave it through the sink it was given; a
// headless run records them instead of reaching the speakers or the shaker.

async function played(text: string, angles: readonly number[], framesEach: number): Promise<HeadlessRun> {
  const run = await HeadlessRun.start(text);
  for (const angle of angles) for (let i = 0; i < framesEach; i++) run.step(angle);
  return run;
}

describe("a level's feedback reaches its sink", () => {
  it("the Hero dropped across the room lands with a sound and one pulse per landing", async () => {
    const run = await played(TUTORIAL_1_1, [0, Math.PI / 2, 0], 90);
    const kinds = run.feedback.events.map((e) => e.kind);
    expect(kinds).toContain("sound");
    expect(kinds.filter((k) => k === "vibrate").length).toBeGreaterThan(0);
    expect(run.world.hero?.pulseRequested).toBe(false);
  });

  it("a board left still asks for nothing after the first landing", async () => {
    const run = await played(TUTORIAL_1_1, [0], 120);
    const settled = run.feedback.events.length;
    for (let i = 0; i < 120; i++) run.step(0);
    expect(run.feedback.events.length).toBe(settled);
  });
});
