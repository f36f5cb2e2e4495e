/*
 * Steps a hag boss one frame at a time and logs the updates at which gravity flips, a scream
 * sounds or a trail is due, so her cycle is pinned to exact update numbers. Other tests set her
 * frame and rest timer directly to reach a state without playing up to it. Knocks, the preview and
 * the fading afterimage are checked separately.
 */
import { describe, expect, it } from "vitest";
import { createHagBoss, createHagTrail } from "../elements/factories/bosses/hag";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import type { HagBoss } from "./hag-boss";
import { plainActor } from "./testing/plain-actor";
import { Vec2, vec } from "../geometry/vec2";

/** A hag at her start frame chasing a Hero far enough away never to be reached. */
function hag(): HagBoss {
  // The Hero stands 55 cells below her placed cell, so contact cannot disturb the timing.
  const h = createHagBoss(vec(5, 5), 16, "block_gloshBoss.gif");
  const hero = plainActor({ position: vec(5, 60) });
  hero.updateRects();
  h.target = hero;
  return h;
}

interface Log {
  reversals: [number, boolean][];
  screams: number[];
  trails: number[];
}

/** Steps as the World does: the pending sound is played (cleared) after each update. */
function run(h: HagBoss, updates: number): Log {
  const log: Log = { reversals: [], screams: [], trails: [] };
  // Starting from her present state means only changes are logged, not a value the test set
  // beforehand.
  let reversed = h.gravityReversed;
  for (let u = 1; u <= updates; u++) {
    h.update(1);
    if (h.gravityReversed !== reversed) log.reversals.push([u, h.gravityReversed]);
    reversed = h.gravityReversed;
    if (h.pendingSound === "hagScream.wav") log.screams.push(u);
    if (h.trailDue) log.trails.push(u);
    // Without this the same scream would be logged again on later updates. The trail flag needs no
    // clearing here, because each update resets it first.
    h.pendingSound = "";
  }
  return log;
}

describe("the hag's cycle", () => {
  // At 8 updates a frame, the window opens at 145 and frame 29 is seen at 217, 72 updates later.
  // The scream zeroes the rest timer, so the window test fails at 218 and gravity returns. Trails
  // follow every 13 updates; a ninth would fall at 321, but frame 0 is seen there and ends the
  // scream first.
  it("reverses gravity from frame 20 to her scream, screams once and leaves eight trails, every 336 updates", () => {
    const log = run(hag(), 700);
    expect(log.reversals).toEqual([
      [145, true],
      [218, false],
      [481, true],
      [554, false],
    ]);
    expect(log.screams).toEqual([217, 553]);
    expect(log.trails.filter((u) => u < 336)).toEqual([217, 230, 243, 256, 269, 282, 295, 308]);
    expect(log.trails.filter((u) => u >= 336)).toHaveLength(8);
  });

  it("rushes while screaming, up to 0.1, and slows back to 0.01 after", () => {
    const h = hag();
    const speeds: number[] = [];
    for (let u = 1; u <= 340; u++) {
      h.update(1);
      speeds.push(h.speed);
    }
    // Index 216 is update 217, where the scream starts but the speed has not yet risen. The rise
    // begins one update later and has reached its top by index 226.
    expect(speeds[216]).toBeCloseTo(0.01);
    expect(speeds[226]).toBeCloseTo(0.1);
    // Regression: nine steps of 0.01 fell short of 0.1 by rounding and a tenth overshot to 0.11.
    expect(Math.max(...speeds)).toBeLessThanOrEqual(0.1);
    expect(speeds[339]).toBeCloseTo(0.01);
  });

  it("not rested enough at frame 20, she waits for her timer to pass 60", () => {
    const h = hag();
    h.frameIndex = 20;
    h.restTimer = 30;
    const log = run(h, 100);
    // The timer passes 60 at update 31, but the gravity flag is worked out before the timer
    // advances, so the change shows at 32. The scream still waits for frame 29, nine frames of 8
    // updates on.
    expect(log.reversals[0]).toEqual([32, true]);
    expect(log.screams).toEqual([73]);
  });

  it("a Hero wearing the ring stops her clock", () => {
    const h = hag();
    if (h.target) h.target.invisible = true;
    const log = run(h, 700);
    // The cycle step is skipped for an invisible target, so the rest timer stays at 0 and neither
    // the spell nor the scream can begin.
    expect([log.screams, log.trails, h.restTimer]).toEqual([[], [], 0]);
  });
});

