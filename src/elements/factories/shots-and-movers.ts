/*
 * Maps kind names to the functions that build their objects. Each row written here picks the sheet
 * and passes on just the arguments its factory takes, while launchers and two bosses reuse their
 * MACHINE_ROWS entries unchanged. The satisfies check rejects names that are not kinds, yet keeps
 * the exact set of keys for whoever reads the table.
 */
import type { FamilyRows } from "../factory-row";
import { MACHINE_ROWS } from "./machines";
import { createCrackingCube, createIceGuts, createIcePost } from "./movers/ice-cube";
import { createJelloCube, createJelloGuts, createJelloPost } from "./movers/jelly-cube";
import { createIceTop, createJelloTop } from "./movers/lids";
import { createRat, createSliderH, createSliderV } from "./movers/rats-and-sliders";
import { createArrow, createWaterDrop } from "./movers/shots";
import { createSnakeHead } from "./movers/snake-head";

// Launchers, shots and the creatures and machines bound to the grid, with the parts the cubes carry.
export const SHOT_AND_MOVER_ROWS = {
  RAT: (s) => createRat(s.position, s.tileSize, s.sheet("actors.gif")),
  SLIDERH: (s) => createSliderH(s.position, s.tileSize, s.sheet("actors.gif")),
  SLIDERV: (s) => createSliderV(s.position, s.tileSize, s.sheet("actors.gif")),
  // The call to fresh() gives each arrow a generator of its own, so shots don't share one
  // sequence.
  ARROW: (s) => createArrow(s.position, s.tileSize, s.sheet("actors.gif"), s.fresh()),
  ARROWU: MACHINE_ROWS.ARROWU,
  ARROWD: MACHINE_ROWS.ARROWD,
  ARROWL: MACHINE_ROWS.ARROWL,
  ARROWR: MACHINE_ROWS.ARROWR,
  WATER: (s) => createWaterDrop(s.position, s.tileSize, s.sheet("actorsB.gif"), s.fresh()),
  WATERU: MACHINE_ROWS.WATERU,
  WATERD: MACHINE_ROWS.WATERD,
  WATERL: MACHINE_ROWS.WATERL,
  WATERR: MACHINE_ROWS.WATERR,
  BALLISTA: MACHINE_ROWS.BALLISTA,
  SNAKEHEAD: (s) => createSnakeHead(s.position, s.tileSize, s.sheet("bossesA.gif"), s.kind, s.fresh()),
  // Shares its factory with SNAKEHEAD, so the kind passed on is all that tells them apart. The
  // finished object carries the kind SNAKEHEAD in both cases.
  SNAKEHEAD2: (s) => createSnakeHead(s.position, s.tileSize, s.sheet("bossesA.gif"), s.kind, s.fresh()),
  JELLOCUBE: (s) => createJelloCube(s.position, s.tileSize, s.sheet("bossesA.gif"), s.fresh()),
  JELLOPOST: (s) => createJelloPost(s.position, s.tileSize, s.sheet("bossesA.gif"), s.fresh()),
  JELLOGUTS: (s) => createJelloGuts(s.position, s.tileSize, s.sheet("bossesA.gif"), s.fresh()),
  JELLOTOP: (s) => createJelloTop(s.position, s.tileSize, s.sheet("bossesA.gif"), s.fresh()),
  ICECUBE: (s) => createCrackingCube(s.position, s.tileSize, s.sheet("bossesB.gif")),
  ICEPOST: (s) => createIcePost(s.position, s.tileSize, s.sheet("bossesB.gif")),
  // Takes the common actor sheet, unlike the other ice parts, which come from bossesB.gif.
  ICEGUTS: (s) => createIceGuts(s.position, s.tileSize, s.sheet("actors.gif")),
  ICETOP: (s) => createIceTop(s.position, s.tileSize, s.sheet("bossesB.gif")),
  MOTHERGLOSH: MACHINE_ROWS.MOTHERGLOSH,
} satisfies FamilyRows;
