import type { WorldCatalogue } from "../records/catalogue-records";
import { buildWorldCatalogue } from "../campaign/world-catalogue";
import { markLevelDone, saveBoolSetting } from "../services/settings";

/**
 * The credits' hidden unlock: every gated stage's flag and every main-list
 * level of the story stored as done, one write after another, in map order.
 * A write that fails ends the run; what was written stays. Completes with
 * whether every write went through.
 */
export async function unlockEverything(build: () => WorldCatalogue = buildWorldCatalogue): Promise<boolean> {
  const nodes = build().nodes;
  for (const [i, node] of nodes.entries()) {
    if (node.gateFlag !== undefined && !(await saveBoolSetting(node.gateFlag, true))) return false;
    for (let j = 0; j < node.levels.length; j++) {
      if (!(await markLevelDone(i, j))) return false;
    }
  }
  return true;
}
