/*
 * Checks the rising entrance as a plain function of progress, then follows a game dialog from
 * opening to closing on a navigator whose clock is moved by hand. The dialog cases share one
 * fixture, which opens a dialog with a string result and hands back the navigator, the pending
 * result and a way to run the dialog's builder. The builder is called directly with a progress
 * value, so nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import type { DialogHandle } from "../platform/dialog-route";
import { DIALOG_BARRIER_COLOUR } from "../platform/dialog-route";
import { buildPageRoute } from "../platform/navigator-route";
import { Navigator } from "../platform/navigator-state";
import { ManualClock } from "../platform/testing/manual-clock";
import { DIALOG_RISE_PX, riseStyle } from "./rise";
import { DIALOG_MS, showGameDialog } from "./show-game-dialog";

/**
 * Reads the offset back out of the transform. A style without a translateY makes the match null,
 * so the lookup throws instead of yielding a number.
 */
function drop(style: ReturnType<typeof riseStyle>): number {
  return Number(/translateY\((.*)px\)/.exec(String(style.transform))![1]);
}

describe("rising entrances", () => {
  it.each([
    { name: "a dialog at the start", value: 0, distance: DIALOG_RISE_PX, opacity: 0, below: 200 },
    { name: "a dialog at a quarter", value: 0.25, distance: DIALOG_RISE_PX, opacity: 0.129, below: 174.2 },
    { name: "a dialog at half", value: 0.5, distance: DIALOG_RISE_PX, opacity: 0.515, below: 97 },
    { name: "a dialog in place", value: 1, distance: DIALOG_RISE_PX, opacity: 1, below: 0 },
    { name: "a 360-wide banner at the start", value: 0, distance: 36, opacity: 0, below: 36 },
  ])("$name is $below px below its place at opacity $opacity", ({ value, distance, opacity, below }) => {
    const style = riseStyle(value, distance);
    // Opacity must agree within 0.005 and the offset within half a pixel. The two move together in
    // the table: 200 × (1 − 0.129) = 174.2.
    expect(style.opacity).toBeCloseTo(opacity, 2);
    expect(drop(style)).toBeCloseTo(below, 0);
  });
});

describe("game dialogs", () => {
  function fixture() {
    const clock = new ManualClock();
    const navigator = new Navigator(buildPageRoute("screen"), { clock });
    let handle: DialogHandle<string> | undefined;
    const result = showGameDialog<string>(
      (dialog) => {
        handle = dialog;
        return "menu";
      },
      { navigator },
    );
    const dialog = navigator.top;
    // The handle is assigned inside the builder, so the content has to run before the handle can
    // be returned.
    const build = (at: number) => {
      dialog.look.content(at);
      return handle!;
    };
    return { clock, navigator, result, dialog, build };
  }

  it("the builder sees the entrance run from 0 to 1 over the default time", () => {
    const { clock, navigator, dialog, build } = fixture();
    expect(build(navigator.animationOf(dialog)).animation).toBe(0);
    clock.advance(DIALOG_MS);
    expect(build(navigator.animationOf(dialog)).animation).toBe(1);
    expect(dialog.look.barrierColour).toBe(DIALOG_BARRIER_COLOUR);
  });

  it("the dialog's own action closes it with its result", async () => {
    const { navigator, result, build } = fixture();
    build(1).close("quit");
    await expect(result).resolves.toBe("quit");
    expect(navigator.dialogs).toEqual([]);
  });

  it("the back action closes it with nothing", async () => {
    const { navigator, result } = fixture();
    await navigator.back();
    await expect(result).resolves.toBeUndefined();
  });

  it("a close from a dialog that is already leaving changes nothing", async () => {
    const { result, build } = fixture();
    const handle = build(1);
    // Both closes happen before the result is awaited, so the second one meets a dialog that has
    // already been given its answer.
    handle.close("first");
    handle.close("second");
    await expect(result).resolves.toBe("first");
  });
});
