/*
 * Maps each boss, story pick-up and effect kind to its factory, choosing the sheet stem and the
 * generator, if one is needed. createElement finds the row by kind name and calls it with the
 * spawn arguments, and s.sheet puts the theme's prefix before the stem. KINGGLOSH is the one row
 * here whose factory depends on the theme.
 */
import { createCrackingCube } from "./movers/ice-cube";
import type { FamilyRows } from "../factory-row";
import type { SpawnArgs } from "../factory-row";
import { createExplosion, createRedGlosh, createSmallExplosion, createSpawnBubble } from "./bosses/effects";
import { createHagBoss, createHagTrail } from "./bosses/hag";
import { createBookBoss, createGlowingKingGlosh, createKingGlosh } from "./bosses/king-and-book";
import { createLich, createPenguinBoss } from "./bosses/lich-bosses";
import { createEmptyBump, createGloshStone, createPrisoner, createWitch } from "./pickups";

/** Each world's KINGGLOSH: the ice cube of the frozen fortress, the sewer hag, the caves' glowing king, else the king. */
function createKingOfTheme(s: SpawnArgs) {
  // The result need not carry the kind KINGGLOSH: theme "2" yields a HAG and theme "3" an ICECUBE,
  // so code that looks for the king by kind must allow for both. An unknown id gets the plain
  // king.
  switch (s.themeId) {
    case "3":
      return createCrackingCube(s.position, s.tileSize, s.sheet("bossesB.gif"));
    case "2":
      return createHagBoss(s.position, s.tileSize, s.sheet("gloshBoss.gif"));
    case "1":
      return createGlowingKingGlosh(s.position, s.tileSize, s.sheet("gloshBoss.gif"));
    default:
      return createKingGlosh(s.position, s.tileSize, s.sheet("gloshBoss.gif"));
  }
}

// Bosses, the story pick-ups and the effects.
export const BOSS_ROWS = {
  // The start frame is drawn from a generator of its own, so placing a lich leaves the level's
  // seeded sequence untouched.
  LICH: (s) => createLich(s.position, s.tileSize, s.sheet("bossesA.gif"), s.fresh()),
  KINGGLOSH: createKingOfTheme,
  WITCH: (s) => createWitch(s.position, s.tileSize, s.sheet("actors.gif"), s.onTrigger, s.fresh()),
  // The level's generator, so a level always shows the same folk.
  PRISONER: (s) => createPrisoner(s.position, s.tileSize, s.sheet("actors.gif"), s.onTrigger, s.random ?? s.fresh()),
  GLOSHSTONE: (s) => createGloshStone(s.position, s.tileSize, s.sheet("actors.gif"), s.onTrigger, s.fresh()),
  EXPLOSION: (s) => createExplosion(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  SMALLEXPLOSION: (s) => createSmallExplosion(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  BOOKBOSS: (s) => createBookBoss(s.position, s.tileSize, s.sheet("bossesB.gif"), s.fresh()),
  PENGUINBOSS: (s) => createPenguinBoss(s.position, s.tileSize, s.sheet("bossesB.gif"), s.fresh()),
  // Uses the hag's own sheet, because the trail repeats her screaming frames.
  HAGTRAIL: (s) => createHagTrail(s.position, s.tileSize, s.sheet("gloshBoss.gif")),
  REDGLOSH: (s) => createRedGlosh(s.position, s.tileSize, s.sheet("bossesC.gif")),
  SPAWNBUBBLE: (s) => createSpawnBubble(s.position, s.tileSize, s.sheet("bossesC.gif")),
  EMPTYBUMP: (s) => createEmptyBump(s.position, s.tileSize, s.sheet("tiles.gif"), s.onTrigger, s.fresh()),
} satisfies FamilyRows;
