/*
 * Turns the game's Canvas calls into calls on a 2-D context. Each draw first copies its paint into
 * the context's state and then issues the draw, so nothing depends on the paint used before.
 * Transforms and clips do carry over from call to call, and a caller limits them with save and
 * restore.
 */
import type { Rect } from "../geometry/rect";
import { BrowserImage } from "./browser-image";
import { alphaOf, type Canvas, cssColour, type GameImage, type Paint } from "./canvas";
import { nineSlicePieces } from "./nine-slice";
import { sharedTintedImages, type TintedImages } from "./tinted-images";

/**
 * The alpha is forced to full because it goes into globalAlpha; left in the style as well it would
 * count twice, and 128/255 would show as about 0.25. The unsigned shift undoes the negative number
 * that the bitwise or yields.
 */
function opaque(colour: number): string {
  return cssColour((colour | 0xff000000) >>> 0);
}

/**
 * GameImage itself carries no pixels, so any other implementation fails here by name, before the
 * context is asked to draw.
 */
function decodedSource(image: GameImage): CanvasImageSource {
  if (image instanceof BrowserImage) return image.source;
  throw new Error(`image "${image.name}" was not decoded by the browser image cache`);
}

/**
 * The Canvas over a 2-D context. The paint's alpha becomes globalAlpha, so an
 * image drawn with a faded paint fades as a whole; its RGB tints nothing. A
 * colour filter draws a tinted copy of the image, made on first use.
 */
export class BrowserCanvas implements Canvas {
  constructor(
    readonly context: CanvasRenderingContext2D,
    private readonly tints: TintedImages = sharedTintedImages(),
  ) {
    context.imageSmoothingEnabled = false;
  }

  save(): void {
    this.context.save();
  }

  restore(): void {
    this.context.restore();
  }

  translate(dx: number, dy: number): void {
    this.context.translate(dx, dy);
  }

  rotate(radians: number): void {
    this.context.rotate(radians);
  }

  scale(sx: number, sy: number = sx): void {
    this.context.scale(sx, sy);
  }

  skew(sx: number, sy: number): void {
    // Multiplies onto the current transform, giving x + sx * y and y + sy * x; the factors are
    // shears, not angles.
    this.context.transform(1, sy, sx, 1, 0, 0);
  }

  clipRect(r: Rect): void {
    // Without a fresh path, shapes left from an earlier draw would join the clip region. A clip
    // can only shrink the one in force, so widening it again takes a restore.
    this.context.beginPath();
    this.context.rect(r.left, r.top, r.width, r.height);
    this.context.clip();
  }

  drawImageRect(image: GameImage, src: Rect, dst: Rect, paint: Paint): void {
    this.applyImagePaint(paint);
    this.blit(this.sourceOf(image, paint), src, dst);
  }

  drawImageNine(image: GameImage, centre: Rect, dst: Rect, paint: Paint): void {
    // Once is enough for all the pieces, as blit changes no context state.
    this.applyImagePaint(paint);
    const source = this.sourceOf(image, paint);
    for (const piece of nineSlicePieces(image.width, image.height, centre, dst)) {
      this.blit(source, piece.src, piece.dst);
    }
  }

  drawRect(r: Rect, paint: Paint): void {
    this.applyShapePaint(paint);
    if (paint.style === "stroke") this.context.strokeRect(r.left, r.top, r.width, r.height);
    else this.context.fillRect(r.left, r.top, r.width, r.height);
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, paint: Paint): void {
    this.applyShapePaint(paint);
    this.context.beginPath();
    this.context.moveTo(x1, y1);
    this.context.lineTo(x2, y2);
    // A line has no inside, so the paint's style is not consulted.
    this.context.stroke();
  }

  drawCircle(cx: number, cy: number, radius: number, paint: Paint): void {
    this.applyShapePaint(paint);
    this.context.beginPath();
    this.context.arc(cx, cy, radius, 0, Math.PI * 2);
    if (paint.style === "stroke") this.context.stroke();
    else this.context.fill();
  }

  private sourceOf(image: GameImage, paint: Paint): CanvasImageSource {
    const source = decodedSource(image);
    const filter = paint.colourFilter;
    // The size comes from the GameImage, since the kinds of CanvasImageSource share no common
    // width and height.
    return filter ? this.tints.get(source, image.width, image.height, filter) : source;
  }

  private blit(source: CanvasImageSource, src: Rect, dst: Rect): void {
    this.context.drawImage(source, src.left, src.top, src.width, src.height, dst.left, dst.top, dst.width, dst.height);
  }

  private applyImagePaint(paint: Paint): void {
    const c = this.context;
    c.globalAlpha = alphaOf(paint.colour) / 255;
    c.imageSmoothingEnabled = paint.filterQuality !== "none";
    // "none" is not a value the context accepts as a quality, so it only switches smoothing off
    // above.
    if (paint.filterQuality !== "none") c.imageSmoothingQuality = paint.filterQuality;
  }

  private applyShapePaint(paint: Paint): void {
    const c = this.context;
    const colour = opaque(paint.colour);
    c.globalAlpha = alphaOf(paint.colour) / 255;
    // Both styles are set, so the caller may fill or stroke afterwards.
    c.fillStyle = colour;
    c.strokeStyle = colour;
    // A hairline (0) is one logical pixel wide.
    c.lineWidth = paint.strokeWidth > 0 ? paint.strokeWidth : 1;
  }
}
