/*
 * Runs SplashScreenState on a manual clock and checks when it asks for the title and when the
 * logo's target opacity changes. Most cases go through run(), which plays a list of taps and
 * returns the recorded times; the last two steer the clock themselves, because they act before the
 * first frame or dispose midway.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../platform/testing/manual-clock";
import { SplashScreenState } from "./splash-screen-state";

/** Runs the splash to 5 s with taps at the given times; answers when the title was asked for and the logo's targets. */
function run(tapsMs: number[]) {
  const clock = new ManualClock();
  const titles: number[] = [];
  const splash = new SplashScreenState(clock, () => titles.push(clock.nowMs()));
  const targets: [number, boolean][] = [];
  // Must be set before firstFrame(), which reports visible = true synchronously; that call gives
  // the entry at 0 ms.
  splash.onChange = () => targets.push([clock.nowMs(), splash.visible]);
  splash.firstFrame();
  let now = 0;
  for (const t of tapsMs) {
    // advance() takes a step, not a time, so tapsMs must ascend: 600 and 900 become steps of 600
    // and 300.
    clock.advance(t - now);
    now = t;
    splash.tap();
  }
  clock.advance(5000 - now);
  return { titles, targets, clock };
}

describe("the splash timeline, from the first frame", () => {
  // For the tap at 2200, the hold ended at 2000 and the title was due at 2500; the tap cancels
  // that timer and sets a new one for 2200 + 500 = 2700.
  it.each([
    { name: "without a tap the title comes at 2500 ms", taps: [], title: 2500, fadeOutAt: 2000 },
    { name: "a tap at 1000 ms fades out at once; title at 1500 ms", taps: [1000], title: 1500, fadeOutAt: 1000 },
    { name: "a tap in the fade-out starts it afresh: title at 2700 ms", taps: [2200], title: 2700, fadeOutAt: 2000 },
    { name: "every tap postpones the title by 500 ms from itself", taps: [600, 900], title: 1400, fadeOutAt: 600 },
  ])("$name", ({ taps, title, fadeOutAt }) => {
    const { titles, targets, clock } = run(taps);
    expect(titles).toEqual([title]);
    expect(targets[0]).toEqual([0, true]);
    // Only the first fade-out is checked; a further tap adds another false entry behind it, such
    // as [900, false] in the last case.
    expect(targets[1]).toEqual([fadeOutAt, false]);
    expect(clock.pendingTimers).toBe(0);
  });

  it("a tap before the first frame changes nothing", () => {
    const clock = new ManualClock();
    const titles: number[] = [];
    const splash = new SplashScreenState(clock, () => titles.push(clock.nowMs()));
    splash.tap();
    clock.advance(1000);
    splash.firstFrame();
    clock.advance(5000);
    // The early tap is ignored, and the hold counts from the first frame: 1000 + 2000 + 500.
    expect(titles).toEqual([3500]);
  });

  it("a splash that has gone never asks for the title", () => {
    const clock = new ManualClock();
    let titles = 0;
    const splash = new SplashScreenState(clock, () => titles++);
    splash.firstFrame();
    // 2100 ms lies inside the fade-out, so the timer that dispose() has to cancel is the one that
    // would show the title at 2500.
    clock.advance(2100);
    splash.dispose();
    clock.advance(5000);
    expect(titles).toBe(0);
    expect(clock.pendingTimers).toBe(0);
  });
});
