/*
 * Pins what buildWorldCatalogue returns: the map's nodes with their links, starting flags, gates,
 * places and level titles, then the tables of items, folk and stones. Nodes are known by index
 * throughout, so moving one shifts the expectations. The node tests share one tree built at load
 * and only read it, while the test that writes builds its own trees.
 */
import { describe, expect, it } from "vitest";
import { placedLevels } from "./catalogue-places";
import type { MapNode } from "../records/catalogue-records";
import { buildWorldCatalogue } from "./world-catalogue";

const NODES = buildWorldCatalogue().nodes;
/**
 * Nodes without a name or levels, 23 in all: 28 to 49, then 53. The gap matters, since 50 to 52
 * and 54 to 56 are stops with levels.
 */
const PATH_DOTS = [28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 53];

/** Every object reachable from a value: records, lists, maps and their entries. */
function reachableObjects(root: unknown, seen = new Set<object>()): Set<object> {
  // The seen set ends the walk on a cycle. Primitives are left out, because two trees may hold
  // equal strings without sharing anything.
  if (typeof root !== "object" || root === null || seen.has(root)) return seen;
  seen.add(root);
  // Object.values returns none of a Map's entries, so keys and values are taken by hand; otherwise
  // a record held only in a map would go unnoticed.
  const children = root instanceof Map ? [...root.keys(), ...root.values()] : Object.values(root);
  for (const child of children) reachableObjects(child, seen);
  return seen;
}

function startFlags(node: MapNode): string {
  // The digits stand for visible, unlocked and complete, in that order: "101" is shown and done
  // but still locked.
  return [node.visible, node.unlocked, node.complete].map((f) => (f ? "1" : "0")).join("");
}

