/*
 * Checks the spider's thread as motion and as drawing. The motion tests feed gravity in and then
 * either run whole updates or call swing alone, comparing the velocity or the distance from the
 * anchor with a 2-cell thread. The drawing tests place the spider at an offset from its anchor,
 * let swing work out the hang angle, and map the recorded line back to screen pixels to see where
 * it ends.
 */
import { describe, expect, it } from "vitest";
import { createSpider } from "../elements/factories/chasers/creatures";
import { SeededRandom } from "../platform/random";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { Rect } from "../geometry/rect";
import type { Spider } from "./spider";
import { type Vec2, vec } from "../geometry/vec2";

const ACCENT = 0xff59709a;
const SHEET = { name: "ice_actors.gif", width: 256, height: 256 };

function spider(fields: Partial<Spider> = {}): Spider {
  const s = createSpider(vec(4, 2), 16, "ice_actors.gif", ACCENT, new SeededRandom(1));
  // Assigned after creation, so these fields replace what the factory set.
  Object.assign(s, fields);
  return s;
}

/** Frames of gravity and update, as the World runs them. */
function run(s: Spider, gravity: Vec2, frames: number, each: () => void = () => {}): void {
  for (let i = 0; i < frames; i++) {
    // applyGravity only stores the pull; the swing at the end of update adds it to the velocity,
    // so gravity has to come first in each frame.
    s.applyGravity(gravity);
    s.update(1);
    each();
  }
}

describe("the thread", () => {
  it("keeps the exact place the spider was made at as its anchor, however it moves", () => {
    const placed = vec(4, 2);
    const s = createSpider(placed, 16, "ice_actors.gif", ACCENT, new SeededRandom(1));
    run(s, vec(0, 0.01), 30);
    // An identity check: the anchor is the very vector passed in, so movement must replace
    // position with a new vector and not alter this one.
    expect(s.anchor).toBe(placed);
    expect(s.position).not.toEqual(placed);
  });

  // The pull is 0.01 times 1.5 = 0.015. Slack, 0.05 becomes 0.065. Taut, the prediction of 2.1 is
  // corrected by -0.1, so 0.1 + 0.015 - 0.1 leaves 0.015. The prediction is made before the pull
  // is added, so the pull is never corrected in the same step.
  it.each([
    { name: "a slack spider falls freely", at: vec(0, 1), v: vec(0, 0.05), after: vec(0, 0.065) },
    // Predicted at 2.1 cells: the correction takes the prediction back onto the 2-cell circle.
    { name: "a taut one is pulled back onto the circle", at: vec(0, 2), v: vec(0, 0.1), after: vec(0, 0.015) },
    {
      name: "sideways it is pulled in toward the anchor",
      at: vec(2, 0),
      v: vec(0, 0.1),
      after: vec(2 * (2 / Math.hypot(2, 0.1)) - 2, 0.115 + 0.1 * (2 / Math.hypot(2, 0.1)) - 0.1),
    },
  ])("$name", ({ at, v, after }) => {
    const s = spider();
    s.position = s.anchor.add(at);
    s.velocity = v;
    s.applyGravity(vec(0, 0.01));
    // Called without update, so neither movement nor damping enters the expected numbers.
    s.swing();
    expect(s.velocity.x).toBeCloseTo(after.x, 12);
    expect(s.velocity.y).toBeCloseTo(after.y, 12);
  });

  it("gains one and a half times the gravity a plain body gets", () => {
    const s = spider();
    run(s, vec(0, 0.01), 1);
    expect(s.velocity.y).toBeCloseTo(0.015, 12);
  });

  it("when the board turns it swings over to the new down and settles on the thread", () => {
    const s = spider();
    run(s, vec(0, 0.01), 200);
    expect(s.position.distanceTo(s.anchor)).toBeCloseTo(2, 1);
    // The correction acts on velocity and leaves the newest pull in, so the spider can pass the
    // 2-cell circle slightly; the largest distance over the whole swing is tracked, not just the
    // last.
    let farthest = 0;
    run(s, vec(0.01, 0), 600, () => {
      farthest = Math.max(farthest, s.position.distanceTo(s.anchor));
    });
    const hang = s.position.sub(s.anchor);
    expect(farthest).toBeLessThan(2.1);
    expect(hang.x).toBeGreaterThan(1.9);
    expect(Math.abs(hang.y)).toBeLessThan(0.3);
  });

  it("without gravity it keeps its angle and gets no pull at all", () => {
    // With gravity off, applyGravity stores nothing and update skips the swing, so the preset
    // angle has to survive unchanged.
    const s = spider({ usesGravity: false, hangAngle: 0.7, velocity: vec(0.01, 0) });
    run(s, vec(0, 0.01), 3);
    expect(s.hangAngle).toBe(0.7);
    expect(s.velocity.y).toBe(0);
  });
});

