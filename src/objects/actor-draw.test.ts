/*
 * Renders plain actors onto a recording canvas and reads back the calls, so no real image or
 * screen is needed. The blinking cases follow visibility over the actor's age; the sprite cases
 * follow mirroring, frame choice and the conditions under which nothing is drawn.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../geometry/rect";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { plainActor } from "./testing/plain-actor";
import { vec } from "../geometry/vec2";

const SHEET = { name: "brick_actors.gif", width: 256, height: 256 };

/** Where each image draw landed across the screen, and whether it was flipped. */
function imageSpans(canvas: RecordingCanvas) {
  // Both edges go through the transform in force at the draw. If the right edge lands left of the
  // left one, the image was flipped.
  return canvas.callsOf("drawImageRect").map((c) => {
    const [x1] = canvas.mapPoint(c.dst?.left ?? 0, 0, c.transform);
    const [x2] = canvas.mapPoint(c.dst?.right ?? 0, 0, c.transform);
    return { screenLeft: Math.min(x1, x2), screenRight: Math.max(x1, x2), mirrored: x2 < x1, src: c.src, dst: c.dst };
  });
}

/** A loaded actor whose draw rect spans x 90..110 around a draw position at x 100. */
function loadedActor(fields: Parameters<typeof plainActor>[0] = {}) {
  // The given fields are spread last, so a test can override the sheet or the draw position.
  const a = plainActor({ image: SHEET, drawPosition: vec(100, 50), ...fields });
  a.drawRect = new Rect(90, 40, 110, 60);
  return a;
}

describe("blinking", () => {
  // Visibility changes every 5 units of age: 0 up to 5 shown, 5 up to 10 hidden, then again from
  // the start.
  it.each([
    { clock: 0, hidden: false },
    { clock: 4.9, hidden: false },
    { clock: 5, hidden: true },
    { clock: 9.9, hidden: true },
    { clock: 10, hidden: false },
    { clock: 15, hidden: true },
  ])("at clock $clock hidden is $hidden", ({ clock, hidden }) => {
    const a = loadedActor({ blinking: true, age: clock });
    const canvas = new RecordingCanvas();
    a.render(canvas);
    expect(a.hidden).toBe(hidden);
    expect(canvas.callsOf("drawImageRect").length).toBe(hidden ? 0 : 1);
  });

  it("switching blinking off keeps the visibility of the last blink", () => {
    const a = loadedActor({ blinking: true, age: 5 });
    a.render(new RecordingCanvas());
    a.blinking = false;
    a.age = 10;
    const canvas = new RecordingCanvas();
    // Age 10 would be a visible phase if the actor still blinked, so hidden staying true shows
    // that rendering leaves the flag alone.
    a.render(canvas);
    expect([a.hidden, canvas.calls.length]).toEqual([true, 0]);
  });
});

describe("sprite draw", () => {
  // Five calls are save, scale, translate, draw and restore, made even when facing right. For
  // facing -1 the shift is 100 * -2 = -200, so x 90 becomes -(90 - 200) = 110 and 110 becomes 90:
  // the same span, reversed.
  it.each([
    { name: "facing left is flipped over its own span", mirrors: true, facing: -1, mirrored: true, calls: 5 },
    { name: "facing right is drawn as it is", mirrors: true, facing: 1, mirrored: false, calls: 5 },
    { name: "an actor that does not mirror is never flipped", mirrors: false, facing: -1, mirrored: false, calls: 1 },
  ])("$name", ({ mirrors, facing, mirrored, calls }) => {
    const canvas = new RecordingCanvas();
    loadedActor({ mirrors, facing }).render(canvas);
    const [draw] = imageSpans(canvas);
    expect(draw).toMatchObject({ screenLeft: 90, screenRight: 110, mirrored });
    expect(canvas.calls.length).toBe(calls);
    canvas.expectBalanced();
  });

  it("draws the current frame's sheet region into the draw rect", () => {
    const canvas = new RecordingCanvas();
    loadedActor({ frameIndex: 2 }).render(canvas);
    // Frame 2 starts at 2 * 16 = 32 on the sheet.
    expect(imageSpans(canvas)[0]).toMatchObject({ src: new Rect(32, 0, 48, 16), dst: new Rect(90, 40, 110, 60) });
  });

  it("a frame index past the end of the list draws nothing", () => {
    const canvas = new RecordingCanvas();
    loadedActor({ frameIndex: 4 }).render(canvas);
    // Not even a save is recorded, since the draw returns before it touches the canvas.
    expect(canvas.calls).toEqual([]);
  });

  it("a hidden actor draws nothing", () => {
    const canvas = new RecordingCanvas();
    loadedActor({ hidden: true }).render(canvas);
    expect(canvas.calls).toEqual([]);
  });
});
