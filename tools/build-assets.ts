/*
 * Runs the image build, then the audio build, then writes one manifest naming the files of both.
 * Importers get the lists and a summary line from the same function that the command line uses,
 * where the check at the bottom starts it and a failure becomes an exit code.
 */
import { mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildAudio } from "./audio/build-audio";
import { buildImages } from "./images/build-images";
import { writeManifest } from "./images/manifest";
import { AssetBuildError } from "./images/problems";

// `npm run assets`: every image and sound of the game, from the text sources
// in art/, into public/assets/. `npm run assets -- --blank` also lists the
// images nothing draws on yet.

export const ROOT_DIR = dirname(dirname(fileURLToPath(import.meta.url)));
export const ASSETS_DIR = join(ROOT_DIR, "public", "assets");

export async function buildAssets(): Promise<{ images: string[]; audio: string[]; blank: string[]; summary: string }> {
  await mkdir(ASSETS_DIR, { recursive: true });
  const images = await buildImages(join(ROOT_DIR, "art"), ROOT_DIR, join(ASSETS_DIR, "images"));
  const audio = await buildAudio(ASSETS_DIR);
  // Comes after both builds, so a run that throws earlier writes no manifest;
  // tools/held-shield.test.ts starts a build of its own when it can read none.
  await writeManifest(ASSETS_DIR, { images: images.files, audio });
  const summary =
    `images: ${images.files.length} files (${images.drawnFiles} drawn, ${images.blankFiles.length} still blank), ` +
    `${images.cells} cells from ${images.artFiles} art files; audio: ${audio.length} files`;
  return { images: images.files, audio, blank: images.blankFiles, summary };
}

async function main(): Promise<void> {
  const started = performance.now();
  try {
    const { summary, blank } = await buildAssets();
    console.log(`${summary} (${Math.round(performance.now() - started)} ms)`);
    if (process.argv.includes("--blank")) console.log(`blank: ${blank.join(" ")}`);
  } catch (error) {
    console.error(error instanceof AssetBuildError ? error.message : error);
    // Setting the code instead of calling process.exit lets Node finish pending output before it
    // ends.
    process.exitCode = 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
