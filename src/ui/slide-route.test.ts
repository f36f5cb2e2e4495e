/*
 * Checks a page's slide by pushing its route on a real navigator, moving a manual clock and
 * turning the route's animation value into an offset in page widths. Entering runs the value from
 * 0 to 1 and leaving runs it back, so one offset function serves both ways.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../platform/testing/manual-clock";
import { buildPageRoute } from "../platform/navigator-route";
import { Navigator } from "../platform/navigator-state";
import { buildSlideRoute, SLIDE_MS, slideOffset } from "./slide-route";

describe("slide route", () => {
  it.each([
    { fromLeft: false, atMs: 0, offset: 1 },
    { fromLeft: false, atMs: 150, offset: 0.1249 },
    { fromLeft: false, atMs: 300, offset: 0 },
    { fromLeft: true, atMs: 0, offset: -1 },
    { fromLeft: true, atMs: 150, offset: -0.1249 },
    { fromLeft: true, atMs: 300, offset: 0 },
  ])("entering with fromLeft $fromLeft, the page is at $offset widths after $atMs ms", ({ fromLeft, atMs, offset }) => {
    const clock = new ManualClock();
    const nav = new Navigator(buildPageRoute("home"), { clock });
    const route = buildSlideRoute("next", fromLeft);
    nav.push(route);
    clock.advance(atMs);
    // From the left, the finished slide gives -1 * 0, which is -0; toBeCloseTo accepts that as 0
    // where toBe would not.
    expect(slideOffset(fromLeft, nav.animationOf(route))).toBeCloseTo(offset, 3);
  });

  it("at half time the page is well past half-way in", () => {
    expect(Math.abs(slideOffset(false, 0.5))).toBeLessThan(0.2);
  });

  it.each([
    { atMs: 0, offset: 0 },
    { atMs: 150, offset: 0.1249 },
    { atMs: SLIDE_MS, offset: 1 },
  ])("leaving, a right-hand page is at $offset widths after $atMs ms", ({ atMs, offset }) => {
    const clock = new ManualClock();
    const nav = new Navigator(buildPageRoute("home"), { clock });
    const route = buildSlideRoute("next", false);
    nav.push(route);
    // The entrance has to finish before the pop, so that the exit starts from 1. Halfway out the
    // value is 0.5 again, hence the same 0.1249 as halfway in.
    clock.advance(SLIDE_MS);
    nav.pop();
    clock.advance(atMs);
    expect(slideOffset(false, nav.animationOf(route))).toBeCloseTo(offset, 3);
  });
});
