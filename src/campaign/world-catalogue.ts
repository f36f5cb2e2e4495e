import { vec } from "../geometry/vec2";
import { initWorldCatalogue, type MapNode, type WorldCatalogue } from "../records/catalogue-records";
import { buildTutorialNode } from "./tutorial-node";

/** The map's nodes in index order; each builder makes new records on every call. */
function buildMapNodes(): MapNode[] {
  return [buildTutorialNode()];
}

/** A new catalogue tree, sharing no record with any other. */
export function buildWorldCatalogue(): WorldCatalogue {
  return initWorldCatalogue(new Map(), buildMapNodes(), vec(4.0, 3.0), new Map(), new Map(), new Map());
}