describe("knocks", () => {
  // Two limits apply. Anything above 0.04 ends the spell, but only a knock above the general
  // impact threshold is stored as the impact level, so 0.05 and 0.06 leave it at 0.
  it.each([
    { name: "a knock of 0.04 leaves the spell alone", impulse: 0.04, reversed: true, restTimer: 200, impactLevel: 0 },
    {
      name: "a knock of 0.05 breaks the spell and restarts her rest",
      impulse: 0.05,
      reversed: false,
      restTimer: 0,
      impactLevel: 0,
    },
    {
      name: "a knock of 0.06 breaks it without touching the impact level",
      impulse: 0.06,
      reversed: false,
      restTimer: 0,
      impactLevel: 0,
    },
    { name: "a knock of 0.1 breaks it and is recorded", impulse: 0.1, reversed: false, restTimer: 0, impactLevel: 0.1 },
  ])("$name", ({ impulse, reversed, restTimer, impactLevel }) => {
    const h = hag();
    h.frameIndex = 20;
    h.restTimer = 200;
    h.gravityReversed = true;
    h.onImpact(new Vec2(impulse, 0));
    expect([h.gravityReversed, h.restTimer, h.impactLevel, h.screaming]).toEqual([
      reversed,
      restTimer,
      impactLevel,
      false,
    ]);
  });

  it("after a breaking knock in the window the spell returns only after 60 more updates", () => {
    const h = hag();
    h.frameIndex = 20;
    h.restTimer = 200;
    h.onImpact(new Vec2(0.05, 0));
    const log = run(h, 80);
    // The knock zeroes the timer, which reaches 61 at update 61 and is noticed at 62. By then she
    // is at frame 27, still inside the window.
    expect(log.reversals[0]).toEqual([62, true]);
  });

  it("asking her to start a scream while screaming asks for no second sound", () => {
    const h = hag();
    h.startScream();
    // Clearing the first sound makes a second request visible. The guard is the screaming flag,
    // which is still set.
    h.pendingSound = "";
    h.startScream();
    expect(h.pendingSound).toBe("");
  });
});

describe("the map maker's preview", () => {
  it("never shows her screaming frames", () => {
    const h = hag();
    const seen = new Set<number>();
    for (let u = 0; u < 1000; u++) {
      h.previewStep(1);
      seen.add(h.frameIndex);
    }
    // Frame 29 is turned back to 0 within the same step, so 28 is the highest index seen from
    // outside.
    expect(Math.max(...seen)).toBe(28);
    expect([h.screaming, h.gravityReversed, h.position.y]).toEqual([false, false, 4.25]);
  });
});

describe("the fading trail", () => {
  it("is last drawn after its 33rd update at alpha 3 and leaves in its 34th", () => {
    const t = createHagTrail(vec(5.5, 5.75), 16, "block_gloshBoss.gif");
    t.image = { name: "block_gloshBoss.gif", width: 192, height: 144 };
    const alphas: number[] = [];
    let removedAt = -1;
    for (let u = 1; u <= 40 && removedAt < 0; u++) {
      t.update(1);
      // A trail that has left is not drawn, so the list of alphas holds one entry for each update
      // it survived.
      if (!t.present) {
        removedAt = u;
        break;
      }
      const canvas = new RecordingCanvas();
      t.render(canvas);
      // The unsigned shift keeps the alpha byte positive; a signed one would turn 247 into a
      // negative number.
      alphas.push((canvas.callsOf("drawImageRect")[0]?.paint?.colour ?? 0) >>> 24);
    }
    expect(removedAt).toBe(34);
    expect(alphas).toHaveLength(33);
    expect(alphas[0]).toBe(247);
    expect(alphas[32]).toBe(3);
  });

  it("covers the hag's square when spawned at her position plus the offset", () => {
    const h = hag();
    // The trail factory shifts its argument up and left by this same offset, so adding it first
    // puts the trail exactly on her square.
    const t = createHagTrail(h.position.add(new Vec2(0.5, 0.75)), 16, "block_gloshBoss.gif");
    expect([t.position.x, t.position.y]).toEqual([h.position.x, h.position.y]);
  });
});
