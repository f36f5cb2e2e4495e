/*
 * Runs a ballista and a mother boss, built by their real factories, update by update and checks
 * their timing and movement. For the ballista that means its firing rhythm, its steering and its
 * silent preview; for the boss, the sway that sets its height, its frame and the place of what it
 * carries. The expected numbers count updates from creation, so each test starts with a new
 * object.
 */
import { describe, expect, it } from "vitest";
import { createBallista } from "../elements/factories/machines/ballista";
import { createMotherGlosh } from "../elements/factories/machines/mother-glosh";
import type { Random } from "../platform/random";
import type { Ballista } from "./ballista";
import type { MotherBoss } from "./mother-boss";
import { plainActor } from "./testing/plain-actor";
import { vec } from "../geometry/vec2";

/**
 * Both draws give 0, so anything the factory picks at random is the same in every run and shots
 * can be counted from a fixed start.
 */
const FIRST_FRAME: Random = { nextInt: () => 0, nextDouble: () => 0 };

function ballista(): Ballista {
  return createBallista(vec(5, 5), 16, "stone_gloshBoss.gif", FIRST_FRAME);
}

/**
 * Counts from 1, so an entry is the number of updates run so far. `fired` is read after each one;
 * if it stayed true for two updates, 73 would be listed as well.
 */
function firedAt(b: Ballista, updates: number): number[] {
  const shots: number[] = [];
  for (let n = 1; n <= updates; n++) {
    b.update(1);
    if (b.fired) shots.push(n);
  }
  return shots;
}

describe("ballista", () => {
  it.each([
    { name: "with its target", fields: { target: plainActor() } },
    { name: "with no target", fields: {} },
    { name: "inactive", fields: { active: false } },
  ])("$name it fires once every 72 frames", ({ fields }) => {
    const b = ballista();
    Object.assign(b, fields);
    expect(firedAt(b, 150)).toEqual([72, 144]);
  });

  // The target is five cells away on both axes, so a unit vector toward it has 0.7071 on x: 0.01 ×
  // 0.7071 × 0.9 is about 0.0064. The y share is dropped.
  it("steers only along its track, toward the target's column", () => {
    const b = ballista();
    b.target = plainActor({ position: vec(10, 10) });
    // Brings the target's bounds and hit box in line with its position before the ballista's first
    // update.
    b.target.updateRects();
    b.update(1);
    expect(b.velocity.y).toBe(0);
    expect(b.velocity.x).toBeCloseTo(0.01 * Math.SQRT1_2 * 0.9);
  });

  // Same placing as in the steering test, so only invisibility or inactivity can account for the
  // zero velocity.
  it.each([
    { name: "an invisible target", target: () => plainActor({ position: vec(10, 10), invisible: true }), active: true },
    { name: "an inactive ballista", target: () => plainActor({ position: vec(10, 10) }), active: false },
  ])("$name is not steered toward", ({ target, active }) => {
    const b = ballista();
    b.target = target();
    b.active = active;
    b.update(1);
    expect(b.velocity).toEqual(vec(0, 0));
  });

  it("in the editor preview it animates, wraps without a sound and never fires", () => {
    const b = ballista();
    const seen = new Set<number>();
    // 80 steps are more than the 72 after which an update would fire, and `fired` is checked at
    // every step because it may be true for just one.
    for (let n = 0; n < 80; n++) {
      b.previewStep(1);
      seen.add(b.frameIndex);
      expect(b.fired).toBe(false);
    }
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(b.pendingSound).toBe("");
  });
});

describe("mother boss", () => {
  function boss(): MotherBoss {
    return createMotherGlosh(vec(5, 5), 16, "brick_bossesC.gif");
  }

  function heights(m: MotherBoss, updates: number): number[] {
    return Array.from({ length: updates }, () => {
      m.update(1);
      return m.layerHeight;
    });
  }

  // The heights fit 3 - 0.75 × sine at 4 degrees per update. Updates 22 and 23 lie at 88 and 92
  // degrees, both 2.2505, so the exact low of 2.25 is passed between them; update 45 is at 180
  // degrees, back at 3.
  it("sways down to its lowest between the 22nd and 23rd frame and is back in the middle at the 45th", () => {
    const h = heights(boss(), 45);
    expect(Math.min(...h)).toBeGreaterThan(2.25);
    expect(h[21]!).toBeCloseTo(2.2505, 3);
    expect(h[22]!).toBeCloseTo(2.2505, 3);
    expect(h[44]!).toBeCloseTo(3);
  });

  // The update adds 1 to the clock first, so the rows land on 22.5, 45 and 67.5. The middle shows
  // frame 2 of four, and the top would come to 4 without being held at 3.
  it.each([
    { name: "at the bottom of the sway the first frame", clock: 21.5, frame: 0 },
    { name: "in the middle going up the third frame", clock: 44, frame: 2 },
    { name: "at the very top the last frame, not one past it", clock: 66.5, frame: 3 },
  ])("shows $name", ({ clock, frame }) => {
    const m = boss();
    m.swayClock = clock;
    m.update(1);
    expect(m.frameIndex).toBe(frame);
  });

  it("lifts what it carries with the sway and keeps it at its offsets", () => {
    const m = boss();
    const bubble = plainActor();
    m.carried.push(bubble);
    // Paired with `carried` by index, so both lists must grow together; (5, 5) plus (-1, 1) gives
    // (4, 6).
    m.carriedOffsets.push(vec(-1, 1));
    m.update(1);
    expect(bubble.lift).toBeCloseTo(m.layerHeight / 8);
    expect(bubble.position).toEqual(vec(4, 6));
  });

  it("a defeated boss freezes in its last pose", () => {
    const m = boss();
    // Ten updates take the boss away from its starting height, and a sway that went on for 30 more
    // would end at a different one.
    heights(m, 10);
    const pose = [m.layerHeight, m.frameIndex];
    m.active = false;
    m.animating = false;
    heights(m, 30);
    expect([m.layerHeight, m.frameIndex]).toEqual(pose);
  });
});
