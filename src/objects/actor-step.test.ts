/*
 * Drives an actor through its per-frame step and checks the fields that come out. Most tests build
 * a fresh actor with `plainActor`, override only the fields that matter, then call either a whole
 * `update` or a single hook to keep the other steps out of the result. State lives in that one
 * actor, except in the impact tests, which share the `HapticSwitch` singleton and give it a new
 * recorder before each case. Many expected values sit right at a limit, such as call 8 of a frame
 * of 8 or update 11 of a turn.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HapticSwitch } from "../services/haptic-switch";
import { TileType } from "../kinds/tile-type";
import { FakeHaptics } from "../platform/testing/fake-haptics";
import { Rect } from "../geometry/rect";
import { plainActor } from "./testing/plain-actor";
import { vec } from "../geometry/vec2";

/**
 * Whole updates, so damping is reset to `baseDamping` after the first one; a test that needs
 * constant speed over several updates must set both.
 */
function run(a: ReturnType<typeof plainActor>, updates: number, dt = 1): void {
  for (let i = 0; i < updates; i++) a.update(dt);
}

describe("animation", () => {
  // The timer counts up to 8 and the index moves when it is reached, so with dt 1 the index is the
  // number of updates divided by 8, rounded down. Update 32 takes it to 4, past the last of four
  // frames, and the wrap puts it back to 0; 40 updates of a loop are 32 for the round and 8 more
  // for frame 1.
  it.each([
    { name: "a frame shows for its whole duration", loops: false, updates: 7, dt: 1, index: 0, animating: true },
    { name: "the next frame comes at the duration", loops: false, updates: 8, dt: 1, index: 1, animating: true },
    { name: "the last frame still shows before the end", loops: false, updates: 31, dt: 1, index: 3, animating: true },
    { name: "a one-shot ends on frame 0 and stops", loops: false, updates: 32, dt: 1, index: 0, animating: false },
    { name: "a stopped one-shot stays on frame 0", loops: false, updates: 48, dt: 1, index: 0, animating: false },
    { name: "a loop starts over and keeps going", loops: true, updates: 40, dt: 1, index: 1, animating: true },
    { name: "dt 3 needs three calls for a frame of 8", loops: true, updates: 2, dt: 3, index: 0, animating: true },
    { name: "dt 3 advances on the third call", loops: true, updates: 3, dt: 3, index: 1, animating: true },
    { name: "a huge dt still advances one frame per call", loops: true, updates: 2, dt: 50, index: 2, animating: true },
  ])("$name", ({ loops, updates, dt, index, animating }) => {
    const a = plainActor({ animating: true, loops, frameDuration: 8 });
    run(a, updates, dt);
    expect(a.frameIndex).toBe(index);
    expect(a.animating).toBe(animating);
  });

  // Three steps of 3 make 9, which passes 8; the extra 1 is not carried over, so at dt 3 each
  // frame lasts 9 rather than 8.
  it("the timer's remainder is dropped at a frame change", () => {
    const a = plainActor({ animating: true, frameDuration: 8 });
    run(a, 3, 3);
    expect(a.frameTimer).toBe(0);
  });

  // The step returns before the timer is touched, so switching the animation on later starts with
  // a full first frame.
  it("nothing advances while the animation is off", () => {
    const a = plainActor({ animating: false });
    run(a, 20);
    expect([a.frameIndex, a.frameTimer]).toEqual([0, 0]);
  });

  // The duration runs from `rest` to `fast` along a smooth step of the speed. At 0.03 of 0.06 the
  // step is 0.5, giving 8 + 16 × 0.5 = 16; with a rest duration of 9 the same speed gives 8.5,
  // which rounds to 9.
  it.each([
    { name: "at rest the slow duration", speed: 0, fast: 8, rest: 24, duration: 24 },
    { name: "half the full speed is halfway", speed: 0.03, fast: 8, rest: 24, duration: 16 },
    { name: "full speed gives the fast duration", speed: 0.06, fast: 8, rest: 24, duration: 8 },
    { name: "faster than full speed stays fast", speed: 0.2, fast: 8, rest: 24, duration: 8 },
    { name: "a half frame rounds up", speed: 0.03, fast: 8, rest: 9, duration: 9 },
  ])("speed-animated: $name", ({ speed, fast, rest, duration }) => {
    const a = plainActor({ speedAnimated: true, animating: true, fastFrameDuration: fast, restFrameDuration: rest });
    // Speed along y only: the duration depends on the vector's length, not its direction.
    a.velocity = vec(0, speed);
    a.animationStep(1);
    expect(a.frameDuration).toBe(duration);
  });
});

