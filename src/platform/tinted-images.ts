import { type ColourFilter, cssColour } from "./canvas";

/** A blank drawing surface of a size: what the tinted copy is painted on. */
export interface TintSurface {
  readonly image: CanvasImageSource;
  readonly context: CanvasRenderingContext2D;
}

export type MakeTintSurface = (width: number, height: number) => TintSurface;

function documentSurface(width: number, height: number): TintSurface {
  const element = document.createElement("canvas");
  element.width = width;
  element.height = height;
  const context = element.getContext("2d");
  if (!context) throw new Error("no 2-D context for a tinted image");
  return { image: element, context };
}

/**
 * Paints the image seen through the filter onto a surface of its size: the
 * image, then the colour blended over it, then cut back to the image's own
 * alpha (the blend alone would fill the clear pixels with the colour).
 */
export function paintTintedCopy(
  context: CanvasRenderingContext2D,
  source: CanvasImageSource,
  width: number,
  height: number,
  filter: ColourFilter,
): void {
  context.imageSmoothingEnabled = false;
  context.globalAlpha = 1;
  context.globalCompositeOperation = "source-over";
  context.drawImage(source, 0, 0);
  context.globalCompositeOperation = filter.mode;
  context.fillStyle = cssColour(filter.colour);
  context.fillRect(0, 0, width, height);
  context.globalCompositeOperation = "destination-in";
  context.drawImage(source, 0, 0);
  context.globalCompositeOperation = "source-over";
}

/**
 * Tinted copies of images, made once per image, colour and mode and kept for
 * as long as the image lives, so a tinted draw costs what a plain one does.
 */
export class TintedImages {
  private readonly copies = new WeakMap<object, Map<string, CanvasImageSource>>();

  constructor(private readonly makeSurface: MakeTintSurface = documentSurface) {}

  get(source: CanvasImageSource, width: number, height: number, filter: ColourFilter): CanvasImageSource {
    let byFilter = this.copies.get(source);
    if (!byFilter) {
      byFilter = new Map();
      this.copies.set(source, byFilter);
    }
    const key = `${filter.mode}:${filter.colour >>> 0}`;
    let copy = byFilter.get(key);
    if (!copy) {
      const surface = this.makeSurface(width, height);
      paintTintedCopy(surface.context, source, width, height, filter);
      copy = surface.image;
      byFilter.set(key, copy);
    }
    return copy;
  }
}

let shared: TintedImages | undefined;

/** The copies every browser canvas shares, so a new canvas tints nothing twice. */
export function sharedTintedImages(): TintedImages {
  shared ??= new TintedImages();
  return shared;
}
