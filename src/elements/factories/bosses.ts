import { type FamilyRows, NOT_YET_BUILT } from "../factory-row";
import { createEmptyBump, createGloshStone, createPrisoner, createWitch } from "./pickups";

// Bosses, the story pick-ups and the effects.
export const BOSS_ROWS = {
  LICH: NOT_YET_BUILT,
  KINGGLOSH: NOT_YET_BUILT,
  WITCH: (s) => createWitch(s.position, s.tileSize, s.sheet("actors.gif"), s.onTrigger, s.fresh()),
  // The level's generator, so a level always shows the same folk.
  PRISONER: (s) => createPrisoner(s.position, s.tileSize, s.sheet("actors.gif"), s.onTrigger, s.random ?? s.fresh()),
  GLOSHSTONE: (s) => createGloshStone(s.position, s.tileSize, s.sheet("actors.gif"), s.onTrigger, s.fresh()),
  EXPLOSION: NOT_YET_BUILT,
  SMALLEXPLOSION: NOT_YET_BUILT,
  BOOKBOSS: NOT_YET_BUILT,
  PENGUINBOSS: NOT_YET_BUILT,
  HAGTRAIL: NOT_YET_BUILT,
  REDGLOSH: NOT_YET_BUILT,
  SPAWNBUBBLE: NOT_YET_BUILT,
  EMPTYBUMP: (s) => createEmptyBump(s.position, s.tileSize, s.sheet("tiles.gif"), s.onTrigger, s.fresh()),
} satisfies FamilyRows;