describe("the world map's nodes", () => {
  it("are 57, joined by paths that run both ways between real nodes", () => {
    expect(NODES).toHaveLength(57);
    NODES.forEach((node, index) => {
      for (const other of node.neighbours ?? []) {
        expect([index, other, other !== index]).toEqual([index, other, true]);
        // An index past the end gives undefined here and fails too, so this line also proves that
        // the neighbour exists.
        expect(NODES[other]?.neighbours, `${index} -> ${other}`).toContain(index);
      }
    });
  });

  it("leave the swamp stage and the hidden dot with no path at all", () => {
    expect([NODES[13]!.neighbours, NODES[42]!.neighbours]).toEqual([[], []]);
    expect(NODES.filter((n) => n.neighbours?.length === 0)).toHaveLength(2);
  });

  it("walk from the start to STAGE 2 over three dots", () => {
    expect(NODES[0]!.neighbours).toContain(47);
    expect([NODES[47]!.neighbours, NODES[48]!.neighbours, NODES[49]!.neighbours]).toEqual([
      [0, 48],
      [47, 49, 50],
      [1, 48, 51],
    ]);
  });

  it("make path dots nameless and empty, and give every other node a name and levels", () => {
    NODES.forEach((node, index) => {
      const dot = PATH_DOTS.includes(index);
      expect([index, node.name === undefined, node.levels.length === 0]).toEqual([index, dot, dot]);
    });
  });

  it("start visible, open or done as the map is planned", () => {
    const flags = NODES.map(startFlags);
    // Keeps only departures from the usual start, "111" for a dot and "100" for another node. Node
    // 42 is in PATH_DOTS, so its "000" is measured against "111".
    const exceptions = Object.fromEntries(
      flags.map((f, i) => [i, f] as const).filter(([i, f]) => f !== (PATH_DOTS.includes(i) ? "111" : "100")),
    );
    expect(exceptions).toEqual({
      0: "111", // the tutorial: open and counted done
      6: "101", // the four village stops: done, opened by STAGE 2
      7: "101",
      8: "101",
      9: "101",
      13: "000", // the swamp stage, shown by nothing
      26: "010", // the pyramid: open, but hidden until its gate flag
      27: "000", // the cosmic stage above the start
      42: "000", // the hidden dot
    });
  });

  it("open the next stages when a stage is done; the side and bonus stops point back at the open start", () => {
    const unlocking = NODES.flatMap((n, i) => (n.unlocks!.length > 0 ? [i] : []));
    expect(unlocking).toEqual([0, 1, 2, 3, 4, 5, 6, 10, 14, 16, 19, 20, 23, 50, 51, 52, 54, 55, 56]);
    expect(NODES[0]!.unlocks).toEqual([1, 47, 48, 49, 50, 51]);
    expect(NODES[1]!.unlocks).toEqual([2, 6, 7, 8, 9, 19, 28]);
    expect(NODES[14]!.unlocks).toEqual([11, 12, 15, 34, 35, 36, 37]);
    for (const index of [50, 51, 52, 54, 55, 56]) expect(NODES[index]!.unlocks, `${index}`).toEqual([0]);
    for (const index of PATH_DOTS) expect(NODES[index]!.unlocks).toEqual([]);
  });

  it("gate six stages behind a story flag, four of them behind an item", () => {
    const gates = Object.fromEntries(
      NODES.flatMap((n, i) => (n.gateFlag === undefined ? [] : [[i, [n.gateFlag, n.gateItemFlag]] as const])),
    );
    expect(gates).toEqual({
      1: ["alltutorialscomplete", undefined],
      2: ["gatekeyused", "gatekey"],
      10: ["candleused", "candle"],
      19: ["jacketused", "jacket"],
      22: ["bothracketsused", "bothrackets"],
      26: ["pyramid", undefined],
    });
  });

  // Places are the cell's top-left corner, half a cell short of the drawn centre. Fractions such
  // as 7.625 and 6.75 are exact in binary, so they need no tolerance.
  it.each([
    { index: 0, name: "STAGE 1A", theme: "0", x: 4.0, y: 3.0 },
    { index: 6, name: "GLOSH VILLAGE", theme: "0", x: 13.0, y: 7.0 },
    { index: 22, name: "STAGE 17", theme: "3", x: 24.0, y: 7.0 },
    { index: 42, name: undefined, theme: "4", x: 7.0, y: 21.0 },
    { index: 49, name: undefined, theme: "0", x: 7.625, y: 6.75 },
    { index: 56, name: "BONUS 4", theme: "2", x: 13.25, y: 8.5 },
  ])("node $index sits at ($x, $y) on theme $theme", ({ index, name, theme, x, y }) => {
    const node = NODES[index]!;
    expect([node.name, node.theme, node.position?.x, node.position?.y]).toEqual([name, theme, x, y]);
  });

  it("title a stage's levels after its number, running on across the tutorial valley's three stops", () => {
    const titles = (index: number) => NODES[index]!.levels.map((l) => l.title);
    expect([...titles(0), ...titles(50), ...titles(51)]).toEqual(
      Array.from({ length: 13 }, (_, i) => `LEVEL 1-${i + 1}`),
    );
    // Pairs of node index and stage number. The number does not follow from the index: nodes 20
    // and 22 both use 17.
    for (const [index, number] of [
      [1, 2],
      [5, 5],
      [14, 8],
      [20, 17],
      [22, 17],
      [26, 21],
    ] as const) {
      // The expected list takes its length from the node's own titles, so this pins the numbering
      // and not the count: three levels at node 14 would have to read LEVEL 8-1 to LEVEL 8-3.
      expect(titles(index)).toEqual(titles(index).map((_, i) => `LEVEL ${number}-${i + 1}`));
    }
    expect([6, 7, 8, 9, 13, 16, 27].map((i) => titles(i))).toEqual([
      ["ENTER"],
      ["ENTER"],
      ["ENTER"],
      ["ENTER"],
      ["LEVEL XX"],
      ["BRIDGE"],
      ["LEVEL 1"],
    ]);
  });
});

