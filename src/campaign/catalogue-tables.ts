// The names the collection screen shows, keyed by the story flags the
// progress scan reads. Rows keep this order: the scan and the collection
// walk them as written. Every call makes new maps.

const ITEM_NAMES: readonly (readonly [string, string])[] = [
  ["gatekey", "GATE KEY"],
  ["candle", "CANDLE"],
  ["jacket", "JACKET"],
  ["letter", "LETTER"],
  ["spyglass", "SPYGLASS"],
  ["racket1", "RACKET"],
  ["racket2", "OTHER RACKET"],
  ["chalice", "CHALICE"],
  ["sceptre", "SCEPTRE"],
  ["crown", "CROWN"],
  ["amulet", "AMULET"],
];

const FOLK_NAMES: readonly (readonly [string, string])[] = [
  ["thornyglosh", "THORNY GLOSH"],
  ["dudeglosh", "DUDE GLOSH"],
  ["pirateglosh", "POOPDECK PETE"],
  ["brotherglosh", "BARNACLE BILL"],
  ["tennisglosh", "FROGASSI"],
  ["robberglosh", "CLEM"],
  ["hunterglosh", "CLIVE"],
];

/** Boss flag, stone label (absent: the boss yields no counted stone), stone image stem. */
const BOSS_STONES: readonly (readonly [string, string | undefined, string])[] = [
  ["skullBoss", "GLOSHSTONE 1", "gloshstone1"],
  ["skeletonBoss", "GLOSHSTONE 2", "gloshstone1"],
  // Two bosses share the second stone's label, so thirteen labels cover fourteen stones.
  ["ghostBoss", "GLOSHSTONE 2", "gloshstone1"],
  ["varnBoss", "GLOSHSTONE 3", "gloshstone1"],
  ["batBoss", "GLOSHSTONE 4", "gloshstone2"],
  ["spiderBoss", "GLOSHSTONE 5", "gloshstone2"],
  ["mothBoss", "GLOSHSTONE 6", "gloshstone2"],
  ["caveBoss", "GLOSHSTONE 7", "gloshstone2"],
  ["slimeBoss", "GLOSHSTONE 8", "gloshstone3"],
  ["sewerBoss", "GLOSHSTONE 9", "gloshstone3"],
  ["penguinBoss", "GLOSHSTONE 10", "gloshstone4"],
  ["snowBoss", "GLOSHSTONE 11", "gloshstone4"],
  ["snakeBoss", "GLOSHSTONE 12", "gloshstone5"],
  ["desertBoss", "GLOSHSTONE 13", "gloshstone5"],
  // The book has an image but no label: beating it adds no stone to the count.
  ["bookBoss", undefined, "gloshstone4"],
];

export function buildItemNames(): Map<string, string> {
  return new Map(ITEM_NAMES);
}

export function buildFolkNames(): Map<string, string> {
  return new Map(FOLK_NAMES);
}

export function buildBossStoneLabels(): Map<string, string> {
  const labels = new Map<string, string>();
  for (const [boss, label] of BOSS_STONES) if (label !== undefined) labels.set(boss, label);
  return labels;
}

export function buildBossStoneImages(): Map<string, string> {
  return new Map(BOSS_STONES.map(([boss, , image]) => [boss, image]));
}
