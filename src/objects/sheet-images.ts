import type { GameImage } from "../platform/canvas";
import type { ImageCache } from "../platform/image-cache";

// The one image cache the game objects load their sheets from. The app hands
// in the browser's cache at start-up; until then (and in Node, unless a test
// hands in a fake) every load stays pending, so nothing is drawn before its
// sheet has arrived.

const NEVER: Promise<GameImage> = new Promise<GameImage>(() => {});

const PENDING_CACHE: ImageCache = {
  load: () => NEVER,
  loadAll: () => new Promise<GameImage[]>(() => {}),
  get: () => undefined,
};

let current: ImageCache = PENDING_CACHE;

export function setImageCache(cache: ImageCache): void {
  current = cache;
}

export function getImageCache(): ImageCache {
  return current;
}

/** Back to the cache whose loads never finish (tests that swapped it in). */
export function resetImageCache(): void {
  current = PENDING_CACHE;
}

/**
 * Asks for a sheet and hands it to `store` once it is there: at once when the
 * cache already holds it, else when the load completes. A failed load leaves
 * the receiver without an image and says nothing.
 */
export function requestSheet(name: string, store: (image: GameImage) => void): void {
  const ready = current.get(name);
  if (ready) {
    store(ready);
    return;
  }
  // Nothing will ever arrive from the pending cache; waiting on it would only
  // keep the receiver alive.
  if (current === PENDING_CACHE) return;
  current.load(name).then(store, () => {});
}
