import type { GameImage } from "./canvas";

/** A GameImage decoded by the browser, holding what a 2-D context can draw. */
export class BrowserImage implements GameImage {
  constructor(
    readonly name: string,
    readonly source: CanvasImageSource,
    readonly width: number,
    readonly height: number,
  ) {}
}

/** Decodes "assets/images/<name>" once; rejects with the name when it cannot. */
export async function decodeBrowserImage(name: string): Promise<GameImage> {
  const element = new Image();
  element.src = `assets/images/${name}`;
  try {
    await element.decode();
  } catch {
    throw new Error(`image "${name}" could not be loaded`);
  }
  // A bitmap draws faster than the element and no longer animates a GIF.
  const source = typeof createImageBitmap === "function" ? await createImageBitmap(element) : element;
  return new BrowserImage(name, source, element.naturalWidth, element.naturalHeight);
}
