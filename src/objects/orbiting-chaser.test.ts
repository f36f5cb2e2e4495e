/*
 * Places chasers at known distances from a target and checks waking, the circle they fly, when
 * they let go and how many knocks they bear. Positions are given as centres, and the rects are
 * refreshed after a target is moved, because the chase reads centres from the bounds. Fixed seeds
 * keep the factories' random choices repeatable.
 */
import { describe, expect, it } from "vitest";
import { createBee, createQueenBee } from "../elements/factories/chasers/orbiters";
import { SeededRandom } from "../platform/random";
import type { Actor } from "./actor";
import type { OrbitingChaser } from "./orbiting-chaser";
import { plainActor } from "./testing/plain-actor";
import { boundsCentre } from "./object-helpers";
import { vec } from "../geometry/vec2";

/** A Hero-sized target centred at (x, y). */
function heroAt(x: number, y: number, fields: Partial<Actor> = {}): Actor {
  const h = plainActor(fields);
  h.position = vec(x - 0.5, y - 0.5);
  h.updateRects();
  return h;
}

/** A bee centred at (x, y), circling the positive way. */
function beeAt(x: number, y: number, fields: Partial<OrbitingChaser> = {}): OrbitingChaser {
  const b = createBee(vec(x - 0.5, y - 0.5), 16, "brick_actorsB.gif", new SeededRandom(3));
  // The factory may pick either direction, so the sign is fixed here to make the expected angles
  // certain.
  b.orbitStep = Math.abs(b.orbitStep);
  Object.assign(b, fields);
  return b;
}

const distance = (a: Actor, b: Actor) => boundsCentre(a).distanceTo(boundsCentre(b));

describe("waking", () => {
  it("a bee farther than its wake distance stays put; one nearer wakes and keeps circling after the Hero leaves", () => {
    const hero = heroAt(5, 5);
    const far = beeAt(8, 5, { target: hero });
    const near = beeAt(7, 5, { target: hero });
    far.update(1);
    near.update(1);
    expect([far.awake, far.velocity]).toEqual([false, vec(0, 0)]);
    expect(near.awake).toBe(true);
    expect(near.velocity.length).toBeGreaterThan(0);
    // Far beyond the wake distance, yet the awake flag is never cleared. The aim point is now many
    // cells away, so the velocity is capped at exactly the chase speed.
    hero.position = vec(40, 40);
    hero.updateRects();
    near.update(1);
    expect(near.awake).toBe(true);
    expect(near.velocity.length).toBeCloseTo(near.chaseSpeed, 12);
  });

  it("keeps chasing a Hero who turned invisible", () => {
    const bee = beeAt(6, 5, { target: heroAt(5, 5, { invisible: true }) });
    bee.update(1);
    expect(bee.velocity.length).toBeGreaterThan(0);
  });
});

describe("the circle", () => {
  // With radius 1.4 and step 0.01, a start at 0.5 grows to 0.51. A start at 1.395 is less than one
  // step short and becomes 1.4, and 1.55 is cut to 1.4 at once.
  it.each([
    // Inside the circle the flown radius grows by the radius step.
    { name: "from inside it spirals outward", start: 0.5, flown: 0.51 },
    { name: "just inside it snaps onto the circle", start: 1.395, flown: 1.4 },
    { name: "from outside it is pulled straight to the circle", start: 1.55, flown: 1.4 },
  ])("$name", ({ start, flown }) => {
    // The raised speed lets even the bee at 1.55, about 0.18 cells from its aim point, get there
    // in one update.
    const bee = beeAt(5 + start, 5, { target: heroAt(5, 5), chaseSpeed: 0.2 });
    bee.update(1);
    // The aim lies within its reach, so it lands on the aim point itself.
    const centre = boundsCentre(bee);
    expect(centre.distanceTo(vec(5, 5))).toBeCloseTo(flown, 9);
    expect(Math.atan2(centre.y - 5, centre.x - 5)).toBeCloseTo(Math.PI / 50, 9);
  });

  it("a long chase runs round the target at the orbit radius, the way its step says", () => {
    const hero = heroAt(5, 5);
    const bee = beeAt(5.3, 5, { target: hero });
    // The helper made the step positive; negating it must reverse the turning.
    bee.orbitStep = -bee.orbitStep;
    let turned = 0;
    let last = Math.atan2(0, 0.3);
    for (let i = 0; i < 400; i++) {
      bee.update(1);
      const c = boundsCentre(bee);
      const a = Math.atan2(c.y - 5, c.x - 5);
      // Sine and cosine bring each difference back between -pi and pi, so crossing the seam of
      // atan2 does not count as a full turn.
      turned += Math.atan2(Math.sin(a - last), Math.cos(a - last));
      last = a;
    }
    expect(distance(bee, hero)).toBeCloseTo(1.4, 1);
    expect(turned).toBeLessThan(-2 * Math.PI);
  });
});

