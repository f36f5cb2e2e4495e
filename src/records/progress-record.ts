/**
 * What the player has gathered over the campaign, filled by the world map's
 * progress scan. The maps keep the order of the catalogue's tables.
 */
export interface ProgressRecord {
  /** Coin total over all levels. */
  coins: number;
  /** Item key -> owned, one entry per item of the item table. */
  items: Map<string, boolean>;
  /** Folk key -> rescued, in the order of the folk table. */
  folk: Map<string, boolean>;
  /** Boss key -> stone owned, in the order of the boss table. */
  stones: Map<string, boolean>;
  /** Boss key -> stone image name. */
  stoneImages: Map<string, string>;
}

export function emptyProgressRecord(): ProgressRecord {
  return { coins: 0, items: new Map(), folk: new Map(), stones: new Map(), stoneImages: new Map() };
}
