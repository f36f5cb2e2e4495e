import { useEffect, useState } from "preact/hooks";
import type { GameImage } from "../platform/canvas";
import { gameImages } from "../platform/shared-images";

/**
 * The image of an asset name from the game's image cache: at once when the
 * cache holds it, else undefined until it has been decoded. A failed load
 * stays undefined (the view keeps its placeholder).
 */
export function useImage(name: string): GameImage | undefined {
  const cache = gameImages();
  const [image, setImage] = useState<GameImage | undefined>(() => cache.get(name));
  const current = image?.name === name ? image : cache.get(name);
  useEffect(() => {
    if (cache.get(name)) {
      setImage(cache.get(name));
      return;
    }
    let live = true;
    cache.load(name).then(
      (loaded) => live && setImage(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [name, cache]);
  return current;
}
