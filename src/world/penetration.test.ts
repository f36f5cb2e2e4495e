/*
 * Checks the normal and depth that the three pair functions write for boxes and circles. The first
 * shape stays fixed while the table moves the second, and the result is compared as [nx, ny,
 * depth] after rounding to six decimals. Since y grows downward, a normal of (0, -1) points up.
 */
import { describe, expect, it } from "vitest";
import { rect } from "../geometry/rect";
import { boxBoxPenetration, boxCirclePenetration, circleCirclePenetration, newPenetration } from "./penetration";

describe("box against box", () => {
  // The thinner overlap picks the axis: in the first row the boxes share 0.2 across and 0.9 down,
  // so the push is 0.2 along x. Equal boxes tie at 1 by 1, and the tie goes to x.
  it.each([
    { name: "a thin side overlap pushes along x", b: rect(0.8, 0.1, 1.8, 1.1), hit: [1, 0, 0.2] },
    { name: "from the left the normal points left", b: rect(-0.7, 0.2, 0.3, 1.2), hit: [-1, 0, 0.3] },
    { name: "a box resting on top pushes up", b: rect(0.1, -0.7, 1.1, 0.3), hit: [0, -1, 0.3] },
    { name: "a box below pushes down", b: rect(0.05, 0.9, 1.05, 1.9), hit: [0, 1, 0.1] },
    { name: "equal centres take the positive x axis", b: rect(0, 0, 1, 1), hit: [1, 0, 1] },
    { name: "boxes that only touch do not overlap", b: rect(1, 0, 2, 1), hit: [0, 0, 0] },
  ])("$name", ({ b, hit }) => {
    const p = boxBoxPenetration(rect(0, 0, 1, 1), b, newPenetration());
    expect([p.nx, p.ny, p.depth].map((v) => Number(v.toFixed(6)))).toEqual(hit);
  });
});

describe("box against circle", () => {
  const box = rect(0, 0, 1, 1);
  it.each([
    // (1.3, 1.4) is (0.3, 0.4) from the corner (1, 1): 0.5 away, so a 0.6 circle reaches 0.1 in.
    { name: "near a corner the normal runs from the corner to the centre", c: [1.3, 1.4, 0.6], hit: [0.6, 0.8, 0.1] },
    { name: "above the top face it pushes straight up", c: [0.5, -0.35, 0.4], hit: [0, -1, 0.05] },
    { name: "a circle clear of the box has a negative depth and no normal", c: [2, 0.5, 0.4], hit: [0, 0, -0.6] },
    // Centred 0.2 inside the right face: out through it by the radius plus those 0.2.
    { name: "a centre inside leaves through the nearer face", c: [0.8, 0.55, 0.25], hit: [1, 0, 0.45] },
    { name: "the box's own centre leaves upward", c: [0.5, 0.5, 0.4], hit: [0, -1, 0.9] },
    { name: "a centre exactly on an edge leaves through that edge", c: [1, 0.5, 0.25], hit: [1, 0, 0.25] },
    { name: "a centre exactly on the top edge leaves upward", c: [0.5, 0, 0.25], hit: [0, -1, 0.25] },
  ])("$name", ({ c, hit }) => {
    const p = boxCirclePenetration(box, c[0]!, c[1]!, c[2]!, newPenetration());
    // Rounding also turns a negative zero into 0, which toEqual would tell apart. A centre inside
    // the box produces one: (0.8, 0.55) leaves along x, and its zero y part is negated on the way
    // out.
    expect([p.nx, p.ny, p.depth].map((v) => Number(v.toFixed(6)))).toEqual(hit);
  });
});

describe("circle against circle", () => {
  // These normals are not unit length: (0.3, 0.4) is 0.5 long, and the depth is 0.5 + 0.5 - 0.5 =
  // 0.5. Unlike box against circle, a gap gives depth 0, not a negative one.
  it.each([
    { name: "overlapping circles use the centre difference as the normal", b: [0.3, 0.4], hit: [0.3, 0.4, 0.5] },
    { name: "circles that just touch have depth 0", b: [0.6, 0.8], hit: [0.6, 0.8, 0] },
    { name: "separate circles give nothing", b: [2, 0], hit: [0, 0, 0] },
    { name: "coincident circles give nothing rather than a bad normal", b: [0, 0], hit: [0, 0, 0] },
  ])("$name", ({ b, hit }) => {
    const p = circleCirclePenetration(0, 0, 0.5, b[0]!, b[1]!, 0.5, newPenetration());
    expect([p.nx, p.ny, p.depth].map((v) => Number(v.toFixed(6)))).toEqual(hit);
  });
});
