/*
 * Tests how the ice cube melts under hits and carries its children. A hit changes the stage, the
 * frames and the lid at once, while the hit box, the effective mass and the children's places
 * follow in the next update. The tests therefore read some values straight after takeHit and
 * others only after an update.
 */
import { describe, expect, it } from "vitest";
import { createCrackingCube, createIceGuts, createIcePost } from "../elements/factories/movers/ice-cube";
import { createIceTop } from "../elements/factories/movers/lids";
import type { CrackingCube } from "./cracking-cube";
import { vec } from "../geometry/vec2";

function cube(): CrackingCube {
  return createCrackingCube(vec(5, 5), 16, "ice_bossesB.gif");
}

/**
 * The order of the children matters, since childOffsets is matched to them by index. Their start
 * points don't, because the cube's update places them anew.
 */
function withChildren() {
  const c = cube();
  const lid = createIceTop(vec(0, 0), 16, "ice_bossesB.gif");
  const post = createIcePost(vec(0, 0), 16, "ice_bossesB.gif");
  const guts = createIceGuts(vec(0, 0), 16, "ice_actors.gif");
  c.children = [lid, post, guts];
  return { c, lid, post, guts };
}

describe("cracking under fire", () => {
  // The cube starts with 4 hit points, and the stage is the number lost, capped at 3. The fourth
  // hit gives 4 - 0 = 4, which is held at 3, so only the hit points differ from the row before.
  // Post and guts lie below the raised limit of 1 and keep their lifts.
  it.each([
    { hits: 1, frame: 1, hitSize: 1.5, inverseMass: 1.5, lidLift: 10, hitPoints: 3 },
    { hits: 2, frame: 2, hitSize: 1.2, inverseMass: 2.0, lidLift: 8, hitPoints: 2 },
    { hits: 3, frame: 3, hitSize: 1.0, inverseMass: 3.0, lidLift: 6, hitPoints: 1 },
    { hits: 4, frame: 3, hitSize: 1.0, inverseMass: 3.0, lidLift: 6, hitPoints: 0 },
  ])(
    "after $hits hit(s): frame $frame, hit size $hitSize, lid at $lidLift",
    ({ hits, frame, hitSize, inverseMass, lidLift, hitPoints }) => {
      const { c, lid, post, guts } = withChildren();
      for (let i = 0; i < hits; i++) c.takeHit();
      expect([c.frameIndex, c.hitSize, c.baseInverseMass, c.getHitPoints()]).toEqual([
        frame,
        hitSize,
        inverseMass,
        hitPoints,
      ]);
      expect([lid.frameIndex, post.frameIndex, guts.frameIndex]).toEqual([frame, frame, frame]);
      expect([lid.lift, post.lift, guts.lift]).toEqual([lidLift, 0.25, 0.2]);
      expect(c.pendingSound).toBe("torch.wav");
    },
  );

  it("shows its new hit size and mass from the next update", () => {
    const c = cube();
    c.takeHit();
    expect(c.hitBox.width).toBeCloseTo(1.8, 10);
    c.update(1);
    expect(c.hitBox.width).toBeCloseTo(1.5, 10);
    expect(c.inverseMass).toBe(1.5);
  });

  // Only a lift strictly above 1 sinks with the stage.
  it("a child raised exactly one unit keeps its lift", () => {
    const { c, post } = withChildren();
    post.lift = 1;
    c.takeHit();
    expect(post.lift).toBe(1);
  });
});

describe("carrying the children", () => {
  // The outer index is the child, the inner one the stage.
  const offsets = [
    [vec(0, 0), vec(0, 0.1), vec(0, 0.2), vec(0, 0.3)],
    [vec(-0.75, -0.75), vec(-0.6, -0.6), vec(-0.45, -0.45), vec(-0.3, -0.3)],
    [vec(0, 0), vec(0, 0), vec(0, 0), vec(0, 0)],
  ];

  // A position is the top left corner, so half the size is added to get the centre that the
  // offsets refer to.
  function centreOf(a: { position: { x: number; y: number }; halfSize: number }) {
    return vec(a.position.x + a.halfSize, a.position.y + a.halfSize);
  }

  // Two hits lead to stage 2, so the lid takes (0, 0.2) and the post (-0.45, -0.45).
  it("places each child at its offset for the present stage", () => {
    const { c, lid, post } = withChildren();
    c.childOffsets = offsets;
    c.takeHit();
    c.takeHit();
    c.update(1);
    const centre = vec(5, 5);
    expect(centreOf(lid)).toEqual(centre.add(vec(0, 0.2)));
    expect(centreOf(post).x).toBeCloseTo(5 - 0.45, 10);
  });

  // Two lists for three children make the cube ignore them all, even for the children that have
  // one. In the last case the list count is right but no list has an entry for stage 1, so each
  // child falls back on its own.
  it.each([
    { name: "without offsets every child sits on the centre", childOffsets: null },
    { name: "with one offset list too few every child sits on the centre", childOffsets: offsets.slice(0, 2) },
    {
      name: "a child without an offset for the stage sits on the centre",
      childOffsets: [[vec(0, 1)], [vec(1, 0)], []],
    },
  ])("$name", ({ childOffsets }) => {
    const { c, lid, post, guts } = withChildren();
    c.childOffsets = childOffsets;
    c.takeHit();
    c.update(1);
    for (const child of [lid, post, guts]) expect(centreOf(child)).toEqual(vec(5, 5));
  });

  it("a cube without children slides and cracks all the same", () => {
    const c = cube();
    c.takeHit();
    c.update(1);
    expect(c.frameIndex).toBe(1);
  });
});
