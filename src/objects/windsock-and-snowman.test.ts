/*
 * Checks two props made by their factories: where the windsock hangs and how it is drawn, and how
 * the snowman alternates between resting and sliding. Time passes only through direct calls to
 * update, and drawing is read back from a RecordingCanvas, which keeps the transform in force at
 * each image draw.
 */
import { describe, expect, it } from "vitest";
import { createSnowman } from "../elements/factories/props/snowman";
import { createWindsock } from "../elements/factories/props/windsock";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { vec } from "../geometry/vec2";

const SHEET = { name: "brick_actors.gif", width: 256, height: 256 };
/**
 * Rounding drops the tiny remainder that Math.sin(Math.PI) leaves in the matrix, and adding 0
 * turns -0 into 0, which toEqual would tell apart.
 */
const near = (v: number) => Number(v.toFixed(9)) + 0;

describe("windsock", () => {
  it.each([
    { facing: -1, anchorX: 3.75 },
    { facing: 1, anchorX: 3.25 },
  ])("facing $facing hangs its anchor at x $anchorX", ({ facing, anchorX }) => {
    const w = createWindsock(vec(3, 4), 16, SHEET.name);
    w.facing = facing;
    // The two rows fit a swing of 0.25 and a draw offset of 0.5: 3 + 0.25 + 0.5 = 3.75 facing -1,
    // and 3 - 0.25 + 0.5 = 3.25 facing 1.
    expect(w.spritePosition()).toEqual(vec(anchorX, 4.5));
    w.update(1);
    expect(w.bounds.centreX).toBe(anchorX);
  });

  it.each([
    { name: "at angle 0 it is drawn plainly, mirrored by its facing", angle: 0, facing: -1, matrix: [-1, 0, 0, 1] },
    { name: "at angle 0 facing right it is drawn as it is", angle: 0, facing: 1, matrix: [1, 0, 0, 1] },
    { name: "at angle pi it stands upright, mirrored the other way", angle: Math.PI, facing: 1, matrix: [-1, 0, 0, 1] },
  ])("$name", ({ angle, facing, matrix }) => {
    const w = createWindsock(vec(3, 4), 16, SHEET.name);
    // The draw returns early while the image is null, and no update runs here, so both the image
    // and the draw position are set by hand.
    Object.assign(w, { image: SHEET, angle, facing, drawPosition: vec(60, 70) });
    const canvas = new RecordingCanvas();
    w.render(canvas);
    const [draw] = canvas.callsOf("drawImageRect");
    // At pi the rotation gives [-1, 0, 0, -1]; scaling y by cos(pi) = -1 turns it back, leaving
    // [-1, 0, 0, 1].
    expect(draw!.transform.slice(0, 4).map(near)).toEqual(matrix);
    expect(draw!.transform.slice(4)).toEqual([60, 70]);
    canvas.expectBalanced();
  });
});

describe("snowman", () => {
  function phases(updates: number) {
    const s = createSnowman(vec(2, 2), 16, SHEET.name);
    const seen: { n: number; sliding: boolean }[] = [];
    let last = s.sliding;
    for (let n = 1; n <= updates; n++) {
      // The push is renewed before each update, so a standstill seen afterwards is the work of
      // that last update.
      s.velocity = vec(0.01, 0);
      s.update(1);
      if (s.sliding !== last) seen.push({ n, sliding: s.sliding });
      last = s.sliding;
    }
    return { s, seen };
  }

  it("rests 110 frames, slides 30, then rests again, over and over", () => {
    const { seen } = phases(300);
    // A cycle is 110 + 30 = 140 updates, so the flips return at 250 and 280; the next would be
    // 390, beyond the 300 run.
    expect(seen).toEqual([
      { n: 110, sliding: true },
      { n: 140, sliding: false },
      { n: 250, sliding: true },
      { n: 280, sliding: false },
    ]);
  });

  it.each([
    { name: "resting it ignores gravity", updates: 109, gravity: vec(0, 0), frameX: 192 },
    { name: "sliding it falls with gravity", updates: 110, gravity: vec(1, 1), frameX: 208 },
  ])("$name and shows its phase's frames", ({ updates, gravity, frameX }) => {
    const { s } = phases(updates);
    expect(s.gravityScale).toEqual(gravity);
    expect([s.frames[s.frameIndex]!.left, s.upperFrames[s.frameIndex]!.left]).toEqual([frameX, frameX]);
  });

  it("stops dead where its slide ends", () => {
    const { s } = phases(140);
    expect([s.velocity, s.gravityScale]).toEqual([vec(0, 0), vec(0, 0)]);
  });

  it("draws the upper body its lift above the lower one", () => {
    const s = createSnowman(vec(2, 2), 16, SHEET.name);
    Object.assign(s, { image: SHEET, drawPosition: vec(40, 40) });
    const canvas = new RecordingCanvas();
    s.render(canvas);
    const [lower, upper] = canvas.callsOf("drawImageRect");
    expect([lower!.src!.top, upper!.src!.top]).toEqual([160, 176]);
    // Index 5 is the vertical shift, and y grows downward, so -4 is four units up.
    expect(upper!.transform[5] - lower!.transform[5]).toBe(-4);
    canvas.expectBalanced();
  });
});