describe("building the catalogue", () => {
  it("makes a new tree each time: no record, list or map is shared between two calls", () => {
    const first = reachableObjects(buildWorldCatalogue());
    // A Set looks objects up by identity, so equal contents are fine and only the very same object
    // counts as shared.
    const shared = [...reachableObjects(buildWorldCatalogue())].filter((o) => first.has(o));
    expect(shared).toEqual([]);
  });

  it("leaves the other tree untouched when one is marked", () => {
    const first = buildWorldCatalogue();
    const second = buildWorldCatalogue();
    // Three writes in place, to a level record, an array and a Map; each would show in the second
    // tree if the builder reused a constant.
    first.nodes[11]!.altLevels![0]!.completed = true;
    first.nodes[29]!.neighbours!.push(0);
    first.itemNames.set("gatekey", "CHANGED");
    expect(second.nodes[11]!.altLevels![0]!.completed).toBe(false);
    expect(second.nodes[29]!.neighbours).toEqual([3, 4, 10, 53]);
    expect(second.itemNames.get("gatekey")).toBe("GATE KEY");
    // A third tree, built after the writes, must also start without a completed level.
    expect(placedLevels(buildWorldCatalogue()).filter((p) => p.level.completed)).toEqual([]);
  });

  it("sets the map's music, image and starting point", () => {
    const catalogue = buildWorldCatalogue();
    expect([catalogue.mapCode, catalogue.mapImage, catalogue.startPosition.x, catalogue.startPosition.y]).toEqual([
      "T",
      "worldMap",
      4.0,
      3.0,
    ]);
  });
});

describe("the collection tables", () => {
  // Built while the tests are collected and read by both tests below, so neither may change it.
  const catalogue = buildWorldCatalogue();

  it("name eleven items and seven folk in the order the collection shows them", () => {
    // A Map spreads in insertion order, so the order of the entries is pinned along with their
    // contents.
    expect([...catalogue.itemNames]).toEqual([
      ["gatekey", "GATE KEY"],
      ["candle", "CANDLE"],
      ["jacket", "JACKET"],
      ["letter", "LETTER"],
      ["spyglass", "SPYGLASS"],
      ["racket1", "RACKET"],
      ["racket2", "OTHER RACKET"],
      ["chalice", "CHALICE"],
      ["sceptre", "SCEPTRE"],
      ["crown", "CROWN"],
      ["amulet", "AMULET"],
    ]);
    expect([...catalogue.folkNames.values()]).toEqual([
      "THORNY GLOSH",
      "DUDE GLOSH",
      "POOPDECK PETE",
      "BARNACLE BILL",
      "FROGASSI",
      "CLEM",
      "CLIVE",
    ]);
  });

  it("label fourteen stones with thirteen labels and draw fifteen, the book's last and unlabelled", () => {
    const labels = catalogue.bossStoneLabels;
    const images = catalogue.bossStoneImages;
    // Fourteen keys give thirteen labels because skeletonBoss and ghostBoss share one.
    expect([labels.size, new Set(labels.values()).size, images.size]).toEqual([14, 13, 15]);
    expect([labels.get("skeletonBoss"), labels.get("ghostBoss"), labels.get("desertBoss")]).toEqual([
      "GLOSHSTONE 2",
      "GLOSHSTONE 2",
      "GLOSHSTONE 13",
    ]);
    expect([...images.keys()].slice(0, 14)).toEqual([...labels.keys()]);
    expect([...images].at(-1)).toEqual(["bookBoss", "gloshstone4"]);
    expect(labels.has("bookBoss") || labels.has("motherGlosh") || images.has("motherGlosh")).toBe(false);
    // Tally of keys per image: 4 + 4 + 2 + 3 + 2 makes the 15 counted above.
    expect(
      Object.fromEntries([...images.values()].map((v) => [v, [...images.values()].filter((w) => w === v).length])),
    ).toEqual({ gloshstone1: 4, gloshstone2: 4, gloshstone3: 2, gloshstone4: 3, gloshstone5: 2 });
  });
});
