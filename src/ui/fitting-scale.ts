import { snapScale } from "./pixel-canvas";

/**
 * The scale for one line of bitmap text in a box `width` wide: the wanted
 * scale when the text, drawn at the whole-device-pixel scale it snaps to,
 * fits; else the largest device-pixel step at which it does, never below one
 * device pixel per font pixel. An unmeasured box (width 0) keeps the wanted scale.
 */
export function fittingScale(wanted: number, chars: number, glyph: number, width: number, ratio: number): number {
  const textWidth = (scale: number) => chars * glyph * snapScale(scale, ratio);
  if (width <= 0 || chars === 0 || textWidth(wanted) <= width) return wanted;
  const steps = Math.floor((width / (chars * glyph)) * ratio);
  return Math.min(wanted, Math.max(1, steps) / ratio);
}
