import { emptyProgressRecord, type ProgressRecord } from "../../records/progress-record";
import type { WorldCatalogue } from "../../records/catalogue-records";

/** What the progress scan fills on the world map's own catalogue. */
export interface MapProgress {
  catalogue: WorldCatalogue;
  coinTotal: number;
  progress: ProgressRecord;
  /** The story flag "pyramid" as read. */
  pyramid: boolean;
  /** A store-review request is due; the map's next tap makes it. */
  reviewPending: boolean;
}

export function initMapProgress(catalogue: WorldCatalogue): MapProgress {
  return { catalogue, coinTotal: 0, progress: emptyProgressRecord(), pyramid: false, reviewPending: false };
}

/** The counts the achievements are reported from. */
export interface CollectedCounts {
  coins: number;
  folk: number;
  items: number;
  stones: number;
}

export function countOwned(map: ReadonlyMap<string, boolean>): number {
  let n = 0;
  for (const owned of map.values()) if (owned) n++;
  return n;
}