describe("letting go", () => {
  // The time counts up from 0 by one per update and is compared for equality after the chase step.
  // At 479 the target is still held, and the next update makes 480 and drops it; -480 is never
  // met.
  it.each([
    { name: "the queen drops her target in the update that reaches her chase length", length: 480, kept: [479, false] },
    { name: "a negative chase length never lets go", length: -480, kept: [1000, true] },
  ])("$name", ({ length, kept }) => {
    const [updates, stillHeld] = kept as [number, boolean];
    const c = createQueenBee(vec(5, 5), 16, "brick_actorsB.gif", new SeededRandom(1));
    c.chaseLength = length;
    c.target = heroAt(5.5, 7);
    for (let i = 0; i < updates; i++) c.update(1);
    expect(c.target !== null).toBe(true);
    c.update(1);
    expect(c.target !== null).toBe(stillHeld);
  });
});

describe("knocks without a target", () => {
  const knock = (c: OrbitingChaser, strength: number) => c.onImpact(vec(strength, 0));

  // The hit count is tested at the start of an update and must exceed the two she can bear, so the
  // third knock removes her only in the update after it.
  it("a queen bearing two knocks is removed in the first update after her third sounding one", () => {
    const q = createQueenBee(vec(5, 5), 16, "brick_actorsB.gif", new SeededRandom(1));
    q.impactSound = "hit.wav";
    const present: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      knock(q, 0.2);
      expect(q.pendingSound).toBe("hit.wav");
      q.pendingSound = "";
      // Each knock leaves its strength as the impact level; without this reset the next one would
      // fall in the cool-down and not count.
      q.impactLevel = 0;
      q.update(1);
      present.push(q.present);
    }
    expect(present).toEqual([true, true, false]);
  });

  // The two cases fail different tests: a level of 0.01 is not quiet enough, and a strength equal
  // to the threshold does not exceed it.
  it.each([
    { name: "a knock during the cool-down", strength: 0.2, level: 0.01 },
    { name: "a graze of the threshold itself", strength: 0.075, level: 0 },
  ])("$name is not counted", ({ strength, level }) => {
    const q = createQueenBee(vec(5, 5), 16, "brick_actorsB.gif", new SeededRandom(1));
    q.impactLevel = level;
    knock(q, strength);
    expect(q.hits).toBe(0);
  });
});

describe("a level's bees", () => {
  function swarm(seed: number) {
    // One generator serves all twelve bees, so each takes later draws than the one before. A
    // factory that drew from elsewhere would break the comparison of two equal seeds.
    const random = new SeededRandom(seed);
    return Array.from({ length: 12 }, (_, i) => createBee(vec(i, 2), 16, "brick_actorsB.gif", random)).map((b) => [
      b.frameIndex,
      Math.sign(b.orbitStep),
    ]);
  }

  it("come out the same from the same seed, with both directions and varied start frames", () => {
    const first = swarm(42);
    expect(swarm(42)).toEqual(first);
    expect(new Set(first.map(([, dir]) => dir))).toEqual(new Set([1, -1]));
    expect(new Set(first.map(([frame]) => frame)).size).toBeGreaterThan(2);
    expect(first.every(([frame]) => (frame as number) >= 0 && (frame as number) < 8)).toBe(true);
  });
});
