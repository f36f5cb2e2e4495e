/*
 * Checks what happens to arrows and water drops when they meet a body: whether they stick, how
 * they ride along and when they disappear, and then how a flying shot is drawn. Shots start at (3,
 * 2) flying right, and contact is made by calling stickTo directly, so no physics world is needed.
 * Updates of dt 1 then play out the stuck life.
 */
import { describe, expect, it } from "vitest";
import { createArrow, createWaterDrop } from "../elements/factories/movers/shots";
import { TileType } from "../kinds/tile-type";
import { SeededRandom } from "../platform/random";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import type { Projectile } from "./projectile";
import { plainActor } from "./testing/plain-actor";
import { Vec2, vec } from "../geometry/vec2";

const SHOTS = {
  arrow: () => createArrow(vec(3, 2), 16, "brick_actors.gif", new SeededRandom(1)),
  water: () => createWaterDrop(vec(3, 2), 16, "brick_actorsB.gif", new SeededRandom(1)),
};

/** A shot flying right at `speed` from (3, 2). */
function flying(kind: keyof typeof SHOTS, speed = 0.17): Projectile {
  const p = SHOTS[kind]();
  p.velocity = vec(speed, 0);
  return p;
}

/** A box body (the kind of a moving block) one cell right of the shot. */
function block() {
  const b = plainActor({}, TileType.BLOCKH);
  // Box bodies follow a different sticking rule from round ones, as the angle cases further down
  // show.
  b.round = false;
  b.position = vec(4, 2);
  b.updateRects();
  return b;
}

function run(p: Projectile, updates: number): void {
  for (let i = 0; i < updates; i++) p.update(1);
}

describe("a stuck shot rides its carrier", () => {
  // The shot sticks at (3, 2) to a block at (4, 2), so the offset to keep is (-1, 0). It is
  // checked after every update, which would reveal a shot trailing one frame behind.
  it("keeps its offset from a moving block every frame", () => {
    const p = flying("arrow");
    const carrier = block();
    p.stickTo(carrier);
    for (let i = 1; i <= 30; i++) {
      carrier.position = vec(4 + 0.05 * i, 2 - 0.03 * i);
      p.update(1);
      expect(p.position.x).toBeCloseTo(carrier.position.x - 1, 10);
      expect(p.position.y).toBeCloseTo(carrier.position.y, 10);
    }
  });

  it("stops, stops falling, shows its stuck frames and points into the carrier", () => {
    const p = flying("water");
    // A timer left part-way through a flight frame, so that carrying it over into the splash would
    // show.
    p.frameTimer = 3;
    p.stickTo(block());
    expect(p.velocity).toEqual(Vec2.ZERO);
    expect([p.usesGravity, p.sensor, p.gravityScale.x, p.gravityScale.y]).toEqual([false, true, 0, 0]);
    expect(p.frames.map((f) => f.left)).toEqual([32, 48, 64, 80]);
    expect(p.frameIndex).toBe(0);
    expect(p.heading).toEqual(vec(1, 0));
  });

  // Regression: the splash started with the flight animation's timer and
  // played its first frame short, then showed the whole drop again before it went.
  it("plays the water splash once, five updates a frame, over its whole stuck life", () => {
    const p = flying("water");
    p.frameTimer = 3;
    p.stickTo(block());
    const shown: number[] = [];
    for (let i = 0; i < 20; i++) {
      // Recorded before the update, so the first entry is the frame shown right after sticking.
      // Four frames of five updates fill the drop's stuck life of 20.
      shown.push(p.frameIndex);
      p.update(1);
    }
    expect(shown).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3]);
  });

  // The shot is still present after exactly `life` updates and goes in the next one. Removing the
  // carrier neither shortens that time nor moves the shot.
  it.each([
    { kind: "arrow" as const, life: 120, carrierGone: false },
    { kind: "arrow" as const, life: 120, carrierGone: true },
    { kind: "water" as const, life: 20, carrierGone: false },
    { kind: "water" as const, life: 20, carrierGone: true },
  ])(
    "a $kind stays $life updates after sticking, then goes (carrier removed: $carrierGone)",
    ({ kind, life, carrierGone }) => {
      const p = flying(kind);
      const carrier = block();
      p.stickTo(carrier);
      if (carrierGone) carrier.removeFromPlay();
      run(p, life);
      expect(p.present).toBe(true);
      expect(p.position).toEqual(vec(3, 2));
      p.update(1);
      expect(p.present).toBe(false);
    },
  );

  it("is removed at its next update when it has nothing to ride on", () => {
    const p = flying("arrow");
    p.stickTo(block());
    // The shot still counts as stuck but has no carrier, which must end it at once instead of
    // after its 120 updates.
    p.stuckTo = null;
    p.update(1);
    expect([p.lost, p.present]).toEqual([true, false]);
  });

  it("a second contact does not move it to another carrier", () => {
    const p = flying("arrow");
    const first = block();
    p.stickTo(first);
    // This body would be a new carrier if the shot were still free; the first one must be kept.
    p.stickTo(plainActor());
    expect(p.stuckTo).toBe(first);
  });
});

