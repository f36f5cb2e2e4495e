import { decodeBrowserImage } from "./browser-image";
import type { ImageCache } from "./image-cache";
import { LoadingImageCache } from "./loading-image-cache";

// The one image cache of the game, shared by every view and board. Nothing is
// decoded until a load is asked for, so Node code may import this freely.
let shared: ImageCache | undefined;

export function gameImages(): ImageCache {
  shared ??= new LoadingImageCache(decodeBrowserImage);
  return shared;
}

/** Tests hand in a FakeImageCache. */
export function useGameImages(cache: ImageCache): void {
  shared = cache;
}
