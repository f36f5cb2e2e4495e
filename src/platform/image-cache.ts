import type { GameImage } from "./canvas";

/**
 * Images by asset name relative to "assets/images/", decoded once and shared.
 * A failed load is not remembered: a later request tries again.
 */
export interface ImageCache {
  load(name: string): Promise<GameImage>;
  loadAll(names: readonly string[]): Promise<GameImage[]>;
  /** The image once loaded, else undefined. */
  get(name: string): GameImage | undefined;
}
