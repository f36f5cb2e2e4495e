/*
 * Tests the timing of the finale, the small explosion and the spawn bubble by counting updates of
 * one frame each. A burst is noticed by comparing burstsDone before and after an update, and the
 * end by the explosion no longer being present.
 */
import { describe, expect, it } from "vitest";
import { createExplosion, createSmallExplosion, createSpawnBubble } from "../elements/factories/bosses/effects";
import { SeededRandom } from "../platform/random";
import { Rect } from "../geometry/rect";
import { vec } from "../geometry/vec2";

const finale = (seed = 7) => createExplosion(vec(5, 5), 16, "brick_actors.gif", new SeededRandom(seed));

describe("the finale explosion", () => {
  // The explosion hides while its age is at most the delay. The age is 24 after the 24th update,
  // still hidden, and 25 after the next, which bursts.
  it("stays hidden through its delay and bursts in the first update after it", () => {
    const e = finale();
    e.delay = 24;
    for (let i = 1; i <= 24; i++) {
      e.update(1);
      expect([i, e.hidden, e.burstsDone]).toEqual([i, true, 0]);
    }
    e.update(1);
    expect([e.hidden, e.burstsDone, e.shakeRequested, e.pendingSound]).toEqual([false, 1, true, "impact08.wav"]);
  });

  // Eight bursts 48 updates apart start at 1 and end with 337, and the last one also plays out:
  // 337 + 48 = 385. The loop runs on to 600 to show that updates after the end don't call back
  // again.
  it("bursts every 48 updates and ends 384 updates after the first, calling back once", () => {
    const e = finale();
    e.delay = 0;
    let calls = 0;
    e.onFinished = () => calls++;
    const burstAt: number[] = [];
    let finishedAt = -1;
    for (let u = 1; u <= 600; u++) {
      const before = e.burstsDone;
      e.update(1);
      if (e.burstsDone > before) burstAt.push(u);
      if (!e.present && finishedAt < 0) finishedAt = u;
    }
    expect(burstAt).toEqual([1, 49, 97, 145, 193, 241, 289, 337]);
    expect(finishedAt).toBe(385);
    expect(calls).toBe(1);
  });

  it.each([1, 2, 3, 42, 99])("seed %i: every burst lands in the square around the centre, x drawn first", (seed) => {
    const e = finale(seed);
    e.delay = 0;
    // The same seed foretells the burst points only while the explosion takes nothing but x and y,
    // in that order, from its generator.
    const mirror = new SeededRandom(seed);
    const square = new Rect(4.25, 4.25, 5.75, 5.75);
    for (let u = 0; u < 400; u++) {
      const before = e.burstsDone;
      e.update(1);
      if (e.burstsDone === before) continue;
      const x = 4.25 + mirror.nextDouble() * 1.5;
      const y = 4.25 + mirror.nextDouble() * 1.5;
      expect(e.position.x).toBeCloseTo(x);
      expect(e.position.y).toBeCloseTo(y);
      expect(square.contains(e.position.x, e.position.y)).toBe(true);
    }
  });

  // The last frame starts the next burst as soon as it is reached, and the burst resets the index
  // to 0. With two frames that last frame is frame 1, so it is never seen while the explosion is
  // present.
  it("an explosion of two frames never leaves frame 0", () => {
    const e = finale();
    e.delay = 0;
    e.frames = e.frames.slice(0, 2);
    const seen = new Set<number>();
    for (let u = 0; u < 60 && e.present; u++) {
      e.update(1);
      if (e.present) seen.add(e.frameIndex);
    }
    expect([...seen]).toEqual([0]);
  });
});

describe("the small explosion", () => {
  // Skipping three frames saves 56 - 32 = 24 updates, so each frame lasts 8.
  it.each([
    { start: 0, lasts: 56 },
    { start: 3, lasts: 32 },
  ])("from frame $start it plays out in $lasts updates, silently", ({ start, lasts }) => {
    const e = createSmallExplosion(vec(1, 1), 16, "brick_actors.gif", new SeededRandom(1));
    e.frameIndex = start;
    let u = 0;
    // The cap of 100 ends the loop if the explosion never leaves play.
    while (e.present && u < 100) {
      e.update(1);
      u++;
    }
    expect([u, e.pendingSound]).toEqual([lasts, ""]);
  });
});

describe("the spawn bubble", () => {
  it("raises its flag for one update every 176 and asks for its sound then", () => {
    const b = createSpawnBubble(vec(2, 2), 16, "brick_bossesC.gif");
    const due: number[] = [];
    for (let u = 1; u <= 400; u++) {
      // Cleared before each update, so a sound found afterwards was asked for in that same update.
      b.pendingSound = "";
      b.update(1);
      if (b.spawnDue) {
        due.push(u);
        expect(b.pendingSound).toBe("redglosh.wav");
      }
    }
    // 177 is missing from the list, which shows that the flag falls again in the following update.
    expect(due).toEqual([176, 352]);
  });

  it("a stopped bubble lets its flag fall instead of spawning every frame", () => {
    // Regression: the flag was only cleared by a running animation.
    const b = createSpawnBubble(vec(2, 2), 16, "brick_bossesC.gif");
    for (let u = 0; u < 176; u++) b.update(1);
    expect(b.spawnDue).toBe(true);
    b.animating = false;
    b.update(1);
    expect(b.spawnDue).toBe(false);
  });
});
