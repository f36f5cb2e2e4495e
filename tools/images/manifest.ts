import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";

// public/assets/manifest.json: every built file, so tests and tools can check
// that a name the code asks for exists without listing the folders.

export interface AssetManifest {
  /** Names under assets/images/ ("brick_actors.gif"). */
  readonly images: readonly string[];
  /** Paths under assets/ ("audio/sfx/coin.wav", "audio/varnGloshTitleTheme.wav"). */
  readonly audio: readonly string[];
}

export const MANIFEST_FILE = "manifest.json";

export async function writeManifest(assetsDir: string, manifest: AssetManifest): Promise<void> {
  const sorted: AssetManifest = { images: [...manifest.images].sort(), audio: [...manifest.audio].sort() };
  await writeFile(join(assetsDir, MANIFEST_FILE), `${JSON.stringify(sorted, null, 1)}\n`);
}

export async function readManifest(assetsDir: string): Promise<AssetManifest | undefined> {
  try {
    const parsed = JSON.parse(await readFile(join(assetsDir, MANIFEST_FILE), "utf8")) as Partial<AssetManifest>;
    if (!Array.isArray(parsed.images) || !Array.isArray(parsed.audio)) return undefined;
    return { images: parsed.images, audio: parsed.audio };
  } catch {
    return undefined;
  }
}
