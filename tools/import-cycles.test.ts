import { dirname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { importsOf, loadsAtRunTime, moduleFile, sourceFiles } from "./source-tree";

// A circle of imports that runs at load time hands one of its modules a
// half-built neighbour: a class read before its file has run is undefined.
// Circles through `import type` vanish when compiled; they are left only
// between a class and the files of its own methods, which share a folder.

const ROOT = join(import.meta.dirname, "..");
const SRC = join(ROOT, "src");

type Graph = ReadonlyMap<string, readonly string[]>;

/** The strongly connected groups of more than one module (Tarjan's walk). */
function circlesOf(graph: Graph): string[][] {
  let next = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (v: string): void => {
    order.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!order.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v) ?? 0, order.get(w) ?? 0));
      }
    }
    if (low.get(v) !== order.get(v)) return;
    const group: string[] = [];
    let w: string | undefined;
    do {
      w = stack.pop();
      if (w === undefined) break;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const v of graph.keys()) if (!order.has(v)) visit(v);
  return circles;
}

function importGraph(runtimeOnly: boolean): Graph {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const targets = importsOf(file)
      .filter((i) => i.runtime || !runtimeOnly)
      .map((i) => moduleFile(i.target))
      .filter((t): t is string => t !== undefined);
    graph.set(
      relative(ROOT, file),
      targets.map((t) => relative(ROOT, t)),
    );
  }
  return graph;
}

describe("the source tree's import circles", () => {
  it("no circle of shipped modules runs at load time", () => {
    expect(circlesOf(importGraph(true))).toEqual([]);
  });

  it("a circle through type imports stays inside one folder", () => {
    const spread = circlesOf(importGraph(false)).filter((group) => new Set(group.map(dirname)).size > 1);
    expect(spread).toEqual([]);
  });

  it("the walk finds a circle and leaves a module that only leads into one", () => {
    const graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a"]],
      ["d", ["a"]],
      ["e", ["e"]],
    ]);
    expect(circlesOf(graph)).toEqual([["a", "b", "c"]]);
  });

  it.each([
    ["type { World }", false],
    ["{ type World, type Vec2 }", false],
    ["{ type World, vec }", true],
    ["{ vec }", true],
    ["* as kinds", true],
    ["Default", true],
  ])("an import of %s loads at run time: %s", (clause, runtime) => {
    expect(loadsAtRunTime(clause)).toBe(runtime);
  });
});
