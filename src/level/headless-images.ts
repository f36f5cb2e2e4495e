import type { GameImage } from "../platform/canvas";
import type { ImageCache } from "../platform/image-cache";

// Without a browser nothing is decoded, but every object still asks for its
// sheet. A cache whose loads never finish would keep each asking object alive
// for good (a promise that never settles holds its callbacks), so headless
// runs answer every name at once with an image that has only a name and a size.

const SHEET_PIXELS = 256;
const images = new Map<string, GameImage>();

function imageNamed(name: string): GameImage {
  let image = images.get(name);
  if (!image) {
    image = { name, width: SHEET_PIXELS, height: SHEET_PIXELS };
    images.set(name, image);
  }
  return image;
}

export const HEADLESS_IMAGES: ImageCache = {
  load: (name) => Promise.resolve(imageNamed(name)),
  loadAll: (names) => Promise.resolve(names.map(imageNamed)),
  get: imageNamed,
};
