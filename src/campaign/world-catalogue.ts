import { vec } from "../geometry/vec2";
import { initWorldCatalogue, type MapNode, type WorldCatalogue } from "../records/catalogue-records";
import { buildNode } from "./nodes/node-plan";
import { MAP_NODE_PLANS } from "./nodes/map-node-plans";
import { buildBossStoneImages, buildBossStoneLabels, buildFolkNames, buildItemNames } from "./catalogue-tables";
import { buildTutorialNode } from "./tutorial-node";

const NODE_COUNT = 57;

/** The map's nodes in index order; a node's place in the list is its identity. */
function buildMapNodes(): MapNode[] {
  const nodes: (MapNode | undefined)[] = new Array(NODE_COUNT).fill(undefined);
  nodes[0] = buildTutorialNode();
  for (const plan of MAP_NODE_PLANS) {
    if (nodes[plan.index] !== undefined) throw new Error(`map node ${plan.index} is given twice`);
    nodes[plan.index] = buildNode(plan);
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
