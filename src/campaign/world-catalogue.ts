import { vec } from "../geometry/vec2";
import { initWorldCatalogue, type MapNode, type WorldCatalogue } from "../records/catalogue-records";
import { buildBossStoneImages, buildBossStoneLabels, buildFolkNames, buildItemNames } from "./catalogue-tables";
import { CAVERN_NODES } from "./nodes/cavern-nodes";
import { DESERT_NODES } from "./nodes/desert-nodes";
import { FROZEN_NODES } from "./nodes/frozen-nodes";
import { buildNode, type NodeSpec } from "./nodes/node-spec";
import { PATH_DOTS } from "./nodes/path-dots";
import { SEWER_NODES } from "./nodes/sewer-nodes";
import { STOP_NODES } from "./nodes/stop-nodes";
import { VALLEY_NODES } from "./nodes/valley-nodes";
import { buildTutorialNode } from "./tutorial-node";

const NODE_COUNT = 57;

const NODE_SPECS: readonly NodeSpec[] = [
  ...VALLEY_NODES,
  ...CAVERN_NODES,
  ...SEWER_NODES,
  ...FROZEN_NODES,
  ...DESERT_NODES,
  ...PATH_DOTS,
  ...STOP_NODES,
];

/** The map's nodes in index order; a node's place in the list is its identity. */
function buildMapNodes(): MapNode[] {
  const nodes: (MapNode | undefined)[] = new Array(NODE_COUNT).fill(undefined);
  nodes[0] = buildTutorialNode();
  for (const spec of NODE_SPECS) {
    if (nodes[spec.index] !== undefined) throw new Error(`map node ${spec.index} is given twice`);
    nodes[spec.index] = buildNode(spec);
  }
  return nodes.map((node, index) => {
    if (node === undefined) throw new Error(`map node ${index} is missing`);
    return node;
  });
}

/** A new catalogue tree, sharing no record, list or map with any other. */
export function buildWorldCatalogue(): WorldCatalogue {
  return initWorldCatalogue(
    buildItemNames(),
    buildMapNodes(),
    vec(4.0, 3.0),
    buildBossStoneImages(),
    buildBossStoneLabels(),
    buildFolkNames(),
  );
}
