import type { Page } from "playwright-core";
import { decodePng, type Pixels } from "./png";

// What a player waits for before the next move: the board at rest. Two
// screenshots a moment apart are alike when the glosh has not moved and
// hardly any 8 x 8 block of the picture changed its mean colour: the glosh's
// breathing, a coin's spin or a sigil's glow move a few blocks, a glosh
// rolling or a board still turning moves hundreds.

const BLOCK = 8;
/** A block whose mean channel moved this far has changed. */
const BLOCK_CHANGE = 24;
/** Alike: at most this share of the blocks changed (a glosh squeezed flat and three coins spinning: about 1%). */
const CHANGED_SHARE = 0.016;
/** Alike: the glosh's middle moved at most this many pixels (its squeeze alone shifts it by three). */
const HERO_DRIFT = 5;
/** The glosh's own body colours, which nothing else on the board wears. */
const HERO_BODY = [
  [0x4f, 0xd6, 0xa8],
  [0x2c, 0x9c, 0x86],
];
const GAP_MS = 250;
/** Generous, so a loaded machine's stalled frames only slow a test down. */
export const REST_CEILING_MS = 60_000;

function blockMeans(shot: Pixels): Float64Array {
  const columns = Math.floor(shot.width / BLOCK);
  const rows = Math.floor(shot.height / BLOCK);
  const means = new Float64Array(columns * rows * 3);
  for (let by = 0; by < rows; by++) {
    for (let bx = 0; bx < columns; bx++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let y = 0; y < BLOCK; y++) {
        for (let x = 0; x < BLOCK; x++) {
          const p = shot.at(bx * BLOCK + x, by * BLOCK + y);
          r += p[0];
          g += p[1];
          b += p[2];
        }
      }
      const i = (by * columns + bx) * 3;
      means.set([r / (BLOCK * BLOCK), g / (BLOCK * BLOCK), b / (BLOCK * BLOCK)], i);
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

/** The middle of the glosh's body pixels, every other pixel sampled; undefined when it is not in view. */
export function heroMiddle(shot: Pixels): { x: number; y: number } | undefined {
  let sx = 0;
  let sy = 0;
  let n = 0;
  for (let y = 0; y < shot.height; y += 2) {
    for (let x = 0; x < shot.width; x += 2) {
      const p = shot.at(x, y);
      if (HERO_BODY.some((c) => Math.abs(p[0] - c[0]!) + Math.abs(p[1] - c[1]!) + Math.abs(p[2] - c[2]!) < 24)) {
        sx += x;
        sy += y;
        n++;
      }
    }
  }
  return n < 6 ? undefined : { x: sx / n, y: sy / n };
}

/** Two pictures of a board at rest; under weather, whose flakes never rest, only the glosh is watched. */
export function alike(a: Pixels, b: Pixels, heroOnly = false): boolean {
  const blocks = Math.floor(a.width / BLOCK) * Math.floor(a.height / BLOCK);
  if (!heroOnly && changedBlocks(a, b) > blocks * CHANGED_SHARE) return false;
  const ha = heroMiddle(a);
  const hb = heroMiddle(b);
  if (!ha || !hb) return ha === hb;
  return Math.hypot(ha.x - hb.x, ha.y - hb.y) <= HERO_DRIFT;
}

async function picture(page: Page): Promise<Pixels> {
  return decodePng(await page.screenshot({ scale: "device" }));
}

export interface RestOptions {
  /** How long the pictures must stay alike: longer than any scripted pause in a turn. */
  stillMs?: number;
  ceilingMs?: number;
  /** Watch only the glosh: for a board under weather. */
  heroOnly?: boolean;
}

/** Waits until the screenshots stay alike for stillMs; throws after the ceiling. */
export async function waitForRest(
  page: Page,
  { stillMs = 700, ceilingMs = REST_CEILING_MS, heroOnly = false }: RestOptions = {},
): Promise<void> {
  const end = Date.now() + ceilingMs;
  let last = await picture(page);
  let stillSince = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(GAP_MS);
    const next = await picture(page);
    if (!alike(last, next, heroOnly)) stillSince = Date.now();
    else if (Date.now() - stillSince >= stillMs) return;
    last = next;
  }
  throw new Error(`the board did not come to rest within ${ceilingMs} ms`);
}
