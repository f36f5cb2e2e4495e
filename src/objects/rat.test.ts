/*
 * Drives a factory-made rat by hand, one update at a time, with no World around it. One group sets
 * the turn fields directly and counts the updates until the heading snaps to its target, then
 * checks walking and the editor preview. The other puts the rat on a small board, plays the
 * World's part at a wall and reads back the chosen target and turn rate. Since y points down, a
 * positive angle turns right.
 */
import { describe, expect, it } from "vitest";
import { createRat } from "../elements/factories/movers/rats-and-sliders";
import { gridFrom } from "./testing/blocked-grid-fixture";
import type { Rat } from "./rat";
import { rotatedVec } from "../geometry/vec-helpers";
import { type Vec2, vec } from "../geometry/vec2";

/** A rat of the factory in the cell (x, y), facing `heading`. */
function ratAt(x: number, y: number, heading: Vec2 = vec(1, 0)): Rat {
  const rat = createRat(vec(x, y), 16, "brick_actors.gif");
  rat.heading = heading;
  return rat;
}

/** What the World does when the rat meets a wall it cannot pass. */
function hitWall(rat: Rat): void {
  // Both steps are needed before the next update: turning toward an old target that already
  // matches the heading would end at once, with the rat still facing the wall.
  rat.chooseHeading();
  rat.turning = true;
}

describe("turning on the spot", () => {
  it.each([
    { name: "a quarter turn right", turn: Math.PI / 2, sign: 1, updates: 5 },
    { name: "a quarter turn left", turn: -Math.PI / 2, sign: -1, updates: 5 },
    { name: "a turn all the way round", turn: Math.PI, sign: 1, updates: 10 },
  ])("$name ends in update $updates, standing still meanwhile", ({ turn, sign, updates }) => {
    const rat = ratAt(3, 3);
    rat.targetHeading = rotatedVec(rat.heading, turn);
    rat.turnRate = 0.3 * sign;
    rat.turning = true;
    const start = rat.position;
    // After n steps of 0.3 a quarter turn has a dot product of sin(0.3n) with its target: 0.78
    // after three, 0.93 after four. That passes 0.9, so the fifth update snaps. The half turn
    // needs nine steps (0.904) and snaps in the tenth.
    for (let i = 1; i < updates; i++) {
      rat.update(1);
      expect(rat.turning).toBe(true);
      expect(rat.spriteRotation).toBeCloseTo(Math.atan2(rat.heading.y, rat.heading.x), 10);
    }
    // Checked before the last update, because that one clears the turning flag first and then
    // already walks a step.
    expect(rat.position).toEqual(start);
    rat.update(1);
    expect(rat.turning).toBe(false);
    expect(rat.heading).toEqual(rat.targetHeading);
  });

  it("walks on along the new heading at its own speed once the turn is done", () => {
    const rat = ratAt(3, 3, vec(0, 1));
    // Points sideways to show that velocity has no say: ten updates of 0.03 cells along the
    // heading give 3.3 in y.
    rat.velocity = vec(0.05, 0);
    for (let i = 0; i < 10; i++) rat.update(1);
    expect(rat.position.x).toBeCloseTo(3, 10);
    expect(rat.position.y).toBeCloseTo(3.3, 10);
  });

  it("does not walk in the editor preview", () => {
    const rat = ratAt(3, 3);
    for (let i = 0; i < 20; i++) rat.previewStep(1);
    expect(rat.position).toEqual(vec(3, 3));
    expect(rat.frameIndex).toBe(2);
  });
});

describe("choosing a heading at a wall", () => {
  // The rat stands in the cell marked r of a 5 x 4 board; "#" is a wall.
  it.each([
    {
      name: "both sides free: always to its right",
      rows: [".....", "..r#.", ".....", "....."],
      heading: vec(1, 0),
      expected: vec(0, 1),
      turnRate: 0.3,
    },
    {
      name: "the right side walled: to its left",
      rows: [".....", "..r#.", "..#..", "....."],
      heading: vec(1, 0),
      expected: vec(0, -1),
      turnRate: -0.3,
    },
    {
      name: "both sides walled: back the way it came",
      rows: ["..#..", "..r#.", "..#..", "....."],
      heading: vec(1, 0),
      expected: vec(-1, 0),
      turnRate: 0.3,
    },
    {
      name: "the board's edge is a wall: on the right-hand column going up, it turns left",
      rows: [".....", "....#", "....r", "....."],
      heading: vec(0, -1),
      expected: vec(-1, 0),
      turnRate: -0.3,
    },
    {
      name: "on the top row going left it turns down, away from the edge",
      rows: ["#r...", ".....", ".....", "....."],
      heading: vec(-1, 0),
      expected: vec(0, 1),
      turnRate: -0.3,
    },
    {
      name: "walled in on three sides it keeps its heading",
      rows: ["..#..", ".#r#.", "..#..", "....."],
      heading: vec(1, 0),
      expected: vec(1, 0),
      turnRate: 0.3,
    },
  ])("$name", ({ rows, heading, expected, turnRate }) => {
    const y = rows.findIndex((row) => row.includes("r"));
    const x = rows[y]?.indexOf("r") ?? -1;
    const rat = ratAt(x, y, heading);
    // Has to be in place before the contact: with a null grid no cell counts as blocked and the
    // right turn would win.
    rat.blockedGrid = gridFrom(rows);
    hitWall(rat);
    expect(rat.targetHeading.x).toBeCloseTo(expected.x, 10);
    expect(rat.targetHeading.y).toBeCloseTo(expected.y, 10);
    expect(rat.turnRate).toBe(turnRate);
  });

  it("a right turn after a left one turns the other way at the same rate", () => {
    const rat = ratAt(2, 1, vec(0, -1));
    // Negative, as a left turn leaves it; the choice takes the absolute value before it applies a
    // sign.
    rat.turnRate = -0.3;
    rat.blockedGrid = gridFrom(["..#..", "..r..", ".....", "....."]);
    hitWall(rat);
    expect(rat.turnRate).toBe(0.3);
  });
});
