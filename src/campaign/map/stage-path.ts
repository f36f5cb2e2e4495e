import { Vec2 } from "../../geometry/vec2";
import type { MapNode } from "../../records/catalogue-records";

// The route the hero walks between two stages. A greedy best-first search:
// each vertex's estimate comes from its own position only, set the first time
// it is reached and never relaxed, so the walk follows the map's paths the
// way the player expects from where the stages stand, not the shortest way.

export interface PathVertex {
  position: Vec2;
  neighbours: readonly number[];
  predecessor: number | undefined;
  cost: number | undefined;
}

export function makePathVertex(node: MapNode): PathVertex {
  return {
    position: node.position ?? Vec2.ZERO,
    neighbours: [...(node.neighbours ?? [])],
    predecessor: undefined,
    cost: undefined,
  };
}

/** Halves away from zero, as the estimate rounds both of its distances. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function manhattan(a: Vec2, b: Vec2): number {
  return roundHalfAway(Math.abs(a.x - b.x) + Math.abs(a.y - b.y));
}

/** The least-cost open vertex; a later one wins a tie. */
function cheapest(open: readonly number[], vertices: readonly PathVertex[]): number {
  let best = open[0] as number;
  for (const index of open) {
    if ((vertices[index]?.cost ?? 0) <= (vertices[best]?.cost ?? 0)) best = index;
  }
  return best;
}

/**
 * Node indices from `from` to `to`, both included; [] when `to` cannot be
 * reached. The vertices' predecessor and cost fields are written.
 */
export function findStagePath(vertices: PathVertex[], from: number, to: number): number[] {
  const start = vertices[from];
  const goal = vertices[to];
  if (start === undefined || goal === undefined) return [];
  let open: number[] = [];
  const closed = new Set<number>();
  let cur = from;
  while (cur !== to) {
    for (const n of vertices[cur]?.neighbours ?? []) {
      const vertex = vertices[n];
      if (vertex === undefined || open.includes(n) || closed.has(n)) continue;
      open.push(n);
      const c = manhattan(vertex.position, start.position) + manhattan(vertex.position, goal.position);
      if (vertex.cost === undefined || c < vertex.cost) {
        vertex.cost = c;
        vertex.predecessor = cur;
      }
    }
    closed.add(cur);
    if (open.length === 0) return [];
    const next = cheapest(open, vertices);
    open = open.filter((index) => index !== next);
    cur = next;
  }
  const path: number[] = [];
  for (let at: number | undefined = to; at !== undefined; at = at === from ? undefined : vertices[at]?.predecessor) {
    path.push(at);
  }
  return path.reverse();
}
