/*
 * Loads and composes the art as a whole, then narrows the result to the requested names, so a
 * filter saves drawing and writing but not composing. Each chosen image passes through
 * renderReview and encodePng into one file, and a failure anywhere ends up in the catch at the
 * bottom.
 */
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { ROOT_DIR } from "./build-assets";
import { loadAndCompose } from "./images/build-images";
import { encodePng } from "./images/png-writer";
import { AssetBuildError } from "./images/problems";
import { renderReview } from "./images/review-sheet";

// `npm run art:sheet [name ...]`: every built image at 4x with its cells
// labelled, into art-sheet/<name>.png for review. Names filter by substring
// ("actors", "ice_").

const OUT_DIR = join(ROOT_DIR, "art-sheet");

async function main(filters: readonly string[]): Promise<void> {
  const images = await loadAndCompose(join(ROOT_DIR, "art"), ROOT_DIR);
  const chosen = [...images.values()].filter(
    (c) => filters.length === 0 || filters.some((f) => c.image.name.includes(f)),
  );
  // An unfiltered run clears the folder first, so sheets of removed images disappear; a filtered
  // run leaves the other sheets in place.
  if (filters.length === 0) await rm(OUT_DIR, { recursive: true, force: true });
  await mkdir(OUT_DIR, { recursive: true });
  for (const composed of chosen) {
    const name = composed.image.name.replace(/\.(gif|png)$/, ".png");
    await writeFile(join(OUT_DIR, name), encodePng(renderReview(composed), 3));
  }
  const drawn = chosen.filter((c) => c.cells.length > 0).length;
  console.log(`art-sheet/: ${chosen.length} images (${drawn} with drawings)`);
}

// An AssetBuildError prints just its message, while anything else prints whole, stack included.
main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof AssetBuildError ? error.message : error);
  process.exitCode = 1;
});
