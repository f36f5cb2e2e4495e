/*
 * Checks the arithmetic of DragInput with fingers placed by distance and angle around a known
 * centre. A drag is fed in as begin and move calls, and take returns the turn gathered so far,
 * which is compared to six decimals because the positions pass through sine and cosine. Later
 * cases cover the state kept between calls: the last direction, the gathered turn and a centre
 * that moves while the finger is down.
 */
import { describe, expect, it } from "vitest";
import { DragInput } from "./drag-input";

/** A point at distance r from the centre (100, 200), at angle a. */
function at(r: number, a: number): [number, number] {
  return [100 + r * Math.cos(a), 200 + r * Math.sin(a)];
}

/**
 * Makes one move along a circle, so the distance stays r and a single weight applies to the whole
 * turn.
 */
function dragged(r: number, from: number, to: number, sensitivity: number): number {
  const drag = new DragInput();
  drag.setCentre(100, 200);
  drag.begin(...at(r, from));
  drag.move(...at(r, to), sensitivity);
  return drag.take();
}

describe("a drag around the centre", () => {
  // The spin is turn * weight * sensitivity / 3, where the weight is (r - 20) / 80 held between 0
  // and 1. At r 60 that is 40 / 80 = 0.5, so 0.3 becomes 0.15; at r 400 the weight is capped at 1.
  // Sensitivity 8 gives -0.3 * 8 / 3 = -0.8.
  it.each([
    { name: "a finger inside the dead radius turns nothing", r: 15, turn: 0.3, sensitivity: 3, spin: 0 },
    { name: "the dead radius itself still turns nothing", r: 20, turn: 0.3, sensitivity: 3, spin: 0 },
    { name: "half way up the ramp turns by half the angle", r: 60, turn: 0.3, sensitivity: 3, spin: 0.15 },
    { name: "the end of the ramp turns by the whole angle", r: 100, turn: 0.3, sensitivity: 3, spin: 0.3 },
    { name: "far beyond the ramp the weight stays 1", r: 400, turn: 0.3, sensitivity: 3, spin: 0.3 },
    { name: "sensitivity 6 doubles the turn", r: 100, turn: 0.3, sensitivity: 6, spin: 0.6 },
    { name: "sensitivity 8 scales by eight thirds", r: 100, turn: -0.3, sensitivity: 8, spin: -0.8 },
    {
      name: "a turn across the left axis stays small",
      r: 100,
      turn: 0.2,
      sensitivity: 3,
      spin: 0.2,
      from: Math.PI - 0.1,
    },
  ])("$name", ({ r, turn, sensitivity, spin, from = 0.5 }) => {
    // The row that starts at PI - 0.1 ends at PI + 0.1, where atan2 jumps from PI to -PI.
    // Subtracting two such angles would give nearly a full turn backwards; the angle taken between
    // the two directions stays 0.2.
    expect(dragged(r, from, from + turn, sensitivity)).toBeCloseTo(spin, 6);
  });

  it("moves between two frames add up, and a frame's turn is taken once", () => {
    const drag = new DragInput();
    drag.setCentre(100, 200);
    drag.begin(...at(100, 0));
    // Four moves of 0.02 each sum to 0.08, because a move adds to the gathered turn and does not
    // replace it.
    for (const a of [0.02, 0.04, 0.06, 0.08]) drag.move(...at(100, a), 3);
    expect(drag.take()).toBeCloseTo(0.08, 6);
    expect(drag.take()).toBe(0);
  });

  it("a move with no drag begun turns nothing, then measures from there", () => {
    const drag = new DragInput();
    drag.setCentre(100, 200);
    // With no earlier direction the angle counts as 0, but the direction is still stored, so the
    // next move measures 0.1 from here.
    drag.move(...at(100, 1), 3);
    expect(drag.take()).toBe(0);
    drag.move(...at(100, 1.1), 3);
    expect(drag.take()).toBeCloseTo(0.1, 6);
  });

  it("the finger on the centre itself is no direction and no turn", () => {
    const drag = new DragInput();
    drag.setCentre(100, 200);
    // The distance is 0 here, and dividing by it would give NaN, which would then stick in the
    // gathered sum. Both begin and move leave before the division.
    drag.begin(100, 200);
    drag.move(100, 200, 3);
    drag.move(...at(100, 0.4), 3);
    expect(Number.isNaN(drag.take())).toBe(false);
  });

  it("the centre is the play area's own: a finger right of it turns the way the finger goes", () => {
    // A column that sits off the page's left edge: the board still turns
    // clockwise (positive) for a clockwise drag around the column's centre.
    const drag = new DragInput();
    drag.setCentre(270, 480);
    drag.begin(370, 480);
    // From 100 px right of the centre the finger goes 10 px down. With y growing downwards that is
    // clockwise, and the angle comes out positive.
    drag.move(370, 490, 3);
    expect(drag.take()).toBeGreaterThan(0);
  });
});

describe("a play area resized during a drag", () => {
  // The finger rests at (300, 200) while the centre moves from (100, 200) to
  // (180, 400): from the new centre it lies 233 px away at this angle.
  const A = Math.atan2(200 - 400, 300 - 180);
  // About 233 px is beyond the end of the ramp at 100 px, so the weight is 1 and the expected
  // turns are the plain angles.
  const R = Math.hypot(120, 200);
  const around = (a: number): [number, number] => [180 + R * Math.cos(a), 400 + R * Math.sin(a)];
  it.each([
    { name: "the centre's move alone turns nothing", to: [300, 200] as [number, number], turn: 0 },
    { name: "the drag goes on about the new centre", to: around(A + 0.1), turn: 0.1 },
    { name: "and back the other way", to: around(A - 0.2), turn: -0.2 },
  ])("$name", ({ to, turn }) => {
    const drag = new DragInput();
    drag.setCentre(100, 200);
    drag.begin(300, 200);
    // During a drag this takes the finger's direction again from its last position. Without that,
    // the next move would compare directions measured from two different centres and report a turn
    // the finger never made.
    drag.setCentre(180, 400);
    drag.move(...to, 3);
    expect(drag.take()).toBeCloseTo(turn, 6);
  });

  it("a centre moved between drags changes nothing until the next press", () => {
    const drag = new DragInput();
    drag.setCentre(100, 200);
    drag.begin(300, 200);
    drag.end();
    // After end there is no stored direction, so the new centre is kept without starting a drag.
    drag.setCentre(180, 400);
    expect(drag.dragging).toBe(false);
    expect(drag.take()).toBe(0);
  });
});
