/*
 * Runs two factory-built bosses through their cycle with updates of dt 1 and checks when each
 * state begins, what gravity and velocity it leaves, and which knocks cut it short. The helpers
 * start a boss on frame 0 and record its state changes, so expected update numbers can be written
 * out as constants. The last group checks the two cases in which the cycle must stand still.
 */
import { describe, expect, it } from "vitest";
import { createLich, createPenguinBoss } from "../elements/factories/bosses/lich-bosses";
import { SeededRandom } from "../platform/random";
import type { LichBoss, LichState } from "./lich-boss";
import { Vec2, vec } from "../geometry/vec2";

/**
 * Starting on frame 0 makes the move state run its whole list, which the update counts below
 * depend on.
 */
function fromFrameZero(make: typeof createLich): LichBoss {
  const b = make(vec(4, 4), 16, "brick_bossesA.gif", new SeededRandom(3));
  b.frameIndex = 0;
  return b;
}

/** The updates at which the state changed, over `updates` updates at dt 1. */
function stateChanges(b: LichBoss, updates: number): [number, LichState][] {
  // Each pair is the update number, counted from 1, and the state entered in it.
  const changes: [number, LichState][] = [];
  let last = b.state;
  for (let u = 1; u <= updates; u++) {
    b.update(1);
    if (b.state !== last) changes.push([u, b.state]);
    last = b.state;
  }
  return changes;
}

// The numbers are running totals. The drop takes 121 updates, not 120, because the timer must
// exceed the limit: for the knight 144 + 104 = 248, 248 + 121 = 369, 369 + 40 = 409.
describe("the four-state cycle", () => {
  it.each([
    {
      name: "the knight hovers 144, winds up 104, drops until 120 have passed, recovers 40",
      make: createLich,
      changes: [
        [144, "windUp"],
        [248, "drop"],
        [369, "recover"],
        [409, "move"],
      ],
    },
    {
      name: "the penguin hops 288, winds up 40, drops until 120 have passed, recovers 32",
      make: createPenguinBoss,
      changes: [
        [288, "windUp"],
        [328, "drop"],
        [449, "recover"],
        [481, "move"],
      ],
    },
  ])("$name", ({ make, changes }) => {
    expect(stateChanges(fromFrameZero(make), 500)).toEqual(changes);
  });

  it("exactly one state flag is set in every update", () => {
    const b = fromFrameZero(createPenguinBoss);
    for (let u = 0; u < 500; u++) {
      b.update(1);
      expect([b.inMoveState, b.inWindUpState, b.inDropState, b.inRecoverState].filter(Boolean)).toHaveLength(1);
    }
  });

  it.each([
    { state: "windUp", gravity: [0, 0] },
    { state: "drop", gravity: [1.5, 1.5] },
    { state: "recover", gravity: [0, 0] },
  ])("the penguin's gravity in $state is $gravity", ({ state, gravity }) => {
    const b = fromFrameZero(createPenguinBoss);
    // Stops in the update that enters the state, so the gravity read is the one set on entry. The
    // bound of 500 lies past the penguin's recovery at 449 and ends the loop if a state is never
    // reached.
    for (let u = 0; u < 500 && b.state !== state; u++) b.update(1);
    expect([b.gravityScale.x, b.gravityScale.y]).toEqual(gravity);
  });
});

describe("hops and landings", () => {
  it.each([
    { frame: 3, hops: true },
    { frame: 4, hops: true },
    { frame: 5, hops: false },
    { frame: 9, hops: true },
    { frame: 12, hops: false },
  ])("a penguin on hop-list frame $frame moves: $hops", ({ frame, hops }) => {
    const b = fromFrameZero(createPenguinBoss);
    b.frameIndex = frame;
    b.velocity = vec(0.05, 0.05);
    b.animationStep(1);
    // Compared by identity: a hop frame assigns the hopGravity object itself, any other frame a
    // new zero vector, and only the latter also zeroes the velocity.
    expect(b.gravityScale === b.hopGravity).toBe(hops);
    expect(b.velocity.length > 0).toBe(hops);
  });

  it("the knight hangs still wherever he is in his hover", () => {
    const b = fromFrameZero(createLich);
    b.velocity = vec(0.1, 0);
    b.update(1);
    expect(b.velocity.length).toBe(0);
  });

  // The old level is tested before the new strength replaces it. With level 0.05 a knock of 0.1 is
  // hard enough, but the boss is not quiet, so the drop goes on and only the level rises to 0.1.
  it.each([
    {
      name: "a hard landing after a quiet spell ends the drop",
      level: 0,
      impulse: 0.1,
      state: "recover",
      impactLevel: 0.1,
    },
    {
      name: "a hard knock while still shaken changes nothing but the level",
      level: 0.05,
      impulse: 0.1,
      state: "drop",
      impactLevel: 0.1,
    },
    { name: "a soft knock changes nothing", level: 0, impulse: 0.07, state: "drop", impactLevel: 0 },
  ])("$name", ({ level, impulse, state, impactLevel }) => {
    const b = fromFrameZero(createLich);
    while (b.state !== "drop") b.update(1);
    b.impactLevel = level;
    b.onImpact(new Vec2(0, impulse));
    expect([b.state, b.impactLevel]).toEqual([state, impactLevel]);
  });
});

describe("when the cycle is frozen", () => {
  it("a beaten boss (animation stopped) neither changes state nor moves its frame", () => {
    const b = fromFrameZero(createLich);
    b.animating = false;
    b.frameIndex = 7;
    // A running cycle would have changed state at 144, 248 and 369 within these 400 updates.
    expect(stateChanges(b, 400)).toEqual([]);
    expect(b.frameIndex).toBe(7);
  });

  it("the map maker's preview loops the current list and never changes state", () => {
    const b = fromFrameZero(createLich);
    for (let u = 0; u < 400; u++) {
      // The preview step skips the state logic, so the move list wraps at its end instead of
      // leading to the wind-up.
      b.previewStep(1);
      expect(b.state).toBe("move");
    }
  });
});
