/*
 * Turns the cells of a level into grids, a seeded generator and two lists of things to spawn.
 * parseLevel builds the grids first, then visits the cells row by row, and parseCell fills
 * blockedGrid, heroStart and the descriptor lists of the one shared ParsedLevel. The visiting
 * order matters twice: it fixes which random number a cell gets and the order of the descriptors.
 * blockedGrid is indexed [x][y], while the structure, object and track grids are read as [y][x].
 */
import { ALL_TILE_TYPES, TileType } from "../kinds/tile-type";
import { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { type Vec2, vec } from "../geometry/vec2";
import type { SeededRandom } from "../platform/random";
import { buildObjectGrid, buildStructureGrid, buildWallGrid, type Grid } from "./level-grids";
import { createLevelRandom, nextLevelDouble } from "./level-random";
import { isWallKind } from "../kinds/tile-kinds";
import { buildTrackGrid } from "./track-grid";

export interface ParseOptions {
  themeId: string;
  bossLevel: boolean;
  /** The prisoner look of the level, -1 for none. */
  option: number;
}

export interface Vec3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface ParsedLevel {
  levelRandom: SeededRandom;
  side: number;
  structureGrid: Grid<TileType>;
  objectGrid: Grid<TileType>;
  wallGrid: Grid<boolean>;
  trackGrid: Grid<TileType>;
  /** Indexed [x][y]: true for walls, doors and barriers. */
  blockedGrid: boolean[][];
  eyePoint: Vec3;
  tileDescriptors: SpawnDescriptor[];
  objectDescriptors: SpawnDescriptor[];
  /** The last ENTRY cell; undefined when the text has none. */
  heroStart: Vec2 | undefined;
}

const TILE_THEME_TEXT = "rock_";
const DECORATION_CHANCE = 0.25;

/**
 * Kinds outside this set get true as the last argument of their tile descriptor. This is separate
 * from blocksCell, which fills blockedGrid.
 */
const NON_BLOCKING_TILES: ReadonlySet<TileType> = new Set([
  TileType.DECORA,
  TileType.DECORB,
  TileType.DECORC,
  TileType.DECORD,
  TileType.DOWNSTAIRS,
  TileType.HIDDENSTAIRS,
  TileType.SECRETSTAIRS,
  TileType.SIDEDOOR,
  TileType.TRACKH,
  TileType.TRACKV,
  TileType.TRACKU,
  TileType.TRACKD,
  TileType.TRACKL,
  TileType.TRACKR,
  TileType.WEATHER,
]);

function blocksCell(kind: TileType): boolean {
  return (
    kind === TileType.DOORH ||
    kind === TileType.DOORV ||
    kind === TileType.BARRIERH ||
    kind === TileType.BARRIERV ||
    isWallKind(kind)
  );
}

function isOnBorder(x: number, y: number, side: number): boolean {
  // Works on the row-major index. With side 7, cell (6, 2) gives 20, and 20 % 7 is 6, so it lies
  // on the right edge; (3, 6) gives 45, which is at least 42, so it lies in the bottom row.
  const i = side * y + x;
  return i < side || i >= side * (side - 1) || i % side === 0 || i % side === side - 1;
}

/**
 * Reads the cells (the level text without its theme character) into the
 * grids and the two descriptor lists. Every cell draws one number from the
 * level's generator, used or not, so decoration depends on the text alone.
 */
export function parseLevel(cells: string, options: ParseOptions): ParsedLevel {
  const levelRandom = createLevelRandom(cells);
  const structureGrid = buildStructureGrid(cells);
  const objectGrid = buildObjectGrid(cells);
  const side = structureGrid.length;
  const wallGrid = buildWallGrid(cells);
  const trackGrid = buildTrackGrid(wallGrid, objectGrid, side);
  const blockedGrid: boolean[][] = [];
  // Each column needs its own array, or a write to one column would show in all of them.
  for (let x = 0; x < side; x++) blockedGrid.push(new Array<boolean>(side).fill(false));
  const parsed: ParsedLevel = {
    levelRandom,
    side,
    structureGrid,
    objectGrid,
    wallGrid,
    trackGrid,
    blockedGrid,
    eyePoint: { x: side * 0.5, y: side * 2.5, z: side * 2.0 },
    tileDescriptors: [],
    objectDescriptors: [],
    heroStart: undefined,
  };
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) parseCell(parsed, x, y, options);
  }
  return parsed;
}

function parseCell(parsed: ParsedLevel, x: number, y: number, options: ParseOptions): void {
  // Drawn before any branch, so that no cell kind can shift the numbers of the cells after it.
  const r = nextLevelDouble(parsed.levelRandom);
  const pos = vec(x, y);
  // A short last row (a text that is not square) reads as floor.
  let s = parsed.structureGrid[y]?.[x] ?? TileType.BLANK;
  const blockedColumn = parsed.blockedGrid[x];
  if (blockedColumn) blockedColumn[y] = blocksCell(s);
  const o = parsed.objectGrid[y]?.[x] ?? TileType.BLANK;
  const t = parsed.trackGrid[y]?.[x] ?? TileType.BLANK;

  // With a prisoner look set, hidden stairs of a boss level keep their tile and also gain a
  // prisoner. Other stairs of a boss level turn to floor, which may then be decorated.
  if (s === TileType.HIDDENSTAIRS && options.option !== -1 && options.bossLevel) {
    parsed.objectDescriptors.push(new SpawnDescriptor(TileType.PRISONER, pos, options.themeId, false));
  } else if (options.bossLevel && (s === TileType.DOWNSTAIRS || s === TileType.HIDDENSTAIRS)) {
    s = TileType.BLANK;
  }
  if (s === TileType.DOWNSTAIRS && isOnBorder(x, y, Math.round(parsed.side))) s = TileType.SIDEDOOR;

  if (s === TileType.ENTRY) {
    parsed.heroStart = pos;
  } else {
    const k = t !== TileType.BLANK ? t : s;
    if (k !== TileType.BLANK) {
      parsed.tileDescriptors.push(new SpawnDescriptor(k, pos, TILE_THEME_TEXT, !NON_BLOCKING_TILES.has(k)));
    } else if (r < DECORATION_CHANCE) {
      // The same draw picks the decoration: r below 0.25 gives an index from 1 to 4. For r = 0.2,
      // 3.2 rounds down to 3 and the index is 4.
      const decoration = ALL_TILE_TYPES[Math.floor(r * 16) + 1]!;
      parsed.tileDescriptors.push(new SpawnDescriptor(decoration, pos, TILE_THEME_TEXT, false));
    }
  }
  if (o !== TileType.BLANK) parsed.objectDescriptors.push(new SpawnDescriptor(o, pos, "", false));
}