describe("facing", () => {
  // A turn needs the timer above 10, not at 10, hence still left after 10 updates and turned after
  // 11. A screen x of 0 counts as rightward, so an actor at rest facing left turns right, while
  // one facing right stays. An angle of pi makes a rightward 0.1 read as -0.1.
  it.each([
    {
      name: "facing left and standing still, still left after 10 frames",
      facing: -1,
      vx: 0,
      angle: 0,
      updates: 10,
      result: -1,
    },
    {
      name: "facing left and standing still, right after 11 frames",
      facing: -1,
      vx: 0,
      angle: 0,
      updates: 11,
      result: 1,
    },
    {
      name: "facing right and moving left turns after 11 frames",
      facing: 1,
      vx: -0.1,
      angle: 0,
      updates: 11,
      result: -1,
    },
    { name: "moving with the facing never turns", facing: 1, vx: 0.1, angle: 0, updates: 30, result: 1 },
    { name: "motion is judged on the turned screen", facing: 1, vx: 0.1, angle: Math.PI, updates: 11, result: -1 },
    { name: "a facing of 0 is kept", facing: 0, vx: -0.1, angle: 0, updates: 20, result: 0 },
  ])("$name", ({ facing, vx, angle, updates, result }) => {
    // With both dampings at 1 and no minimum speed, the velocity set below stays the same through
    // all the updates.
    const a = plainActor({ mirrors: true, facing, angle, minSpeed: 0, baseDamping: 1, damping: 1 });
    a.velocity = vec(vx, 0);
    run(a, updates);
    expect(a.facing).toBe(result);
  });

  // Eight updates against the facing bring the timer to 8 and one with it sets it back to 0, so
  // ten more reach only 10. Had the 8 been kept, the turn would have come on the third of those
  // ten.
  it("motion with the facing clears a started turn", () => {
    const a = plainActor({ mirrors: true, facing: 1, baseDamping: 1, damping: 1 });
    a.velocity = vec(-0.1, 0);
    run(a, 8);
    a.velocity = vec(0.1, 0);
    run(a, 1);
    a.velocity = vec(-0.1, 0);
    run(a, 10);
    expect(a.facing).toBe(1);
  });

  // At rest for 30 updates a mirroring actor would have turned right on the 11th.
  it("facing is not tracked unless the actor mirrors", () => {
    const a = plainActor({ mirrors: false, facing: -1 });
    run(a, 30);
    expect(a.facing).toBe(-1);
  });
});

describe("movement", () => {
  // The cap shortens the vector without changing its direction: (0.3, 0.4) has length 0.5, so both
  // parts are multiplied by 0.2 / 0.5 = 0.4. In the damping-first row, 0.001 × 0.93 = 0.00093
  // falls below the minimum and becomes 0.
  it.each([
    { name: "a speed above 0.2 is cut to 0.2", v: [0.3, 0.4], damping: 1, maxSpeed: 0.2, after: [0.12, 0.16] },
    { name: "the cap ignores the object's own maxSpeed", v: [0.1, 0], damping: 1, maxSpeed: 0.05, after: [0.1, 0] },
    { name: "a crawl below the minimum stops", v: [0.0009, 0], damping: 1, maxSpeed: 0.2, after: [0, 0] },
    { name: "damping comes before the minimum test", v: [0.001, 0], damping: 0.93, maxSpeed: 0.2, after: [0, 0] },
    { name: "damping scales the velocity", v: [0.1, -0.1], damping: 0.5, maxSpeed: 0.2, after: [0.05, -0.05] },
  ])("$name", ({ v, damping, maxSpeed, after }) => {
    const a = plainActor({ damping, maxSpeed });
    a.velocity = vec(v[0] ?? 0, v[1] ?? 0);
    a.movementStep(1);
    expect(a.velocity.x).toBeCloseTo(after[0] ?? 0, 10);
    expect(a.velocity.y).toBeCloseTo(after[1] ?? 0, 10);
  });

  // Damping gives 0.1 × 0.5 = 0.05 whatever dt is, and the move is 0.05 × 3 = 0.15. Position is
  // replaced by a new vector, never written into, so anyone still holding the old one keeps the
  // old place.
  it("only the displacement scales with dt, and the start vector is left alone", () => {
    const a = plainActor({ damping: 0.5 });
    const start = a.position;
    a.velocity = vec(0.1, 0);
    a.movementStep(3);
    expect(a.position.x).toBeCloseTo(2.15);
    expect(a.velocity.x).toBeCloseTo(0.05);
    expect(start).toEqual(vec(2, 3));
  });

  // The damping of 0.2 still acts on this update, 0.1 × 0.2 = 0.02, because it is restored only at
  // the end; inverse mass is restored near the start.
  it("an update restores damping and inverse mass and remembers the velocity", () => {
    const a = plainActor({ baseDamping: 0.9, damping: 0.2, baseInverseMass: 3, inverseMass: 0 });
    a.velocity = vec(0.1, 0);
    a.update(1);
    expect([a.damping, a.inverseMass]).toEqual([0.9, 3]);
    // The same object, not a copy, which works because each change of velocity makes a new vector.
    expect(a.previousVelocity).toBe(a.velocity);
    expect(a.velocity.x).toBeCloseTo(0.02);
  });

  // On x, 0.01 × -1 × 1 = -0.01; on y the mask of 0 cancels 0.02 × 2. The second call must leave
  // that result as it is.
  it("gravity is scaled per axis and masked, and skipped without usesGravity", () => {
    const a = plainActor({ moveMask: vec(1, 0) });
    a.gravityScale = vec(-1, 2);
    a.applyGravity(vec(0.01, 0.02));
    expect(a.velocity).toEqual(vec(-0.01, 0));
    a.usesGravity = false;
    a.applyGravity(vec(0.01, 0.02));
    expect(a.velocity).toEqual(vec(-0.01, 0));
  });
});

