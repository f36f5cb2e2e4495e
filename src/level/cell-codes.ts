import { TileType } from "../kinds/tile-type";

// One cell character is read twice: once for what is built into the board,
// once for what moves or is picked up there. A character that belongs to one
// table is floor in the other.

type CodeTable = readonly (readonly [string, TileType])[];

// The tables are lists rather than maps so that a character written twice
// stays visible to the check beside them, instead of one entry silently
// replacing the other.
export const STRUCTURE_CODE_TABLE: CodeTable = [
  ["X", TileType.DOWNSTAIRS],
  ["Z", TileType.SECRETSTAIRS],
  ["6", TileType.HIDDENSTAIRS],
  ["4", TileType.BARRIERH],
  ["5", TileType.BARRIERV],
  ["-", TileType.DOORH],
  ["|", TileType.DOORV],
  ["N", TileType.ENTRY],
  ["#", TileType.WALL],
];

export const OBJECT_CODE_TABLE: CodeTable = [
  ["C", TileType.COIN],
  ["K", TileType.KEY],
  ["a", TileType.SHIELD],
  ["f", TileType.FEATHER],
  ["t", TileType.TORCH],
  ["S", TileType.SKULL],
  ["r", TileType.REDSKULL],
  ["q", TileType.BOUNCESKULL],
  ["s", TileType.SKELLY],
  ["B", TileType.BAT],
  ["R", TileType.RAT],
  ["E", TileType.EYEBALL],
  ["G", TileType.GHOST],
  ["l", TileType.LOSTSOUL],
  ["^", TileType.FLOORSPIKES],
  ["<", TileType.WALLSPIKES],
  ["U", TileType.SPIDER],
  ["m", TileType.MOTH],
  ["M", TileType.BIGMOTH],
  ["P", TileType.BIGBAT],
  ["A", TileType.BIGSKULL],
  ["D", TileType.BIGGHOST],
  ["u", TileType.BIGSPIDER],
  ["Q", TileType.BOOKBOSS],
  ["p", TileType.PENGUINBOSS],
  ["n", TileType.SNAKEHEAD],
  ["j", TileType.SLIME],
  ["J", TileType.JELLOCUBE],
  ["k", TileType.KINGGLOSH],
  ["L", TileType.LICH],
  ["@", TileType.FIRE],
  ["+", TileType.TINYFIRE],
  ["&", TileType.ICE],
  ["$", TileType.SNOW],
  ["b", TileType.BLOCK],
  ["o", TileType.BLOCKH],
  ["O", TileType.BLOCKV],
  ["H", TileType.SLIDERH],
  ["V", TileType.SLIDERV],
  ["F", TileType.SNOWMAN],
  ["\u2191", TileType.ARROWU],
  ["\u2193", TileType.ARROWD],
  ["\u2192", TileType.ARROWR],
  ["\u2190", TileType.ARROWL],
  ["1", TileType.FLOORBUTTON1],
  ["2", TileType.FLOORBUTTON2],
  ["3", TileType.FLOORBUTTON3],
  ["0", TileType.SECRETBUTTON],
  ["%", TileType.FLOATBLOCK],
  ["W", TileType.WITCH],
  ["h", TileType.HAG],
  ["T", TileType.TROLL],
  ["c", TileType.SADTROLL],
  ["=", TileType.BALLISTA],
  ["I", TileType.ICECUBE],
  ["(", TileType.PRISONER],
  ["e", TileType.BEE],
  ["i", TileType.QUEENBEE],
  [")", TileType.GLOSHSTONE],
  [",", TileType.DECORA],
  ["y", TileType.SCONCEA],
  ["v", TileType.SCONCEB],
  ["w", TileType.WINDSOCK],
  ["{", TileType.PIPEA],
  ["}", TileType.PIPEB],
  ["[", TileType.PIPEC],
  ["]", TileType.PIPED],
  ["\\", TileType.PIPEE],
  ["/", TileType.PIPEF],
  ["~", TileType.PIPEG],
  ["`", TileType.PIPEH],
  ["\u00a2", TileType.DOGGO],
  ["x", TileType.SIGIL],
  ["Y", TileType.MOTHERGLOSH],
  ["g", TileType.FINALSTONE],
  ["!", TileType.RING],
  ["\u00c6", TileType.WATERD],
  ["\u00e6", TileType.WATERU],
  ["\u00a9", TileType.WATERL],
  ["\u00ae", TileType.WATERR],
  ["*", TileType.CHECKPOINT],
];

const STRUCTURE_CODES: ReadonlyMap<string, TileType> = new Map(STRUCTURE_CODE_TABLE);
const OBJECT_CODES: ReadonlyMap<string, TileType> = new Map(OBJECT_CODE_TABLE);

/** What a cell builds into the board: walls, doors, barriers, stairs, the entry. */
export function structureKindForCode(code: string): TileType {
  return STRUCTURE_CODES.get(code) ?? TileType.BLANK;
}

/** What a cell places on the board as an object. */
export function objectKindForCode(code: string): TileType {
  return OBJECT_CODES.get(code) ?? TileType.BLANK;
}

/** Every object code, for tools that list them. */
export const OBJECT_CODE_COUNT = OBJECT_CODES.size;

/** True for a character that builds or places something; every other character is floor. */
export function isCellCode(code: string): boolean {
  return STRUCTURE_CODES.has(code) || OBJECT_CODES.has(code);
}
