/*
 * Runs FirstTapSystemUi against a host that records each request instead of touching a browser.
 * startUp makes the start-up requests, which only register a tap callback on a touch device. A
 * test then calls that callback by hand, waits on flush, and compares the recorded calls and their
 * order.
 */
import { describe, expect, it } from "vitest";
import { FirstTapSystemUi, type Orientation, type SystemUiHost } from "./system-ui";

class FakeHost implements SystemUiHost {
  readonly calls: string[] = [];
  tap: (() => void) | undefined;
  /**
   * Counts registrations of a tap callback, not presses.
   */
  taps = 0;
  refuseFullScreen = false;
  constructor(readonly touchDevice: boolean) {}
  onFirstTap(callback: () => void): void {
    this.taps++;
    this.tap = callback;
  }
  requestFullScreen(): Promise<void> {
    this.calls.push("fullScreen");
    // The call is already recorded by now, so a refused request still shows up in calls.
    return this.refuseFullScreen ? Promise.reject(new Error("no gesture")) : Promise.resolve();
  }
  lockOrientation(lock: string): Promise<void> {
    this.calls.push(`lock ${lock}`);
    return Promise.resolve();
  }
}

async function startUp(host: FakeHost, orientations: Orientation[][]): Promise<FirstTapSystemUi> {
  // The empty log keeps an expected refusal out of the test output.
  const ui = new FirstTapSystemUi(host, () => {});
  await ui.setImmersiveFullScreen();
  for (const list of orientations) await ui.setPreferredOrientations(list);
  return ui;
}

/**
 * A timer callback runs only after the queued promise steps, so both awaited requests have settled
 * by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe("full screen and portrait lock", () => {
  it("start-up asks nothing of the browser before the first tap", async () => {
    const host = new FakeHost(true);
    await startUp(host, [["portraitUp", "portraitDown"], ["portraitUp"]]);
    expect(host.calls).toEqual([]);
    // Three requests were made, one for full screen and two for orientation, yet they share one
    // registration.
    expect(host.taps).toBe(1);
  });

  it.each([
    {
      name: "the last choice wins: upright only",
      lists: [["portraitUp", "portraitDown"], ["portraitUp"]],
      lock: "portrait-primary",
    },
    { name: "both portrait ways", lists: [["portraitUp", "portraitDown"]], lock: "portrait" },
    { name: "upside down only", lists: [["portraitDown"]], lock: "portrait-secondary" },
  ] as { name: string; lists: Orientation[][]; lock: string }[])(
    "the first tap goes full screen, then locks: $name",
    async ({ lists, lock }) => {
      const host = new FakeHost(true);
      await startUp(host, lists);
      host.tap?.();
      await flush();
      expect(host.calls).toEqual(["fullScreen", `lock ${lock}`]);
    },
  );

  it("a refused full screen still tries the lock", async () => {
    const host = new FakeHost(true);
    host.refuseFullScreen = true;
    await startUp(host, [["portraitUp"]]);
    host.tap?.();
    await flush();
    expect(host.calls).toEqual(["fullScreen", "lock portrait-primary"]);
  });

  it("a desktop with a mouse is left as it is", async () => {
    const host = new FakeHost(false);
    await startUp(host, [["portraitUp"]]);
    // Without a registered callback no later press can lead to a request.
    expect(host.taps).toBe(0);
  });
});
