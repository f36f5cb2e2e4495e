/*
 * Drives a factory-built big bat through hear, onImpact and update, and checks the goal, speed,
 * velocity and sound that result. No board takes part, so a charge ends only when a test calls
 * onImpact itself. The seed is fixed, so each run starts from the same bat.
 */
import { describe, expect, it } from "vitest";
import { createBigBat } from "../elements/factories/chasers/big-ones";
import { SeededRandom } from "../platform/random";
import type { BigBat } from "./big-bat";
import { boundsCentre } from "./object-helpers";
import { vec } from "../geometry/vec2";

function bat(): BigBat {
  // Placed at cell (5, 5): its roost is the centre of that cell.
  return createBigBat(vec(5, 5), 16, "rock_bossesA.gif", new SeededRandom(4));
}

/** The sounds the World would play after each update. */
function sounds(b: BigBat, heard: (frame: number) => ReturnType<typeof vec> | null, frames: number): string[] {
  const played: string[] = [];
  for (let i = 0; i < frames; i++) {
    const point = heard(i);
    // hear already steers once and update steers again, so a frame with a sound gains speed twice.
    if (point) b.hear(point);
    b.update(1);
    if (b.pendingSound !== "") played.push(b.pendingSound);
    // Emptied each frame, or one scream would be counted again on every later frame.
    b.pendingSound = "";
  }
  return played;
}

describe("the big bat's charge", () => {
  it("screams once at the first sound and only moves its goal at the next ones", () => {
    const b = bat();
    const played = sounds(b, (i) => (i % 10 === 0 ? vec(9, 5 + i / 10) : null), 40);
    expect(played).toEqual(["batScream.wav"]);
    // The last sound comes at i = 30, so the goal's y is 5 + 30 / 10 = 8.
    expect(b.goal).toEqual(vec(9, 8));
    expect(b.charging).toBe(true);
  });

  it("speeds up to its charge limit toward the heard point", () => {
    const b = bat();
    // Level with the roost at (5.5, 5.5), so the flight is purely along x. 30 updates at no more
    // than 0.11 cover at most 3.3 of the 9.5 cells, so the bat never overshoots and turns.
    b.hear(vec(15, 5.5));
    for (let i = 0; i < 30; i++) b.update(1);
    expect(b.flightSpeed).toBeCloseTo(0.11, 12);
    expect(b.velocity.x).toBeGreaterThan(0);
    expect(Math.abs(b.velocity.y)).toBeLessThan(1e-9);
  });

  it.each([
    { name: "a hard knock ends the charge and sends it home", strength: 0.2, charging: false },
    { name: "a graze of 0.075 leaves it charging", strength: 0.075, charging: true },
  ])("$name", ({ strength, charging }) => {
    const b = bat();
    b.hear(vec(12, 5.5));
    b.onImpact(vec(0, strength));
    expect(b.charging).toBe(charging);
    expect(b.goal).toEqual(charging ? vec(12, 5.5) : b.home);
  });

  it("after a crash it heads home no faster than it cruises, and screams again at the next sound", () => {
    const b = bat();
    const played = sounds(b, (i) => (i === 0 || i === 60 ? vec(12, 5.5) : null), 40);
    b.onImpact(vec(0.3, 0));
    // One update is enough: steer takes the minimum with the cruise limit, so charge speed is cut
    // at once, not bled off.
    b.update(1);
    expect(b.flightSpeed).toBe(0.03);
    const toHome = b.home.sub(boundsCentre(b)).unit();
    expect(b.velocity.unit().dot(toHome)).toBeCloseTo(1, 9);
    b.hear(vec(2, 2));
    expect([...played, b.pendingSound]).toEqual(["batScream.wav", "batScream.wav"]);
  });

  it("no longer steers once its animation has stopped", () => {
    const b = bat();
    b.hear(vec(12, 5.5));
    b.update(1);
    const before = b.velocity;
    b.animating = false;
    b.update(1);
    expect(b.velocity.length).toBeLessThan(before.length);
    expect(b.velocity.unit().dot(before.unit())).toBeCloseTo(1, 9);
  });
});