describe("impacts", () => {
  let haptics = new FakeHaptics();
  // A new recorder for each case, so pulses from one test cannot be counted in the next.
  beforeEach(() => {
    haptics = new FakeHaptics();
    HapticSwitch.instance.useHaptics(haptics);
  });

  /** The World plays and clears the pending sound after each update; the play screen's sink pulses the switch. */
  function impactsHeard(kind: TileType, impulses: number[]): number {
    const a = plainActor({ impactSound: "thud.wav" }, kind);
    let heard = 0;
    // The impulse comes before the update, so each level has already decayed once by the next
    // impulse. A 0 in the list is below the threshold and just lets one quiet update pass.
    for (const m of impulses) {
      a.onImpact(vec(m, 0));
      a.update(1);
      if (a.pendingSound === "thud.wav") heard++;
      if (a.pulseRequested) HapticSwitch.instance.vibrate();
      // Update leaves both requests standing, so without this reset one sound would be counted
      // again on every later pass.
      a.pendingSound = "";
      a.pulseRequested = false;
    }
    return heard;
  }

  // A level of 0.5 loses 0.005 per update: after 99 updates 0.005 is left, above the quiet level
  // of 0.001, and after 100 practically nothing. In the last row the second 0.5 is silent but sets
  // the level back to 0.5, so 61 updates later it is still near 0.195.
  it.each([
    { name: "two impacts in consecutive updates make one sound", impulses: [0.1, 0.1], heard: 1 },
    { name: "an impulse of exactly the threshold is silent", impulses: [0.075], heard: 0 },
    { name: "just above the threshold sounds", impulses: [0.0751], heard: 1 },
    {
      name: "99 updates after an impulse of 0.5 it is still silent",
      impulses: [0.5, ...Array(98).fill(0), 0.1],
      heard: 1,
    },
    {
      name: "100 updates after an impulse of 0.5 it sounds again",
      impulses: [0.5, ...Array(99).fill(0), 0.1],
      heard: 2,
    },
    {
      name: "every loud impulse restarts the silence",
      impulses: [0.5, ...Array(60).fill(0), 0.5, ...Array(60).fill(0), 0.1],
      heard: 1,
    },
  ])("$name", ({ impulses, heard }) => {
    expect(impactsHeard(TileType.SKULL, impulses)).toBe(heard);
  });

  // Soft bumps return before the level is written, so they can neither prolong nor shorten a
  // silence.
  it("a threshold impulse leaves the impact level as it was", () => {
    const a = plainActor({ impactLevel: 0.04 });
    a.onImpact(vec(0, 0.075));
    expect(a.impactLevel).toBe(0.04);
  });

  // The pulse is requested only where a sound is, so the Hero's second 0.2 finds the level at
  // 0.195 and adds none.
  it.each([
    { name: "the Hero's audible impact pulses", kind: TileType.PLAYER1, impulses: [0.2, 0.2], pulses: 1 },
    { name: "another kind's impact never pulses", kind: TileType.SKULL, impulses: [0.2], pulses: 0 },
    { name: "a soft bump of the Hero does not pulse", kind: TileType.PLAYER1, impulses: [0.05], pulses: 0 },
  ])("$name", ({ kind, impulses, pulses: expected }) => {
    impactsHeard(kind, impulses);
    expect(haptics.pulses).toEqual(Array(expected).fill("light"));
  });
});

