import type { ColourFilter } from "./canvas";

// The maths of a colour filter on one pixel. The browser does the same sums
// with its "lighten" and "darken" compositing; this form is what the tests and
// the development page check the browser against.

/** One channel (0..255) of a pixel blended with the filter colour's channel. */
export function blendChannel(mode: ColourFilter["mode"], own: number, filter: number): number {
  return mode === "lighten" ? Math.max(own, filter) : Math.min(own, filter);
}

/**
 * An ARGB pixel seen through the filter: its RGB blended per channel and its
 * own alpha kept, so a clear pixel stays clear. The filter's alpha weighs the
 * blend against the pixel as it was (full alpha gives the blend outright).
 */
export function filterPixel(pixel: number, filter: ColourFilter): number {
  const weight = ((filter.colour >>> 24) & 0xff) / 255;
  let out = pixel & 0xff000000;
  for (const shift of [16, 8, 0]) {
    const own = (pixel >>> shift) & 0xff;
    const blended = blendChannel(filter.mode, own, (filter.colour >>> shift) & 0xff);
    out |= Math.round(own + (blended - own) * weight) << shift;
  }
  return out >>> 0;
}
