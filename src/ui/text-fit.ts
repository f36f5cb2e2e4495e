import { MAX_SNAP_CHANGE, snapScale } from "./pixel-canvas";

/**
 * The scale for a box's lines: the given one, unless the longest line,
 * drawn as the text will draw it (snapped to whole device pixels where that
 * is close), would run past the width. Then the largest scale at which it
 * fits, itself brought down to whole device pixels where that changes it by
 * a sixth or less, so the snap the text makes cannot push it out again.
 */
export function fitTextScale(scale: number, ratio: number, chars: number, glyph: number, width: number): number {
  if (!(width > 0) || chars <= 0 || glyph <= 0) return scale;
  if (chars * glyph * snapScale(scale, ratio) <= width) return scale;
  const most = width / (chars * glyph);
  const down = Math.floor(most * ratio) / ratio;
  return down > 0 && most - down <= most * MAX_SNAP_CHANGE ? down : most;
}
