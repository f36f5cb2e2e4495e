/*
 * Drives the press state directly on a hand-moved clock, without a view. The helper counts actions
 * run and redraws asked for, which are the two effects a view would notice. Time moves only when a
 * test advances the clock, so the edges of the lockout can be hit to the millisecond.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../platform/testing/manual-clock";
import { ButtonPressState, IMAGE_LOCKOUT_MS, PANEL_LOCKOUT_MS } from "./button-press";

function button(lockoutMs: number, rebuildOnUnlock = false) {
  const clock = new ManualClock();
  const state = new ButtonPressState({ lockoutMs, rebuildOnUnlock, clock });
  let fired = 0;
  let rebuilds = 0;
  state.onChange = () => rebuilds++;
  // Takes an absolute time, not a gap: the clock advances by the difference from now. Calls must
  // therefore go forward in time, and a lockout that ends on the way is released before the press.
  const tapAt = (ms: number) => {
    clock.advance(ms - clock.nowMs());
    state.pressDown();
    state.tap(() => fired++);
  };
  return { clock, state, tapAt, fired: () => fired, rebuilds: () => rebuilds };
}

describe("button press and lockout", () => {
  // At a gap equal to the lockout the button is already free, so 200 ms fires twice on a panel,
  // while 99 ms is one short for an image button.
  it.each([
    { kind: "panel", lockoutMs: PANEL_LOCKOUT_MS, gapMs: 150, fires: 1 },
    { kind: "panel", lockoutMs: PANEL_LOCKOUT_MS, gapMs: 200, fires: 2 },
    { kind: "image", lockoutMs: IMAGE_LOCKOUT_MS, gapMs: 150, fires: 2 },
    { kind: "image", lockoutMs: IMAGE_LOCKOUT_MS, gapMs: 99, fires: 1 },
  ])("two $kind taps $gapMs ms apart fire $fires time(s)", ({ lockoutMs, gapMs, fires }) => {
    const b = button(lockoutMs);
    b.tapAt(0);
    b.tapAt(gapMs);
    expect(b.fired()).toBe(fires);
  });

  it("a press shows pressed until the tap, then the lockout keeps it disabled", () => {
    const b = button(IMAGE_LOCKOUT_MS, true);
    b.state.pressDown();
    expect(b.state.pressed).toBe(true);
    b.state.tap(() => {});
    expect({ pressed: b.state.pressed, enabled: b.state.enabled }).toEqual({ pressed: false, enabled: false });
    b.clock.advance(IMAGE_LOCKOUT_MS);
    expect(b.state.enabled).toBe(true);
    // press, tap, and the end of the lockout each redraw an image button
    expect(b.rebuilds()).toBe(3);
  });

  it("the end of a panel lockout does not redraw", () => {
    const b = button(PANEL_LOCKOUT_MS);
    b.tapAt(0);
    // Counted after the tap, so the redraws of the press and the tap itself are left out and only
    // the unlock could change the number.
    const before = b.rebuilds();
    b.clock.advance(PANEL_LOCKOUT_MS);
    expect(b.rebuilds()).toBe(before);
  });

  it("a press that slides off restores the normal look and runs nothing", () => {
    const b = button(PANEL_LOCKOUT_MS);
    b.state.pressDown();
    b.state.cancel();
    expect(b.state.pressed).toBe(false);
    expect(b.fired()).toBe(0);
    expect(b.state.enabled).toBe(true);
  });

  it("a press during the lockout shows nothing", () => {
    const b = button(PANEL_LOCKOUT_MS);
    b.tapAt(0);
    // 50 ms is inside the 200 ms lockout, so pressDown returns before it touches the pressed flag.
    b.clock.advance(50);
    b.state.pressDown();
    expect(b.state.pressed).toBe(false);
  });

  it("an action that throws still ends the lockout", () => {
    const b = button(PANEL_LOCKOUT_MS);
    expect(() =>
      b.state.tap(() => {
        throw new Error("screen failed to open");
      }),
    ).toThrow("screen failed to open");
    b.clock.advance(PANEL_LOCKOUT_MS);
    // The clock already stands at this time, so the tap follows at once. The count is 1 because
    // the throwing action never reached the counter.
    b.tapAt(PANEL_LOCKOUT_MS);
    expect(b.fired()).toBe(1);
  });

  it("a button taken off screen ends its lockout without redrawing", () => {
    const b = button(IMAGE_LOCKOUT_MS, true);
    b.tapAt(0);
    // Disposing only silences redraws. The timer stays pending, so the button is enabled again if
    // its view is mounted once more.
    b.state.dispose();
    const before = b.rebuilds();
    b.clock.advance(IMAGE_LOCKOUT_MS);
    expect(b.state.enabled).toBe(true);
    expect(b.rebuilds()).toBe(before);
  });
});
