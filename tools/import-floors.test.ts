import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { importsOf as importsWithKind, sourceFiles } from "./source-tree";

// The source tree is a house of floors: a module imports only from rooms on
// lower floors. Rooms that share a floor stand side by side and do not import
// each other. Tests and their fixtures (`testing/` folders) may build what
// they check through a higher floor, so only the shipped modules are held to it.
const FLOORS: readonly (readonly string[])[] = [
  ["geometry"],
  ["platform"],
  ["kinds", "services"],
  ["ui"],
  ["objects"],
  ["elements"],
  ["world"],
  ["level"],
  ["records"],
  ["play"],
  ["campaign", "editor"],
  ["app"],
  ["dev"],
  ["main.tsx"],
];

const ROOT = join(import.meta.dirname, "..");
const SRC = join(ROOT, "src");

function floorOf(room: string): number {
  const floor = FLOORS.findIndex((rooms) => rooms.includes(room));
  if (floor < 0) throw new Error(`src/${room} stands on no floor: add it to FLOORS`);
  return floor;
}

function roomOf(path: string): string {
  return relative(SRC, path).split(/[\\/]/)[0] ?? "";
}

function importsOf(file: string): string[] {
  return importsWithKind(file).map((i) => i.target);
}

describe("the source tree imports one way", () => {
  it("every room of src stands on a floor", () => {
    for (const name of readdirSync(SRC)) expect(() => floorOf(name), name).not.toThrow();
  });

  it("no shipped module imports from its own floor's other rooms or from a floor above", () => {
    const wrong: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const from = roomOf(file);
      for (const target of importsOf(file)) {
        const to = roomOf(target);
        if (to === from || !target.startsWith(SRC)) continue;
        if (floorOf(to) >= floorOf(from)) wrong.push(`${relative(ROOT, file)} -> src/${to}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("shipped modules never import test fixtures", () => {
    const wrong = sourceFiles(SRC).filter((file) => importsOf(file).some((t) => /[\\/]testing[\\/]/.test(t)));
    expect(wrong.map((f) => relative(ROOT, f))).toEqual([]);
  });

  it("the art sources never import the build tools", () => {
    const wrong = sourceFiles(join(ROOT, "art")).filter((file) =>
      importsOf(file).some((t) => t.startsWith(join(ROOT, "tools"))),
    );
    expect(wrong.map((f) => relative(ROOT, f))).toEqual([]);
  });
});