// For a round body the angle between the flight direction and the line to its centre decides. The
// arrow's limit lies between 59 and 61 degrees, the drop's between 130 and 150, and a box body
// takes an arrow even at 120.
describe("when a hit sticks", () => {
  // The other body's centre lies one cell away from the shot's, at `degrees`
  // off the shot's flight direction (right).
  it.each([
    { name: "an arrow flying straight at a round body", kind: "arrow" as const, round: true, degrees: 0, sticks: true },
    {
      name: "an arrow within 60 degrees of the centre",
      kind: "arrow" as const,
      round: true,
      degrees: 59,
      sticks: true,
    },
    { name: "an arrow glancing at 61 degrees", kind: "arrow" as const, round: true, degrees: 61, sticks: false },
    { name: "an arrow flying past a round body", kind: "arrow" as const, round: true, degrees: 90, sticks: false },
    {
      name: "an arrow always sticks into a box body",
      kind: "arrow" as const,
      round: false,
      degrees: 120,
      sticks: true,
    },
    { name: "a drop sticks even beside a round body", kind: "water" as const, round: true, degrees: 130, sticks: true },
    { name: "a drop flying away from a round body", kind: "water" as const, round: true, degrees: 150, sticks: false },
  ])("$name: $sticks", ({ kind, round, degrees, sticks }) => {
    const p = flying(kind);
    const rad = (degrees * Math.PI) / 180;
    const other = plainActor();
    const shotCentre = vec(p.hitBox.centreX, p.hitBox.centreY);
    // Position is the corner of the one-cell body, so half a cell is taken off to put its centre
    // exactly one cell from the shot's.
    other.position = shotCentre.add(vec(Math.cos(rad), Math.sin(rad))).sub(vec(0.5, 0.5));
    other.round = round;
    // Refreshes the rects after the move, so that the contact is judged from the new place.
    other.updateRects();
    p.stickTo(other);
    expect(p.stuck).toBe(sticks);
  });

  it("a glancing arrow flies on but hurts nobody after the impulse", () => {
    const p = flying("arrow");
    const other = plainActor();
    // Mostly below the shot and only a little ahead of it, so the contact is a glancing one.
    other.position = vec(3.5, 3.4);
    other.updateRects();
    p.stickTo(other);
    // The order follows a real contact: the sticking test first, then the impulse, then the update
    // after which the damage must be 0.
    p.onImpact(vec(0.1, 0.05));
    p.update(1);
    expect([p.stuck, p.damage]).toEqual([false, 0]);
  });
});

describe("drawing a shot", () => {
  it("turns the sprite by the board angle plus its flight heading, raised by its lift", () => {
    const p = flying("water");
    // Straight up on the screen, where y grows downward, so the heading is -pi/2 and the expected
    // turn is 0.3 - pi/2.
    p.velocity = vec(0, -0.1);
    p.image = { name: "brick_actorsB.gif", width: 256, height: 128 };
    // The projection writes the board angle before every update; the heading
    // of the last update turns the sprite.
    for (let i = 0; i < 2; i++) {
      p.angle = 0.3;
      p.update(1);
    }
    p.scale = 2;
    p.drawPosition = vec(100, 60);
    const canvas = new RecordingCanvas();
    p.render(canvas);
    canvas.expectBalanced();
    const [translate] = canvas.callsOf("translate");
    const [rotate] = canvas.callsOf("rotate");
    // The lift is in unscaled units: 0.25 times the scale of 2 raises the sprite by half a pixel,
    // from 60 to 59.5.
    expect(translate?.args).toEqual([100, 60 - 0.25 * 2]);
    expect(rotate?.args[0]).toBeCloseTo(0.3 - Math.PI / 2, 10);
    expect(canvas.callsOf("drawImageRect")[0]?.dst).toEqual(p.drawRect);
  });
});
