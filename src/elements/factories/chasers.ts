/*
 * Maps the kind names of this family to functions that each turn one spawn into a finished object.
 * A row takes position, tile size and sheet from the spawn, adds a random source, theme or kind
 * where the factory asks for one, and leaves the tuning to that factory. The satisfies clause
 * checks the table against FamilyRows while its type keeps the exact keys.
 */
import { themeAccentColour } from "../../services/themes";
import type { FamilyRows } from "../factory-row";
import { createBounceSkull, createFireSkullOfTheme } from "./bosses/skulls";
import { createBigBat, createBigMoth, createBigSpider } from "./chasers/big-ones";
import { createGhost, createSkelly, createSpider } from "./chasers/creatures";
import {
  createBigGhost,
  createEyeball,
  createMoth,
  createSadTroll,
  createSnakeSegment,
  createTroll,
} from "./chasers/followers";
import { createBee, createOrbitFire, createOrbitSkull, createQueenBee } from "./chasers/orbiters";

// Flying skulls, orbiting chasers, the skeleton, the spider, the followers, the ghost, the big bat and the big chasers.
export const CHASER_ROWS = {
  // The theme id goes along because it picks between two skulls under one kind. The sheet name is
  // given bare and s.sheet makes it the theme's own: in theme "1", "actors.gif" becomes
  // "rock_actors.gif".
  FIRESKULL: (s) => createFireSkullOfTheme(s.themeId, s.position, s.tileSize, s.sheet("actors.gif")),
  BOUNCESKULL: (s) => createBounceSkull(s.position, s.tileSize, s.sheet("actors.gif")),
  ORBITSKULL: (s) => createOrbitSkull(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  ORBITFIRE: (s) => createOrbitFire(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  SKELLY: (s) => createSkelly(s.position, s.tileSize, s.sheet("actors.gif")),
  EYEBALL: (s) => createEyeball(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  GHOST: (s) => createGhost(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  // The accent colour is looked up here, so the spider's factory receives a plain colour and needs
  // no knowledge of themes.
  SPIDER: (s) => createSpider(s.position, s.tileSize, s.sheet("actors.gif"), themeAccentColour(s.themeId), s.fresh()),
  MOTH: (s) => createMoth(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  BIGGHOST: (s) => createBigGhost(s.position, s.tileSize, s.sheet("bossesA.gif"), s.fresh()),
  BIGBAT: (s) => createBigBat(s.position, s.tileSize, s.sheet("bossesA.gif"), s.fresh()),
  BIGMOTH: (s) => createBigMoth(s.position, s.tileSize, s.sheet("bossesA.gif"), s.fresh()),
  BIGSPIDER: (s) => createBigSpider(s.position, s.tileSize, s.sheet("bossesB.gif"), s.fresh()),
  // The six snake rows share one factory and differ by s.kind alone, which selects the cell:
  // SNAKEBODYA gives x 32, while SNAKETAIL2 is not in the factory's map and gets its fallback,
  // 224.
  SNAKEBODYA: (s) => createSnakeSegment(s.position, s.tileSize, s.sheet("bossesA.gif"), s.kind),
  SNAKEBODYB: (s) => createSnakeSegment(s.position, s.tileSize, s.sheet("bossesA.gif"), s.kind),
  SNAKETAIL: (s) => createSnakeSegment(s.position, s.tileSize, s.sheet("bossesA.gif"), s.kind),
  SNAKEBODYA2: (s) => createSnakeSegment(s.position, s.tileSize, s.sheet("bossesA.gif"), s.kind),
  SNAKEBODYB2: (s) => createSnakeSegment(s.position, s.tileSize, s.sheet("bossesA.gif"), s.kind),
  SNAKETAIL2: (s) => createSnakeSegment(s.position, s.tileSize, s.sheet("bossesA.gif"), s.kind),
  TROLL: (s) => createTroll(s.position, s.tileSize, s.sheet("bossesB.gif"), s.fresh()),
  SADTROLL: (s) => createSadTroll(s.position, s.tileSize, s.sheet("bossesB.gif"), s.fresh()),
  // The level's generator, so a level always gives the same swarm; a spawn without one draws a fresh one.
  BEE: (s) => createBee(s.position, s.tileSize, s.sheet("actorsB.gif"), s.random ?? s.fresh()),
  // Unlike the bee, the queen takes a fresh generator even when the spawn carries the level's.
  QUEENBEE: (s) => createQueenBee(s.position, s.tileSize, s.sheet("actorsB.gif"), s.fresh()),
} satisfies FamilyRows;
