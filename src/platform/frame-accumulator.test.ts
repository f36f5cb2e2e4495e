/*
 * Checks how many simulation steps FrameAccumulator hands out for display timestamps given in
 * seconds. Steady screens of several rates come first, then single odd timestamps, then long gaps
 * and resets.
 */
import { describe, expect, it } from "vitest";
import { FrameAccumulator } from "./frame-accumulator";

/** Steps per display frame for frames `count` frames at hz, after the first. */
function run(hz: number, count: number, jitterSeconds: (i: number) => number = () => 0): number[] {
  const acc = new FrameAccumulator();
  // The first timestamp only sets the starting point, so its answer is left out of the list.
  acc.advance(100);
  const steps: number[] = [];
  // Each time is worked out from the start, so jitter moves single frames without adding up.
  for (let i = 1; i <= count; i++) steps.push(acc.advance(100 + i / hz + jitterSeconds(i)));
  return steps;
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

describe("whole 60 Hz steps from display frames", () => {
  it.each([
    { hz: 60, most: 1 },
    { hz: 90, most: 1 },
    { hz: 120, most: 1 },
    { hz: 144, most: 1 },
    { hz: 30, most: 2 },
  ])("a $hz Hz screen runs 60 steps a second, at most $most per frame", ({ hz, most }) => {
    const steps = run(hz, hz * 10);
    // Ten seconds make 600 steps; one may still be pending at the end through rounding.
    expect(sum(steps)).toBeGreaterThanOrEqual(599);
    expect(sum(steps)).toBeLessThanOrEqual(600);
    expect(Math.max(...steps)).toBe(most);
  });

  it("a 60 Hz screen steps every frame once even when frames jitter by half a millisecond", () => {
    // Gaps swing between about 15.7 and 17.7 ms, so a frame slightly short of 1/60 s must still
    // give its step.
    const steps = run(60, 600, (i) => (i % 2 === 0 ? 0.0005 : -0.0005));
    expect(new Set(steps)).toEqual(new Set([1]));
  });

  it("a 120 Hz screen alternates step and no step", () => {
    expect(run(120, 8)).toEqual([0, 1, 0, 1, 0, 1, 0, 1]);
  });

  it("the first frame steps nothing: there is no elapsed time yet", () => {
    expect(new FrameAccumulator().advance(5)).toBe(0);
  });

  it("a timestamp that goes backwards steps nothing", () => {
    const acc = new FrameAccumulator();
    acc.advance(10);
    expect(acc.advance(9)).toBe(0);
    // Gives 1 only if the earlier time 9 became the new reference; measured from 10 the clock
    // would still be behind.
    expect(acc.advance(9 + 1 / 60)).toBe(1);
  });
});

describe("after a stall", () => {
  it.each([
    { name: "four frames behind catches up with four", gap: 4 / 60, steps: 4 },
    { name: "five frames behind counts as one", gap: 5 / 60, steps: 1 },
    { name: "a tab hidden for a minute counts as one", gap: 60, steps: 1 },
  ])("$name", ({ gap, steps }) => {
    const acc = new FrameAccumulator();
    // A timestamp of 0 must count as a first frame, or the gap after it would not be measured.
    acc.advance(0);
    expect(acc.advance(gap)).toBe(steps);
  });

  it("the dropped backlog is not paid later", () => {
    const acc = new FrameAccumulator();
    acc.advance(0);
    acc.advance(2.5);
    // One ordinary frame after the 2.5 s gap yields one step, so nothing of the gap was carried
    // over.
    expect(acc.advance(2.5 + 1 / 60)).toBe(1);
  });

  it("after a reset the next frame starts afresh", () => {
    const acc = new FrameAccumulator();
    acc.advance(0);
    acc.reset();
    // Without the reset this 3 s gap would count as a stall and give 1.
    expect(acc.advance(3)).toBe(0);
  });
});