describe("rectangles", () => {
  // The sprite is 16 pixels wide, 8 to each side of (100, 200). Upright lifts it by 16 × 0.25 = 4
  // pixels, or 8 at scale 2, where the width stays 16. Squash 0.5 gives a width of 16 × 0.5 = 8
  // and a height of 16 × 1.5 = 24.
  it.each([
    { name: "flat", fields: { upright: false }, rect: [92, 192, 108, 208] },
    { name: "upright stands a quarter cell higher", fields: { upright: true }, rect: [92, 188, 108, 204] },
    { name: "a lift of one cell", fields: { upright: false, lift: 1 }, rect: [92, 176, 108, 192] },
    {
      name: "squash narrows and stretches about the anchor",
      fields: { upright: false, squash: 0.5 },
      rect: [96, 188, 104, 212],
    },
    { name: "aspect makes it taller", fields: { upright: false, aspect: 2 }, rect: [92, 184, 108, 216] },
    { name: "scale turns lift cells into pixels", fields: { upright: true, scale: 2 }, rect: [92, 184, 108, 200] },
  ])("draw rect: $name", ({ fields, rect }) => {
    const a = plainActor({ scale: 1, drawPosition: vec(100, 200), ...fields });
    expect(a.computeDrawRect()).toEqual(new Rect(rect[0] ?? 0, rect[1] ?? 0, rect[2] ?? 0, rect[3] ?? 0));
  });

  // The rectangle is made on reading, after the squash is back at 0; otherwise it would run from
  // 96 to 104 across.
  it("an update clears the squash before the draw rect is taken", () => {
    const a = plainActor({ scale: 1, drawPosition: vec(100, 200), upright: false, squash: 0.5 });
    a.update(1);
    expect(a.drawRect).toEqual(new Rect(92, 192, 108, 208));
  });

  // A hit size of 0.75 reaches 0.375 to each side of the centre (2.5, 3.5).
  it("bounds sit around the anchor and the hit box in their middle", () => {
    const a = plainActor();
    a.updateRects();
    expect(a.bounds).toEqual(new Rect(2, 3, 3, 4));
    expect(a.hitBox).toEqual(new Rect(2.125, 3.125, 2.875, 3.875));
  });

  it("a box body takes the aspect into its hit box, a round one does not", () => {
    const a = plainActor({ aspect: 2, hitSize: 0.5 });
    a.updateRects();
    expect(a.hitBox.height).toBe(0.5);
    a.round = false;
    a.updateRects();
    expect(a.hitBox.height).toBe(1);
  });

  // The hit box is stored, so writing `hitSize` alone leaves the old 0.75 in place.
  it("a hit size changed after creation counts from the next rectangle update", () => {
    const a = plainActor();
    a.hitSize = 0.5;
    expect(a.hitBox.width).toBe(0.75);
    a.update(1);
    expect(a.hitBox.width).toBe(0.5);
  });
});

describe("touch", () => {
  // The touch flag is cleared in both cases; only a reacting actor goes on to `removeFromPlay`,
  // which requests the priority sound.
  it.each([
    { name: "a pick-up leaves play with its priority sound", reacts: true, present: false, sound: "gone.wav" },
    { name: "a plain actor only forgets the touch", reacts: false, present: true, sound: "" },
  ])("$name", ({ reacts, present, sound }) => {
    const a = plainActor({ reactsToTouch: reacts, prioritySound: "gone.wav" });
    a.markTouched();
    a.update(1);
    expect([a.touched, a.present, a.pendingSound]).toEqual([false, present, sound]);
  });

  // A frame duration of 1 makes a single step enough to reach frame 1.
  it("the preview step moves and animates but neither ages nor consumes touches", () => {
    const a = plainActor({ animating: true, frameDuration: 1, damping: 1 });
    a.velocity = vec(0.1, 0);
    a.markTouched();
    a.previewStep(1);
    expect([a.age, a.touched, a.frameIndex]).toEqual([0, true, 1]);
    expect(a.position.x).toBeCloseTo(2.1);
  });
});
