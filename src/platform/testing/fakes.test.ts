/*
 * Checks the recording canvas and the manual clock directly, without any game code in between. The
 * canvas tests read back the transform stored with each draw and provoke both kinds of imbalance.
 * The clock tests log which callbacks ran, so order and timing show in one array.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../../geometry/rect";
import { makePaint } from "../canvas";
import { ManualClock } from "./manual-clock";
import { RecordingCanvas } from "./recording-canvas";

// The fakes decide what other tests can see, so their own faults would hide others'.
describe("the recording canvas", () => {
  it("a draw sees the transform in force, and restore brings the old one back", () => {
    const canvas = new RecordingCanvas();
    canvas.save();
    canvas.translate(10, 20);
    canvas.scale(-2, 1);
    canvas.drawRect(new Rect(0, 0, 1, 1), makePaint());
    canvas.restore();
    canvas.drawRect(new Rect(0, 0, 1, 1), makePaint());
    const [inside, outside] = canvas.callsOf("drawRect");
    // The scale applies to the point first, then the translation: x is 1 * -2 + 10 = 8 and y is 1
    // * 1 + 20 = 21.
    expect(canvas.mapPoint(1, 1, inside!.transform)).toEqual([8, 21]);
    expect(canvas.mapPoint(1, 1, outside!.transform)).toEqual([1, 1]);
    canvas.expectBalanced();
  });

  it.each([
    { name: "an open save", run: (c: RecordingCanvas) => c.save(), message: "never restored" },
    { name: "a restore without save", run: (c: RecordingCanvas) => c.restore(), message: "without save" },
  ])("$name is caught", ({ run, message }) => {
    const canvas = new RecordingCanvas();
    run(canvas);
    // The canvas accepts the unbalanced call itself; only expectBalanced throws.
    expect(() => canvas.expectBalanced()).toThrow(message);
  });
});

describe("the manual clock", () => {
  it("runs due timers earliest first, the same time in call order, and skips cancelled ones", () => {
    const clock = new ManualClock();
    const ran: string[] = [];
    clock.after(20, () => ran.push("b"));
    clock.after(10, () => ran.push("a"));
    clock.after(20, () => ran.push("c"));
    const cancel = clock.after(5, () => ran.push("cancelled"));
    cancel();
    clock.advance(15);
    expect(ran).toEqual(["a"]);
    // This lands exactly on 20, and a timer due at the very end of an advance still runs.
    clock.advance(5);
    expect(ran).toEqual(["a", "b", "c"]);
    expect(clock.nowMs()).toBe(20);
  });

  it("a timer set by a timer runs in the same advance when it falls due", () => {
    const clock = new ManualClock();
    const ran: number[] = [];
    clock.after(10, () => clock.after(10, () => ran.push(clock.nowMs())));
    clock.advance(30);
    // The inner delay counts from 10, the outer timer's due time, and not from 30, where the
    // advance ends.
    expect(ran).toEqual([20]);
  });
});
