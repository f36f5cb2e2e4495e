/*
 * Turns art sources into encoded image files and counts what was drawn. Sources are loaded,
 * planned, composed into pictures and encoded in memory, and the images folder is replaced only
 * once every image has encoded, so a fault in the art leaves the earlier output standing. Problems
 * are gathered and thrown together as one AssetBuildError.
 */
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { PALETTES } from "../../art/palettes";
import { IMAGE_REGISTRY } from "../../art/sheets";
import { type ComposedImage, composeImages } from "./compose";
import { encodeGif } from "./gif-writer";
import { type LoadedSource, type PlanContext, planImages } from "./plan";
import { encodePng } from "./png-writer";
import { AssetBuildError, Problems } from "./problems";
import { loadArtSources } from "./source-loader";

export const DEFAULT_CONTEXT: PlanContext = { registry: IMAGE_REGISTRY, palettes: PALETTES };

/** Composes every registered image from the sources; throws with every problem found. */
export function composeAll(
  sources: readonly LoadedSource[],
  context: PlanContext = DEFAULT_CONTEXT,
): Map<string, ComposedImage> {
  const problems = new Problems();
  // Composing goes ahead even when planning has recorded problems, so the findings of both stages
  // reach the one error below.
  const images = composeImages(planImages(sources, context, problems), problems);
  if (!problems.empty) throw new AssetBuildError(problems.list);
  return images;
}

export async function loadAndCompose(artDir: string, rootDir: string): Promise<Map<string, ComposedImage>> {
  const problems = new Problems();
  const sources = await loadArtSources(artDir, rootDir, problems);
  // Loading problems end the run here and are not mixed with those of planning or composing.
  if (!problems.empty) throw new AssetBuildError(problems.list);
  return composeAll(sources);
}

/**
 * The name's ending picks the format: "u.png" goes to the PNG writer, and a name with any other
 * ending is encoded as GIF.
 */
export function encodeImage(composed: ComposedImage): Uint8Array {
  return composed.image.name.endsWith(".png") ? encodePng(composed.picture) : encodeGif(composed.picture);
}

export interface ImageBuildResult {
  /** Written file names, relative to the images folder. */
  readonly files: string[];
  readonly drawnFiles: number;
  /** Registered files nothing draws on yet. */
  readonly blankFiles: string[];
  /**
   * Summed over the images, so a shared cell of a themed sheet counts once for each prefix it is
   * drawn for.
   */
  readonly cells: number;
  readonly artFiles: number;
}

export async function buildImages(artDir: string, rootDir: string, imagesDir: string): Promise<ImageBuildResult> {
  const images = await loadAndCompose(artDir, rootDir);
  const encoded = new Map<string, Uint8Array>();
  const problems: string[] = [];
  for (const [name, composed] of images) {
    try {
      encoded.set(name, encodeImage(composed));
    } catch (error) {
      // A failed image does not end the loop, so one run names all the images that cannot be
      // encoded.
      problems.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (problems.length > 0) throw new AssetBuildError(problems);
  // Stale files from older builds would hide a name that is no longer built.
  await rm(imagesDir, { recursive: true, force: true });
  await mkdir(imagesDir, { recursive: true });
  await Promise.all([...encoded].map(([name, bytes]) => writeFile(join(imagesDir, name), bytes)));
  const all = [...images.values()];
  return {
    files: [...encoded.keys()].sort(),
    drawnFiles: all.filter((c) => c.cells.length > 0).length,
    blankFiles: all
      .filter((c) => c.cells.length === 0)
      .map((c) => c.image.name)
      .sort(),
    cells: all.reduce((n, c) => n + c.cells.length, 0),
    artFiles: new Set(all.flatMap((c) => c.cells.map((cell) => cell.file))).size,
  };
}
