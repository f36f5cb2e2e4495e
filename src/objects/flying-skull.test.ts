/*
 * Drives skulls from the real factories through knocks, a touch and rendering, with no World.
 * Knocks go in through onImpact and take effect at the next update, while markTouched bursts the
 * skull within the call. The drawing tests place the skull with loaded, render into a
 * RecordingCanvas and read back the recorded calls.
 */
import { describe, expect, it } from "vitest";
import { createBounceSkull, createDarkFireSkull, createFireSkull } from "../elements/factories/bosses/skulls";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import type { FlyingSkull } from "./flying-skull";
import { Rect } from "../geometry/rect";
import { Vec2, vec } from "../geometry/vec2";

const SHEET = { name: "brick_actors.gif", width: 256, height: 256 };

function loaded(skull: FlyingSkull): FlyingSkull {
  skull.image = SHEET;
  skull.scale = 1;
  skull.drawPosition = vec(100, 50);
  skull.drawRect = new Rect(92, 42, 108, 58);
  return skull;
}

const fire = () => createFireSkull(vec(3, 4), 16, "brick_actors.gif");
const dark = () => createDarkFireSkull(vec(3, 4), 16, "rock_actors.gif");
const bounce = () => createBounceSkull(vec(3, 4), 16, "brick_actors.gif");

describe("knocks", () => {
  // The burst needs a count above maxImpacts, so surviving three knocks and bursting after four
  // means a limit of 3, not the initialiser's 2. The threshold is strict as well: a knock of
  // exactly 0.0001 adds nothing, however often it comes.
  it.each([
    { name: "three knocks leave a thrown skull whole", make: fire, knocks: [0.01, 0.01, 0.01], bursts: false },
    { name: "the fourth knock bursts a thrown skull", make: fire, knocks: [0.01, 0.01, 0.01, 0.01], bursts: true },
    { name: "the caves' skull counts the same", make: dark, knocks: [0.5, 0.5, 0.5, 0.5], bursts: true },
    { name: "knocks of 0.0001 or less are not counted", make: fire, knocks: Array(9).fill(0.0001), bursts: false },
    { name: "a bouncing skull never bursts from knocks", make: bounce, knocks: Array(40).fill(0.3), bursts: false },
  ])("$name", ({ make, knocks, bursts }) => {
    const skull = make();
    for (const k of knocks) skull.onImpact(new Vec2(0, k));
    // A knock just raises impactCount; the limit is compared at the start of update, so even the
    // fourth knock leaves the skull whole until then.
    expect(skull.exploded).toBe(false);
    skull.update(1);
    expect(skull.exploded).toBe(bursts);
  });

  it("a knock makes no sound and leaves the impact level alone", () => {
    const skull = fire();
    skull.onImpact(new Vec2(0.3, 0));
    expect([skull.pendingSound, skull.impactLevel]).toEqual(["", 0]);
  });
});

describe("the burst", () => {
  it("a touch bursts it at once into a harmless still light", () => {
    const skull = fire();
    skull.velocity = vec(0.1, 0);
    skull.markTouched();
    expect(skull).toMatchObject({
      exploded: true,
      heroTouchable: false,
      anyTouchable: false,
      sensor: true,
      usesGravity: false,
      inverseMass: 0,
      lightEmission: 5,
      emitsLight: true,
      shakeRequested: true,
      touched: true,
      pendingSound: "boom2.wav",
      frameIndex: 0,
    });
    expect(skull.velocity.length).toBe(0);
    // The burst splices its frames into the list the skull already has, so the contents match
    // burstFrames but the array is another one.
    expect(skull.frames).toEqual(skull.burstFrames);
  });

  it("leaves play in the update that finds its last burst frame, which is shown for one frame", () => {
    const skull = fire();
    skull.markTouched();
    skull.update(1);
    let updates = 1;
    const shown: number[] = [];
    // Update 48 brings index 6, which is recorded once; update 49 finds it there and removes the
    // skull before animating. The cap of 200 ends the loop if removal ever stops working.
    while (skull.present && updates < 200) {
      shown.push(skull.frameIndex);
      skull.update(1);
      updates++;
    }
    // Seven frames of eight updates: the sixth index arrives after 48 updates.
    expect(updates).toBe(49);
    expect(shown.filter((i) => i === 6)).toHaveLength(1);
  });

  it("only the burst resets the knock count", () => {
    const skull = fire();
    for (let i = 0; i < 4; i++) skull.onImpact(vec(0, 0.1));
    skull.update(1);
    expect(skull.impactCount).toBe(0);
  });
});

