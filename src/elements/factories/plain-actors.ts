/*
 * Maps each plain kind to a function that builds its actor from a spawn request. A row takes the
 * position, tile size and sheet name from the request and hands them to a factory in the hazards
 * or pickups module, which sets the fields. Rows that also pass s.fresh() give the factory a
 * random source for the start frame. The satisfies clause checks the table against FamilyRows but
 * keeps its exact keys for importers.
 */
import type { FamilyRows } from "../factory-row";
import {
  createBat,
  createBigSkull,
  createDoggo,
  createFire,
  createFloorSpikes,
  createLostSoul,
  createRedSkull,
  createSkull,
  createSlime,
  createTinyFire,
} from "./plain/hazards";
import {
  createCoin,
  createFeather,
  createFinalStone,
  createKey,
  createRing,
  createShield,
  createTorch,
} from "./plain/pickups";

// Pick-ups, hazards and the dog: plain Actors configured by their factories.
export const PLAIN_ACTOR_ROWS = {
  COIN: (s) => createCoin(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  KEY: (s) => createKey(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  SHIELD: (s) => createShield(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  FEATHER: (s) => createFeather(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  TORCH: (s) => createTorch(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  // The frame coordinates in createRing belong to this second actor sheet, so the sheet name and
  // those coordinates have to change together.
  RING: (s) => createRing(s.position, s.tileSize, s.sheet("actorsB.gif"), s.fresh()),
  // The stone number arrives in place of the theme, so the sheet is always the fallback one.
  FINALSTONE: (s) => createFinalStone(s.position, s.tileSize, s.sheet("bossesC.gif"), s.themeId, s.fresh()),
  SKULL: (s) => createSkull(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  REDSKULL: (s) => createRedSkull(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  // No random source is passed, because the slime rests on its first frame until a bounce.
  SLIME: (s) => createSlime(s.position, s.tileSize, s.sheet("actorsB.gif")),
  FLOORSPIKES: (s) => createFloorSpikes(s.position, s.tileSize, s.sheet("actors.gif")),
  BAT: (s) => createBat(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  LOSTSOUL: (s) => createLostSoul(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  FIRE: (s) => createFire(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  TINYFIRE: (s) => createTinyFire(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  DOGGO: (s) => createDoggo(s.position, s.tileSize, s.sheet("actors.gif")),
  BIGSKULL: (s) => createBigSkull(s.position, s.tileSize, s.sheet("bossesA.gif"), s.fresh()),
} satisfies FamilyRows;
