import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { THEME_PREFIXES } from "../src/services/themes";
import { HERO_SCALE } from "../src/dev/hero-states";
import { createHero } from "../src/level/hero-construction";
import type { Rect } from "../src/geometry/rect";
import { vec } from "../src/geometry/vec2";
import { ASSETS_DIR, buildAssets } from "./build-assets";
import { type DecodedGif, decodeGif, gifPixel } from "./images/testing/gif-decode";
import { readManifest } from "./images/manifest";

// The glosh draws the shield it holds over its own cell, nudged a few screen
// pixels down and right, so the nudge in sheet pixels shrinks as the board is
// drawn bigger. The icon must leave the glosh's eyes and most of its body
// showing at every size, or a shielded glosh is just a shield.

const EYE_WHITE = "#ffffff";

beforeAll(async () => {
  if (!(await readManifest(ASSETS_DIR))) await buildAssets();
}, 60_000);

async function sheet(name: string): Promise<DecodedGif> {
  return decodeGif(new Uint8Array(await readFile(join(ASSETS_DIR, "images", name))));
}

/** Offsets (dx, dy) inside a cell where the frame is of the given colour, or drawn at all. */
function pixelsOf(gif: DecodedGif, frame: Rect, colour?: string): [number, number][] {
  const found: [number, number][] = [];
  for (let dy = 0; dy < frame.height; dy++) {
    for (let dx = 0; dx < frame.width; dx++) {
      const c = gifPixel(gif, frame.left + dx, frame.top + dy);
      if (colour === undefined ? c !== "clear" : c === colour) found.push([dx, dy]);
    }
  }
  return found;
}

/** Screen pixels per sheet pixel: a phone's board, the glosh's review page, a wide tablet's board. */
const PIXEL_SCALES = [2, HERO_SCALE, 8];

describe("the shield the glosh holds", () => {
  it.each(THEME_PREFIXES.flatMap((prefix) => PIXEL_SCALES.map((scale) => ({ prefix, scale }))))(
    "leaves the face showing on $prefix at $scale screen pixels a sheet pixel",
    async ({ prefix, scale }) => {
      const hero = createHero(vec(0, 0), 16 * scale, scale, prefix);
      const gif = await sheet(`${prefix}actors.gif`);
      const icon = hero.shieldIconFrame;
      const shift = hero.shieldOffset.scale(1 / scale);
      // Whether the icon covers the centre of the glosh's sheet pixel (x, y).
      const covered = (x: number, y: number) => {
        const ix = Math.floor(x + 0.5 - shift.x);
        const iy = Math.floor(y + 0.5 - shift.y);
        const inside = ix >= 0 && iy >= 0 && ix < icon.width && iy < icon.height;
        return inside && gifPixel(gif, icon.left + ix, icon.top + iy) !== "clear";
      };
      let eyesSeen = 0;
      for (const [i, frame] of hero.idleFrames.entries()) {
        const eyes = pixelsOf(gif, frame, EYE_WHITE);
        const body = pixelsOf(gif, frame);
        eyesSeen += eyes.length;
        expect(
          eyes.filter(([x, y]) => covered(x, y)),
          `eyes hidden in idle frame ${i}`,
        ).toEqual([]);
        const hidden = body.filter(([x, y]) => covered(x, y)).length / body.length;
        expect(hidden, `share of idle frame ${i} hidden`).toBeLessThan(0.4);
      }
      // The blink has no eye whites, the other idle frames do.
      expect(eyesSeen).toBeGreaterThan(0);
    },
  );
});