describe("the flame trail", () => {
  // Relies on render drawing the trail before the body. The half width is measured as a distance
  // between mapped points because a turned trail's right edge no longer lies along x.
  function trailDraw(canvas: RecordingCanvas) {
    const draws = canvas.callsOf("drawImageRect");
    const trail = draws[0];
    if (!trail?.dst) throw new Error("no trail drawn");
    const [cx, cy] = canvas.mapPoint(
      (trail.dst.left + trail.dst.right) / 2,
      (trail.dst.top + trail.dst.bottom) / 2,
      trail.transform,
    );
    const [ex, ey] = canvas.mapPoint(trail.dst.right, (trail.dst.top + trail.dst.bottom) / 2, trail.transform);
    return { centre: [cx, cy], halfWidth: Math.hypot(ex - cx, ey - cy), src: trail.src, count: draws.length };
  }

  // The growth factor shrinks both the rectangle and the canvas scale, so at rest the half width
  // is 8 * 0.5 * 0.5 = 2. At full trail the offset is 0.75 * 16 = 12 pixels against the motion
  // plus a fixed lift of 8: falling gives 50 - 12 - 8 = 30, flying right gives (100 - 12, 50 - 8).
  it.each([
    {
      name: "at rest it sits on the body at a quarter size",
      step: vec(0, 0),
      speed: vec(0, 0),
      centre: [100, 50],
      half: 2,
      heading: 0,
    },
    {
      name: "falling fast it trails three quarters of a cell above, full size",
      step: vec(0, 1),
      speed: vec(0, 0.2),
      centre: [100, 30],
      half: 8,
      heading: 0,
    },
    {
      name: "flying right it trails behind to the left",
      step: vec(1, 0),
      speed: vec(0.2, 0),
      centre: [88, 42],
      half: 8,
      heading: Math.PI / 2,
    },
  ])("$name", ({ step, speed, centre, half, heading }) => {
    const skull = loaded(fire());
    // Heading comes from the move since the last render, trail length from the velocity, so a case
    // has to set both.
    skull.position = skull.position.add(step);
    skull.velocity = speed;
    const canvas = new RecordingCanvas();
    skull.render(canvas);
    const t = trailDraw(canvas);
    expect(t.count).toBe(2);
    expect(t.centre[0]).toBeCloseTo(centre[0] ?? 0);
    expect(t.centre[1]).toBeCloseTo(centre[1] ?? 0);
    expect(t.halfWidth).toBeCloseTo(half);
    expect(skull.headingAngle).toBeCloseTo(heading);
    expect(skull.lastPosition).toBe(skull.position);
    canvas.expectBalanced();
  });

  it("its frames loop at the body's pace", () => {
    const skull = fire();
    const seen: number[] = [];
    for (let i = 0; i < 48; i++) {
      skull.update(1);
      // Samples after each eighth update, when the index has just advanced. The step from 4 wraps
      // within the same call, so 5 is never seen.
      if (i % 8 === 7) seen.push(skull.trailFrameIndex);
    }
    expect(seen).toEqual([1, 2, 3, 4, 0, 1]);
  });

  it("nothing is drawn, trail included, before the sheet has arrived", () => {
    const skull = fire();
    const canvas = new RecordingCanvas();
    skull.render(canvas);
    expect(canvas.callsOf("drawImageRect")).toHaveLength(0);
    canvas.expectBalanced();
  });

  it("a burst skull draws its burst frame and no trail", () => {
    const skull = loaded(fire());
    skull.markTouched();
    const canvas = new RecordingCanvas();
    skull.render(canvas);
    expect(canvas.callsOf("drawImageRect").map((c) => c.src)).toEqual([skull.burstFrames[0]]);
  });
});
