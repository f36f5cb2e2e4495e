/*
 * Drives the typewriter with a hand-moved clock and checks how long pages type, which part of a
 * line shows at a given moment, and when an OK press acts or only completes the text.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../platform/testing/manual-clock";
import { DialoguePagesState, revealDurationMs } from "./dialogue-pages-state";

const chars = (n: number) => "X".repeat(n);

/**
 * Starts a page at clock time 0 and counts how often its wrapped OK lets the action through.
 */
function page(lines: string[]) {
  const clock = new ManualClock();
  const state = new DialoguePagesState(clock);
  state.startReveal(lines);
  let acted = 0;
  const ok = state.wrap(() => acted++);
  return { clock, state, ok, acted: () => acted };
}

describe("typewriter pages", () => {
  it.each([
    { total: 44, ms: 0 },
    { total: 45, ms: 2000 },
    { total: 89, ms: 2000 },
    { total: 90, ms: 4000 },
  ])("$total characters type in $ms ms", ({ total, ms }) => {
    expect(revealDurationMs(total)).toBe(ms);
  });

  it("the lines are one text with the offsets of their first characters", () => {
    const { state } = page(["ABC", "", "DEFG"]);
    expect(state.text).toBe("ABCDEFG");
    // An empty line adds no characters, so it shares offset 3 with the line after it.
    expect(state.lineStarts).toEqual([0, 3, 3]);
  });

  it.each([
    { name: "before a line starts nothing of it shows", atMs: 1000, a: 23, b: 0 },
    { name: "the typing point cuts the line it is in", atMs: 3000, a: 45, b: 23 },
    { name: "at the end every line is whole", atMs: 4000, a: 45, b: 45 },
  ])("$name", ({ atMs, a, b }) => {
    const { clock, state } = page(["A".repeat(45), "B".repeat(45)]);
    clock.advance(atMs);
    // 90 characters take 4000 ms. At 1000 ms 22.5 rounds up to 23; at 3000 ms 67.5 rounds to 68,
    // which leaves 68 − 45 = 23 for the second line.
    expect([state.visibleLine(0), state.visibleLine(1)]).toEqual(["A".repeat(a), "B".repeat(b)]);
  });

  it("a page of 44 characters shows whole and its OK acts on the first tap", () => {
    const { state, ok, acted } = page([chars(20), chars(24)]);
    expect(state.visibleLine(1)).toBe(chars(24));
    // The duration is 0, so the reveal counts as done although the clock has not moved.
    ok();
    expect(acted()).toBe(1);
  });

  it("OK on a page still typing shows all lines, and a second OK moves on", () => {
    const { clock, state, ok, acted } = page([chars(30), chars(30), chars(30)]);
    clock.advance(1000);
    expect(state.visibleLine(2)).toBe("");
    ok();
    expect(acted()).toBe(0);
    expect(state.visibleLine(2)).toBe(chars(30));
    expect(state.typing).toBe(false);
    ok();
    expect(acted()).toBe(1);
  });

  it("a new page types from the beginning with its own duration", () => {
    const { clock, state } = page([chars(90)]);
    clock.advance(4000);
    state.startReveal([chars(50)]);
    clock.advance(1000);
    // 50 characters type in 2000 ms, so half of them show after 1000 ms; keeping the earlier 4000
    // ms would give 13.
    expect(state.visibleLine(0)).toBe(chars(25));
  });

  it("before the first reveal nothing shows, and the first OK only completes", () => {
    const state = new DialoguePagesState(new ManualClock());
    let acted = 0;
    state.wrap(() => acted++)();
    expect(state.revealedCount()).toBeUndefined();
    expect(acted).toBe(0);
  });
});
