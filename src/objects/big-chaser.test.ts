/*
 * Checks how light levels set the signed chase speed of the big moth and the big spider, and how
 * that speed becomes motion. Each test places a lit Hero to the right of the chaser, runs update
 * and reads chaseSpeedNow and velocity. As the Hero is on the right, a positive x velocity means
 * approach and a negative one retreat.
 */
import { describe, expect, it } from "vitest";
import { createBigMoth, createBigSpider } from "../elements/factories/chasers/big-ones";
import { SeededRandom } from "../platform/random";
import type { Actor } from "./actor";
import type { BigChaser } from "./big-chaser";
import { plainActor } from "./testing/plain-actor";
import { vec } from "../geometry/vec2";

/** A Hero with the given light, three cells to the right of the chaser's centre. */
function lit(chaser: BigChaser, heroLight: number, ownLight: number, fields: Partial<BigChaser> = {}): BigChaser {
  const hero: Actor = plainActor({ light: heroLight });
  hero.position = vec(chaser.bounds.centreX + 2.5, chaser.bounds.centreY - 0.5);
  // chase aims at the centre of the Hero's bounds, so these must follow the new position before
  // the first update.
  hero.updateRects();
  // The extra fields are spread last, so a case can override the target or the light as well.
  Object.assign(chaser, { target: hero, light: ownLight, ...fields });
  return chaser;
}

const moth = () => createBigMoth(vec(5, 5), 16, "rock_bossesA.gif", new SeededRandom(1));
const spider = () => createBigSpider(vec(5, 5), 16, "rock_bossesB.gif", new SeededRandom(1));

describe("the big moth seeks light", () => {
  it.each([
    { name: "a Hero lit exactly at the threshold draws it at full speed", hero: 1.5, speed: 0.0035 },
    { name: "a brighter Hero draws it at full speed", hero: 4, speed: 0.0035 },
    { name: "a dim Hero does not draw it", hero: 1.49, speed: 0 },
  ])("$name", ({ hero, speed }) => {
    const m = lit(moth(), hero, 0);
    m.update(1);
    expect(m.chaseSpeedNow).toBe(speed);
    // The moth starts at rest, so one push, damped once, is its whole velocity.
    expect(m.velocity.x).toBeCloseTo(speed * m.damping, 12);
  });
});

describe("the big spider shies from light", () => {
  it.each([
    { name: "in the dark it creeps toward the Hero", hero: 0.5, own: 0.2, from: 0, to: 0.0035 },
    { name: "bright itself by a very bright Hero it backs off", hero: 4.5, own: 1.5, from: 0.002, to: -0.003 },
    { name: "lit by a lit Hero it slows", hero: 1.5, own: 0.7, limit: 1, from: 0.002, to: 0.002 * 0.91 },
    // Own light above the threshold but not above its own limit, and a Hero above that limit: it slows, not backs off.
    {
      name: "at its own limit beside a very bright Hero it only slows",
      hero: 4.5,
      own: 1,
      limit: 1,
      from: 0.002,
      to: 0.002 * 0.91,
    },
    { name: "a push never passes the limit either way", hero: 4.5, own: 1.5, from: -0.0034, to: -0.0035 },
  ])("$name", ({ hero, own, limit, from, to }) => {
    // The step is 0.005 and the speed is clamped to 0.0035 either way: from 0, creeping gives
    // 0.005, cut to 0.0035; from 0.002, backing off gives -0.003; from -0.0034 it gives -0.0084,
    // cut to -0.0035.
    const s = lit(spider(), hero, own, { ownLightLimit: limit ?? 1, chaseSpeedNow: from });
    s.update(1);
    expect(s.chaseSpeedNow).toBeCloseTo(to, 12);
    expect(Math.sign(s.velocity.x)).toBe(Math.sign(to));
  });

  // These light levels would raise an active spider's speed to -0.002 + 0.005 = 0.003, so the
  // unchanged value shows that chase was skipped.
  it("an inactive chaser gets no push and keeps its last speed", () => {
    const s = lit(spider(), 0.5, 0.2, { active: false, chaseSpeedNow: -0.002 });
    s.update(1);
    expect(s.chaseSpeedNow).toBe(-0.002);
    expect(s.velocity).toEqual(vec(0, 0));
  });

  it("the push builds up into motion toward the Hero through its damping", () => {
    const s = lit(spider(), 0.5, 0.2);
    const start = s.position.x;
    for (let i = 0; i < 60; i++) s.update(1);
    // Pushes must add up to get this far: 60 updates at a constant 0.0035 would cover only 0.21
    // cells.
    expect(s.position.x - start).toBeGreaterThan(0.5);
  });
});
