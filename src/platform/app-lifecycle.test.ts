/*
 * Feeds sequences of page events to a LifecycleTracker and compares what it answers to each one.
 * No browser page is needed, since the tracker works on event names alone.
 */
import { describe, expect, it } from "vitest";
import { LifecycleTracker, type PageEvent } from "./app-lifecycle";

/**
 * Starts visible and focused, that is resumed, and gives one answer per event in order; undefined
 * marks an event that left the state as it was.
 */
function replay(events: PageEvent[]): (string | undefined)[] {
  const tracker = new LifecycleTracker(true, true);
  return events.map((e) => tracker.handle(e));
}

describe("page events become lifecycle changes", () => {
  it.each<{ name: string; events: PageEvent[]; changes: (string | undefined)[] }>([
    {
      name: "switching tabs pauses and returning resumes",
      events: ["hidden", "visible"],
      changes: ["paused", "resumed"],
    },
    {
      name: "a dialog in front is inactive until focus returns",
      events: ["blur", "focus"],
      changes: ["inactive", "resumed"],
    },
    {
      name: "a hidden page that loses focus stays paused",
      events: ["blur", "hidden", "visible"],
      changes: ["inactive", "paused", "resumed"],
    },
    { name: "pagehide pauses even while visible", events: ["pagehide", "pageshow"], changes: ["paused", "resumed"] },
    {
      name: "repeated events report nothing new",
      events: ["focus", "pageshow", "visible"],
      changes: [undefined, undefined, undefined],
    },
    {
      name: "hide and pagehide together need both undone",
      events: ["hidden", "pagehide", "visible", "pageshow"],
      changes: ["paused", undefined, undefined, "resumed"],
    },
  ])("$name", ({ events, changes }) => {
    // In the last row "visible" answers undefined because pagehide still holds the page as not
    // shown; only pageshow lifts that second cause.
    expect(replay(events)).toEqual(changes);
  });

  it("a page opened in the background starts paused", () => {
    // The state is read without any event, so it comes from the constructor's arguments alone.
    expect(new LifecycleTracker(false, false).state).toBe("paused");
  });
});
