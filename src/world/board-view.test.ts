/*
 * Checks how the board turns requested spin into an angle, and how that angle, reversal and wind
 * shape the pull on the Hero. Nearly every case builds a fresh board from one small walled room,
 * sets its state directly, advances it by a single step or spin and reads the result. Only the cap
 * on a request is tested without a board.
 */
import { describe, expect, it } from "vitest";
import { rotatedVec } from "../geometry/vec-helpers";
import { vec } from "../geometry/vec2";
import { clampSpin, MAX_SPIN } from "./board-view";
import { boardFor, level } from "./testing/world-fixture";

/**
 * The Hero stands in the centre with two free cells on every side, so a single step is measured
 * without a wall in the way.
 */
const OPEN = level(["#######", "#_____#", "#_____#", "#__N__#", "#_____#", "#_____#", "#######"]);

describe("the per-frame cap", () => {
  it.each([
    { request: 0.6, spin: MAX_SPIN },
    { request: -0.6, spin: -MAX_SPIN },
    { request: 0.1, spin: 0.1 },
  ])("a request of $request gives the board $spin", ({ request, spin }) => {
    expect(clampSpin(request, MAX_SPIN)).toBe(spin);
  });
});

// The turn is spin times frames, with frames held between 1 and 6: 0.1 at 9 frames turns 0.1 * 6 =
// 0.6. Spins smaller than 0.002 either way turn nothing.
describe("the board's spin", () => {
  it.each([
    { name: "a spin below the dead zone is ignored", spin: 0.0019, frames: 1, turn: 0 },
    { name: "the dead zone's own value turns", spin: 0.002, frames: 1, turn: 0.002 },
    { name: "a negative spin at the dead zone turns", spin: -0.002, frames: 1, turn: -0.002 },
    { name: "a drag is capped at the largest spin", spin: 0.3, frames: 1, turn: 0.175 },
    { name: "a frame factor of 0 steps as one frame", spin: 0.1, frames: 0, turn: 0.1 },
    { name: "a frame factor of 0.5 steps as one frame", spin: 0.1, frames: 0.5, turn: 0.1 },
    { name: "a frame factor of 9 steps as six frames", spin: 0.1, frames: 9, turn: 0.6 },
    { name: "a frame factor that is not a number steps as one frame", spin: 0.1, frames: Number.NaN, turn: 0.1 },
  ])("$name", async ({ spin, frames, turn }) => {
    const board = await boardFor(OPEN);
    const before = board.angle;
    board.setSpinVelocity(spin);
    board.step(frames);
    expect(board.angle - before).toBeCloseTo(turn, 10);
    // A frame factor that is not a number must not leak into positions either, since it would stay
    // in every later sum.
    expect(Number.isNaN(board.world.hero!.position.x)).toBe(false);
  });

  it("full spin turns 0.175, damps to 0.13125 and adds 0.06125 to the dizziness", async () => {
    const board = await boardFor(OPEN);
    // Starting from zero makes the final value the gain of this one step. The expected numbers are
    // 0.175 * 0.75 = 0.13125 and 0.175 * 0.35 = 0.06125.
    board.world.dizziness = 0;
    const before = board.angle;
    board.setSpinVelocity(0.175);
    board.step(1);
    expect(board.angle - before).toBeCloseTo(0.175, 10);
    expect(board.spinVelocity).toBeCloseTo(0.13125, 10);
    expect(board.world.dizziness).toBeCloseTo(0.06125, 10);
  });

  it("dizziness never drops below zero on a still board", async () => {
    const board = await boardFor(OPEN);
    board.step(1);
    expect(board.world.dizziness).toBe(0);
  });

  // At most one full turn is taken off per call: 12.6 becomes about 6.317, still more than 2 *
  // Math.PI (about 6.283), so an angle far out of range needs several frames to come back.
  it.each([
    { start: 6.3, after: 6.3 - 2 * Math.PI },
    { start: -6.3, after: -6.3 + 2 * Math.PI },
    { start: 12.6, after: 12.6 - 2 * Math.PI },
  ])("an angle of $start wraps once a frame, to $after", async ({ start, after }) => {
    const board = await boardFor(OPEN);
    board.angle = start;
    board.spin(1);
    expect(board.angle).toBeCloseTo(after, 10);
  });
});

describe("gravity on the turned board", () => {
  // Gravity is held in board coordinates, so it must turn against the board to keep pointing down
  // the screen. At Math.PI / 2 it is (1, 0) on the board, which the quarter turn carries to (0, 1)
  // on screen.
  it.each([0, Math.PI / 6, Math.PI / 2, Math.PI, -Math.PI / 3])(
    "at angle %f it points down the screen",
    async (angle) => {
      const board = await boardFor(OPEN);
      board.angle = angle;
      // With no spin left, the call below refreshes gravity without moving the angle the
      // expectations use.
      board.spinVelocity = 0;
      board.spin(1);
      board.updateOutline();
      // A board point and the point one gravity step away, both carried to the screen.
      const g = board.gravityDirection;
      const centre = board.playRect;
      const from = board.turnPoint(centre.centreX, centre.centreY);
      const to = board.turnPoint(centre.centreX + g.x * 10, centre.centreY + g.y * 10);
      expect((to.x - from.x) / 10).toBeCloseTo(0, 10);
      expect((to.y - from.y) / 10).toBeCloseTo(1, 10);
      // The turned corners agree with the canvas turn: left-top goes where the rotation takes it.
      const lt = rotatedVec(vec(centre.left - centre.centreX, centre.top - centre.centreY), angle);
      // Index 1 of the corners is the left-top one. It is turned about the centre of the play
      // area, so the centre is taken off before the rotation and added back after it.
      expect(board.corners[1]!.x).toBeCloseTo(lt.x + centre.centreX, 8);
      expect(board.corners[1]!.y).toBeCloseTo(lt.y + centre.centreY, 8);
    },
  );

  it("reversed gravity at angle 0 points up the board", async () => {
    const board = await boardFor(OPEN);
    board.world.gravityReversed = true;
    board.angle = 0;
    board.spin(1);
    expect(board.gravityDirection.x).toBeCloseTo(0, 10);
    expect(board.gravityDirection.y).toBeCloseTo(-1, 10);
  });

  // The sideways pull is the wind strength with the sign flipped: windSign -1 pushes towards
  // positive x. The 0.005 is the downward pull at angle 0, which wind leaves alone.
  it.each([
    { windSign: -1, gravity: [0.0035, 0.005] },
    { windSign: 1, gravity: [-0.0035, 0.005] },
  ])("with wind sign $windSign the Hero's first pull is $gravity", async ({ windSign, gravity }) => {
    const board = await boardFor(OPEN);
    const world = board.world;
    board.windStrength = 0.0035;
    world.windSign = windSign;
    board.angle = 0;
    const hero = world.hero!;
    hero.velocity = vec(0, 0);
    hero.dizzy = false;
    board.step(1);
    // The Hero's velocity after one step is the pull, damped once by its own update.
    expect(hero.velocity.x / hero.baseDamping).toBeCloseTo(gravity[0]!, 6);
    expect(hero.velocity.y / hero.baseDamping).toBeCloseTo(gravity[1]!, 6);
  });
});
