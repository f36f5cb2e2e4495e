/*
 * Gives compositor tests a small image registry and short ways to run sources through the real
 * planner and compositor. Test sources are paired with file names, planned and composed in one
 * call, and the resulting images can then be read pixel by pixel as colour strings. The context is
 * built once when the module loads and shared by its importers, so a test that changed the
 * registry would affect later ones.
 */
import { PALETTE_PREFIXES, PALETTES } from "../../../art/palettes";
import type { RegisteredImage } from "../../../art/sheets";
import type { ArtSource } from "../../../art/lib/types";
import { composeImages } from "../compose";
import { type LoadedSource, type PlanContext, planImages } from "../plan";
import { pixelAt, hexOf, isOpaque } from "../pixels";
import { Problems } from "../problems";
import type { ComposedImage } from "../compose";

// A tiny registry for compositor tests: 8 x 8 themed stems "sheet" and
// "other" (five files each), an 8 x 8 "t.gif", a 4 x 4 "u.png" and a 16 x 16 "wide.gif".

function registry(): Map<string, RegisteredImage> {
  const images = new Map<string, RegisteredImage>();
  for (const prefix of PALETTE_PREFIXES) {
    for (const stem of ["sheet", "other"]) {
      const name = `${prefix}${stem}.gif`;
      // Themed images carry their prefix and stem, one entry for each palette prefix; the plain
      // ones below have neither.
      images.set(name, { name, prefix, stem, width: 8, height: 8 });
    }
  }
  for (const [name, width, height] of [
    ["t.gif", 8, 8],
    ["u.png", 4, 4],
    ["wide.gif", 16, 16],
  ] as const) {
    images.set(name, { name, width, height });
  }
  return images;
}

export const FIXTURE_CONTEXT: PlanContext = { registry: registry(), palettes: PALETTES };

/**
 * Order is kept and a file name may repeat, so a test can give one file several sources.
 */
export function sourcesOf(...files: [string, ArtSource][]): LoadedSource[] {
  return files.map(([file, source]) => ({ file, source }));
}

export function composeFixture(sources: readonly LoadedSource[]): {
  images: Map<string, ComposedImage>;
  problems: string[];
} {
  const problems = new Problems();
  // Both stages write to the same collector. Planning runs first, as the inner call, so its
  // problems are listed before those of composing.
  const images = composeImages(planImages(sources, FIXTURE_CONTEXT, problems), problems);
  return { images, problems: problems.list };
}

/** "#rrggbb" of a composed pixel, or "clear". */
export function colourAt(images: Map<string, ComposedImage>, name: string, x: number, y: number): string {
  const composed = images.get(name);
  if (!composed) throw new Error(`no image ${name}`);
  const argb = pixelAt(composed.picture, x, y);
  return isOpaque(argb) ? hexOf(argb) : "clear";
}

/** A solid square of one character. */
export function square(char: string, size: number): string[] {
  return Array.from({ length: size }, () => char.repeat(size));
}