describe("the spider's draw", () => {
  /** Drawn at 2 screen pixels a sheet pixel, the board unturned, so cells map to 32 screen pixels. */
  function drawnAt(offset: Vec2, angle = 0) {
    const s = spider({ image: SHEET, scale: 2, angle });
    s.position = s.anchor.add(offset);
    // draw uses the stored hangAngle, so the swing must run after the position is set and before
    // the render.
    s.swing();
    s.drawPosition = s.spritePosition().scale(32);
    const canvas = new RecordingCanvas();
    s.render(canvas);
    canvas.expectBalanced();
    return { s, canvas };
  }

  it("draws the thread first, in the accent colour, then the body centred", () => {
    const { canvas } = drawnAt(vec(0, 1.5));
    // The line comes before the image, so the body covers the thread's lower end.
    expect(canvas.ops()).toEqual(["save", "translate", "scale", "rotate", "drawLine", "drawImageRect", "restore"]);
    expect(canvas.callsOf("drawLine")[0]?.paint).toMatchObject({ colour: ACCENT, style: "stroke", strokeWidth: 1 });
    expect(canvas.callsOf("drawImageRect")[0]?.dst).toEqual(new Rect(-8, -8, 8, 8));
  });

  it.each([
    { name: "hanging straight down", offset: vec(0, 2) },
    { name: "swung out to the right", offset: vec(Math.SQRT2, Math.SQRT2) },
    { name: "swung up to the left", offset: vec(-1.5, -1) },
  ])("the thread ends at the anchor when $name", ({ offset }) => {
    const { s, canvas } = drawnAt(offset);
    const line = canvas.callsOf("drawLine")[0];
    const [x1, y1, x2, y2] = line?.args as number[];
    // The line is recorded in sheet pixels on a turned, scaled canvas. At 2 cells it is 32 sheet
    // pixels long, which the scale of 2 makes 64 on screen, or 2 cells of 32.
    const start = canvas.mapPoint(x1 as number, y1 as number, line?.transform);
    const end = canvas.mapPoint(x2 as number, y2 as number, line?.transform);
    // The sprite is drawn shifted by drawOffset, so the anchor needs the same shift to be
    // compared.
    const anchor = s.anchor.add(s.drawOffset).scale(32);
    expect(start[0]).toBeCloseTo(s.drawPosition.x, 9);
    expect(start[1]).toBeCloseTo(s.drawPosition.y, 9);
    expect(end[0]).toBeCloseTo(anchor.x, 9);
    expect(end[1]).toBeCloseTo(anchor.y, 9);
  });

  it("at its anchor it hangs along the board's down and its thread has no length", () => {
    const { canvas } = drawnAt(vec(0, 0), 0.4);
    // With no offset there is no direction to hang in; the heading counts as 0 and the board angle
    // of 0.4 is left.
    expect(canvas.callsOf("rotate")[0]?.args[0]).toBeCloseTo(0.4, 12);
    const [x1, y1, x2, y2] = canvas.callsOf("drawLine")[0]?.args as number[];
    expect([x2, y2]).toEqual([x1, y1]);
  });
});
