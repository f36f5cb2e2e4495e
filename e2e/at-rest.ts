import type { Page } from "playwright-core";
import { decodePng, type Pixels } from "./png";

// What a player waits for before the next move: the board at rest. Two
// screenshots a moment apart are alike when hardly any 8 x 8 block of the
// picture changed its mean colour: the glosh's breathing and a coin's spin
// move a few blocks, a glosh rolling or a board still turning moves many.

const BLOCK = 8;
/** A block whose mean channel moved this far has changed. */
const BLOCK_CHANGE = 24;
/** Alike: at most this many blocks changed. */
const CHANGED_BLOCKS = 6;
const GAP_MS = 300;
/** Generous, so a loaded machine's stalled frames only slow a test down. */
export const REST_CEILING_MS = 45_000;

function blockMeans(shot: Pixels): Float64Array {
  const columns = Math.floor(shot.width / BLOCK);
  const rows = Math.floor(shot.height / BLOCK);
  const means = new Float64Array(columns * rows * 3);
  for (let by = 0; by < rows; by++) {
    for (let bx = 0; bx < columns; bx++) {
      const sum = [0, 0, 0];
      for (let y = 0; y < BLOCK; y++) {
        for (let x = 0; x < BLOCK; x++) {
          const p = shot.at(bx * BLOCK + x, by * BLOCK + y);
          sum[0]! += p[0];
          sum[1]! += p[1];
          sum[2]! += p[2];
        }
      }
      for (let c = 0; c < 3; c++) means[(by * columns + bx) * 3 + c] = sum[c]! / (BLOCK * BLOCK);
    }
  }
  return means;
}

/** How many 8 x 8 blocks differ between two pictures of one size. */
export function changedBlocks(a: Pixels, b: Pixels): number {
  const ma = blockMeans(a);
  const mb = blockMeans(b);
  let changed = 0;
  for (let i = 0; i < ma.length; i += 3) {
    const d = Math.max(Math.abs(ma[i]! - mb[i]!), Math.abs(ma[i + 1]! - mb[i + 1]!), Math.abs(ma[i + 2]! - mb[i + 2]!));
    if (d > BLOCK_CHANGE) changed++;
  }
  return changed;
}

async function picture(page: Page): Promise<Pixels> {
  return decodePng(await page.screenshot({ scale: "device" }));
}

/** Waits until two screenshots in a row are alike; throws after the ceiling. */
export async function waitForRest(page: Page, ceilingMs = REST_CEILING_MS): Promise<void> {
  const end = Date.now() + ceilingMs;
  let last = await picture(page);
  while (Date.now() < end) {
    await page.waitForTimeout(GAP_MS);
    const next = await picture(page);
    if (changedBlocks(last, next) <= CHANGED_BLOCKS) return;
    last = next;
  }
  throw new Error(`the board did not come to rest within ${ceilingMs} ms`);
}
