import type { LevelEntry, WorldCatalogue } from "../records/catalogue-records";

// Where a level sits in the catalogue, as one short text: "11-3" is the
// fourth level of node 11's main list, "11s-0" the first of its secret list.
// Tools and tests name levels this way because titles repeat ("ENTER", and
// the two stages numbered 17).

export interface PlacedLevel {
  place: string;
  node: number;
  index: number;
  secret: boolean;
  level: LevelEntry;
}

export function levelPlace(node: number, index: number, secret: boolean): string {
  return `${node}${secret ? "s" : ""}-${index}`;
}

/** Every level in list order: node by node, each main list before its secret list. */
export function placedLevels(catalogue: WorldCatalogue): PlacedLevel[] {
  const placed: PlacedLevel[] = [];
  catalogue.nodes.forEach((node, nodeIndex) => {
    const lists: [LevelEntry[], boolean][] = [[node.levels, false]];
    if (node.altLevels !== undefined) lists.push([node.altLevels, true]);
    for (const [list, secret] of lists) {
      list.forEach((level, index) => {
        placed.push({ place: levelPlace(nodeIndex, index, secret), node: nodeIndex, index, secret, level });
      });
    }
  });
  return placed;
}
