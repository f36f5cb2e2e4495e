import { CAVERN_NODES } from "./cavern-nodes";
import { DESERT_NODES } from "./desert-nodes";
import { FROZEN_NODES } from "./frozen-nodes";
import type { NodePlan } from "./node-plan";
import { PATH_DOTS } from "./path-dots";
import { SEWER_NODES } from "./sewer-nodes";
import { STOP_NODES } from "./stop-nodes";
import { VALLEY_NODES } from "./valley-nodes";

/** Every node of the map but the tutorial's start, whose levels are built with their own story. */
export const MAP_NODE_PLANS: readonly NodePlan[] = [
  ...VALLEY_NODES,
  ...CAVERN_NODES,
  ...SEWER_NODES,
  ...FROZEN_NODES,
  ...DESERT_NODES,
  ...PATH_DOTS,
  ...STOP_NODES,
];
