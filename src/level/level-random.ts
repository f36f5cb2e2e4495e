import type { Random } from "../platform/random";
import { SeededRandom } from "../platform/random";

const SEED_OFFSET = 1983;

export function sumInts(a: number, b: number): number {
  return a + b;
}

/**
 * The level's seed is a plain sum of the cells' UTF-16 code units, so the
 * same cells always decorate the same way (and a reordered board does too).
 */
export function levelSeed(cells: string): number {
  let sum = 0;
  for (let k = 0; k < cells.length; k++) sum = sumInts(sum, cells.charCodeAt(k));
  return sum - SEED_OFFSET;
}

export function createLevelRandom(cells: string): SeededRandom {
  return new SeededRandom(levelSeed(cells));
}

const TWO_POW_26 = 2 ** 26;
const TWO_POW_27 = 2 ** 27;
const TWO_POW_MINUS_53 = 2 ** -53;

/** A double in [0, 1) with 53 random bits, made of two draws as every level draw is. */
export function nextLevelDouble(random: Random): number {
  const high = random.nextInt(TWO_POW_26);
  const low = random.nextInt(TWO_POW_27);
  return (high * TWO_POW_27 + low) * TWO_POW_MINUS_53;
}
