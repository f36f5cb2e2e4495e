/*
 * Runs findStagePath over the catalogue's nodes and over small hand-made graphs. The expected
 * paths pin the search's own choices, such as its tie-break, rather than shortest routes. A search
 * writes cost and predecessor into its vertices, so each one here gets a freshly built set.
 */
import { describe, expect, it } from "vitest";
import { vec } from "../../geometry/vec2";
import { initMapNode } from "../../records/catalogue-records";
import { buildWorldCatalogue } from "../world-catalogue";
import { findStagePath, makePathVertex, type PathVertex } from "./stage-path";

function mapVertices(): PathVertex[] {
  return buildWorldCatalogue().nodes.map(makePathVertex);
}

/** A small graph: positions and neighbour lists by index. */
function graph(nodes: [number, number, number[]][]): PathVertex[] {
  // A vertex's number is its place in the array, which is what the neighbour lists refer to.
  return nodes.map(([x, y, neighbours]) => makePathVertex(initMapNode([], { position: vec(x, y), neighbours })));
}

describe("the walk between stages", () => {
  it.each([
    { name: "from the start to STAGE 2 over the three dots", from: 0, to: 1, path: [0, 47, 48, 49, 1] },
    {
      name: "from the start to the pyramid across the valley and the desert",
      from: 0,
      to: 26,
      path: [0, 47, 48, 49, 1, 28, 2, 53, 29, 10, 23, 43, 44, 26],
    },
    { name: "to the stage the hero stands on is that stage alone", from: 5, to: 5, path: [5] },
    { name: "to the swamp stage, joined to nothing, is no walk", from: 0, to: 13, path: [] },
    { name: "from the swamp stage, joined to nothing, is no walk", from: 13, to: 0, path: [] },
  ])("$name", ({ from, to, path }) => {
    expect(findStagePath(mapVertices(), from, to)).toEqual(path);
  });

  it("expands the later of two equally cheap open vertices first", () => {
    // 1 and 2 cost the same from 0 towards 3; 2 was appended later, so the walk goes over it.
    const vertices = graph([
      [0, 0, [1, 2]],
      [1, 1, [0, 3]],
      [1, -1, [0, 3]],
      [2, 0, [1, 2]],
    ]);
    // Vertices 1 and 2 both cost 2 + 2 = 4, and the <= in cheapest lets the later entry win.
    expect(findStagePath(vertices, 0, 3)).toEqual([0, 2, 3]);
    const swapped = graph([
      [0, 0, [2, 1]],
      [1, 1, [0, 3]],
      [1, -1, [0, 3]],
      [2, 0, [1, 2]],
    ]);
    // Only vertex 0's neighbour order has changed, and that alone flips the route.
    expect(findStagePath(swapped, 0, 3)).toEqual([0, 1, 3]);
  });

  it("keeps the way a vertex was first reached, though another expanded vertex also joins it", () => {
    // 3 is reached from 1 first; 2, expanded next, finds 3 already open and leaves it.
    const vertices = graph([
      [0, 0, [1, 2]],
      [1, 0, [0, 3]],
      [0, 1, [0, 3]],
      [2, 2, [1, 2, 4]],
      [4, 0, [3]],
    ]);
    expect(findStagePath(vertices, 0, 4)).toEqual([0, 1, 3, 4]);
    // The start is never reached from another vertex, so it has no cost. Vertex 2 costs 1 + 5 = 6
    // and vertex 3 costs 4 + 4 = 8.
    expect(vertices.map((v) => v.cost)).toEqual([undefined, 4, 6, 8, 4]);
  });

  it("gives no walk to an index outside the map", () => {
    expect(findStagePath(mapVertices(), 0, 99)).toEqual([]);
  });
});
