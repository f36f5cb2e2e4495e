/*
 * Walks the art folders for drawing modules, imports them one after another and returns a flat
 * list that pairs each source with its file. A module that cannot be used is noted in the caller's
 * Problems and skipped, so one run can report several. Paths are sorted first, which keeps the
 * order of sources and problems repeatable.
 */
import { readdir } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import { pathToFileURL } from "node:url";
import type { ArtSource } from "../../art/lib/types";
import type { LoadedSource } from "./plan";
import type { Problems } from "./problems";

// Finds the drawing modules (art/sprites/**, art/images/**) and imports them.
// Each exports an ArtSource, or an array of them, as its default.

export const ART_FOLDERS = ["sprites", "images"] as const;

/** Tests, type files and helpers named "_something.ts" hold no drawings. */
function isArtModule(entry: string): boolean {
  // Recursive entries are paths such as "actors/deep/two.ts"; only the last part is tested, so an
  // underscore on a folder excludes nothing.
  const name = entry.split(/[\\/]/).pop() ?? "";
  return name.endsWith(".ts") && !/\.(test|d)\.ts$/.test(name) && !name.startsWith("_");
}

export async function findArtModules(artDir: string): Promise<string[]> {
  const found: string[] = [];
  for (const folder of ART_FOLDERS) {
    const dir = join(artDir, folder);
    // A folder that cannot be read, for instance because it is absent, counts as empty.
    const entries = await readdir(dir, { recursive: true }).catch(() => [] as string[]);
    for (const entry of entries) {
      if (isArtModule(entry)) found.push(join(dir, entry));
    }
  }
  return found.sort();
}

/**
 * A shallow check: only `cells` being an array is tested, and neither its entries nor the other
 * fields are looked at.
 */
function looksLikeSource(value: unknown): value is ArtSource {
  return typeof value === "object" && value !== null && Array.isArray((value as ArtSource).cells);
}

export async function loadArtSources(artDir: string, rootDir: string, problems: Problems): Promise<LoadedSource[]> {
  const loaded: LoadedSource[] = [];
  for (const path of await findArtModules(artDir)) {
    const file = relative(rootDir, path).split(sep).join("/");
    let exported: unknown;
    try {
      // An absolute Windows path is not a valid import specifier, hence the file URL. A missing
      // default export gives undefined, which fails the shape check below.
      exported = ((await import(pathToFileURL(path).href)) as { default?: unknown }).default;
    } catch (error) {
      problems.add(file, `cannot be loaded: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    const sources = Array.isArray(exported) ? exported : [exported];
    // The length test is needed because every() is true for an empty array. One bad entry rejects
    // the whole module.
    if (sources.length === 0 || !sources.every(looksLikeSource)) {
      problems.add(file, "must export default an ArtSource (with `cells`) or an array of them");
      continue;
    }
    for (const source of sources) loaded.push({ file, source });
  }
  return loaded;
}
