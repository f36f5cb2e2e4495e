import type { Rect } from "../geometry/rect";

/** A decoded image from the image cache; the backend keeps its own handle. */
export interface GameImage {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export type PaintStyle = "fill" | "stroke";
export type FilterQuality = "none" | "low" | "medium" | "high";

/**
 * A colour laid over an image draw: each drawn pixel takes, channel by
 * channel, the larger ("lighten") or smaller ("darken") of its own value and
 * the colour's, and keeps its own alpha. Shapes ignore it.
 */
export interface ColourFilter {
  readonly colour: number;
  readonly mode: "lighten" | "darken";
}

/** How a draw call looks. Colour is 32-bit ARGB (alpha in the top byte). */
export interface Paint {
  colour: number;
  style: PaintStyle;
  strokeWidth: number;
  antiAlias: boolean;
  filterQuality: FilterQuality;
  /** None unless given. */
  colourFilter?: ColourFilter;
}

/** Pixel art paint: opaque white (so images draw as they are), no smoothing. */
export function makePaint(p: Partial<Paint> = {}): Paint {
  return {
    colour: 0xffffffff,
    style: "fill",
    strokeWidth: 0,
    antiAlias: false,
    filterQuality: "none",
    ...p,
  };
}

/** Alpha of an ARGB colour, 0..255. */
export function alphaOf(colour: number): number {
  return (colour >>> 24) & 0xff;
}

/** The colour with its alpha replaced (0..255). */
export function withAlpha(colour: number, alpha: number): number {
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return ((a << 24) | (colour & 0xffffff)) >>> 0;
}

/** CSS form of an ARGB colour. */
export function cssColour(colour: number): string {
  const a = alphaOf(colour) / 255;
  const r = (colour >>> 16) & 0xff;
  const g = (colour >>> 8) & 0xff;
  const b = colour & 0xff;
  return `rgba(${r},${g},${b},${a})`;
}

/**
 * The immediate-mode drawing surface every game view draws on. The browser
 * backs it with a 2-D context; tests use the recording canvas.
 */
export interface Canvas {
  save(): void;
  restore(): void;
  translate(dx: number, dy: number): void;
  /** Radians; positive turns clockwise on screen (y grows downward). */
  rotate(radians: number): void;
  /** Negative factors mirror. */
  scale(sx: number, sy?: number): void;
  skew(sx: number, sy: number): void;
  clipRect(r: Rect): void;
  /** Draws the source rectangle of the image (sheet pixels) into dst. */
  drawImageRect(image: GameImage, src: Rect, dst: Rect, paint: Paint): void;
  /** Nine-slice: centre is the stretchable middle slice in image pixels. */
  drawImageNine(image: GameImage, centre: Rect, dst: Rect, paint: Paint): void;
  drawRect(r: Rect, paint: Paint): void;
  drawLine(x1: number, y1: number, x2: number, y2: number, paint: Paint): void;
  drawCircle(cx: number, cy: number, radius: number, paint: Paint): void;
}
