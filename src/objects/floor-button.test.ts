/*
 * Tests the two kinds of floor button, one that is down only while touched and one that latches.
 * Most tests feed a list of touches through run and compare the state and sound of every update;
 * the others set the press state directly, to restore or draw a button without pressing it.
 */
import { describe, expect, it } from "vitest";
import { createFloorButton1, createFloorButton2 } from "../elements/factories/props/buttons";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import type { FloorButton } from "./floor-button";
import { vec } from "../geometry/vec2";

const SHEET = { name: "brick_actors.gif", width: 256, height: 256 };

/**
 * The second factory makes the button that comes up again when left; the first makes the one that
 * stays down.
 */
function momentary(): FloorButton {
  return createFloorButton2(vec(2, 2), 16, SHEET.name);
}

function latching(): FloorButton {
  return createFloorButton1(vec(2, 2), 16, SHEET.name);
}

/** Steps the button through frames, each touched or not; returns the state and sound of each update. */
function run(button: FloorButton, touches: readonly boolean[]): string[] {
  // The touch comes before the update that reacts to it. The sound is cleared after each reading,
  // so an entry without a sound means that update asked for none.
  return touches.map((touched) => {
    if (touched) button.markTouched();
    button.update(1);
    const seen = `${button.pressState}${button.pendingSound ? ` ${button.pendingSound}` : ""}`;
    button.pendingSound = "";
    return seen;
  });
}

describe("floor buttons", () => {
  // Entry k of seen belongs to entry k of touches. A sound appears only where the state changes,
  // so standing still on a button is silent.
  it.each([
    {
      name: "a momentary button is down while stood on, and each change sounds once",
      make: momentary,
      touches: [true, true, true, false, false, true],
      seen: ["1 button-on.wav", "1", "1", "0 button-off.wav", "0", "1 button-on.wav"],
    },
    {
      name: "an untouched momentary button stays up and quiet",
      make: momentary,
      touches: [false, false],
      seen: ["0", "0"],
    },
    {
      name: "a latching button goes down on the first touch and stays down",
      make: latching,
      touches: [false, true, false, true, false],
      seen: ["0", "1 button-on.wav", "1", "1", "1"],
    },
  ])("$name", ({ make, touches, seen }) => {
    expect(run(make(), touches)).toEqual(seen);
  });

  it("a latched button can no longer be touched by anything", () => {
    const b = latching();
    run(b, [true]);
    // The touch flag is down as well, although the button was touched in this very frame.
    expect([b.heroTouchable, b.anyTouchable, b.touched]).toEqual([false, false, false]);
  });

  // A latching button restored as pressed used to keep its touch flag set, so the World saw a touch every frame.
  it("a latching button restored as pressed lets go of a touch at once, without a sound", () => {
    // Setting the state directly skips the press, so the following touch finds no change to sound.
    const b = latching();
    b.pressState = 1;
    expect(run(b, [true, false])).toEqual(["1", "1"]);
    expect([b.touched, b.heroTouchable]).toEqual([false, false]);
  });

  // A momentary button sounds when released, but toggle called directly on a pressed button stays
  // silent.
  it("toggling up again makes no sound", () => {
    const b = latching();
    b.pressState = 1;
    b.toggle();
    expect([b.pressState, b.pendingSound]).toEqual([0, ""]);
  });

  // An unpressed button draws two frames, a pressed one only the frame at 48.
  it.each([
    { state: 0, drawn: [32, 48] },
    { state: 1, drawn: [48] },
  ])("with press state $state the frames $drawn are drawn", ({ state, drawn }) => {
    const b = latching();
    b.image = SHEET;
    b.pressState = state;
    const canvas = new RecordingCanvas();
    b.render(canvas);
    expect(
      canvas
        .callsOf("drawImageRect")
        .map((c) => c.src!.left)
        .sort(),
    ).toEqual(drawn);
  });
});
