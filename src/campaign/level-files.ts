import { type ParsedLevelFile, parseLevelFile } from "./level-file-format";
import level0x0 from "./levels/0-0.level?raw";
import level0x1 from "./levels/0-1.level?raw";
import level0x2 from "./levels/0-2.level?raw";
import level0x3 from "./levels/0-3.level?raw";
import level0x4 from "./levels/0-4.level?raw";
import level3x0 from "./levels/3-0.level?raw";
import level3x1 from "./levels/3-1.level?raw";
import level3x2 from "./levels/3-2.level?raw";
import level3x3 from "./levels/3-3.level?raw";
import level3x4 from "./levels/3-4.level?raw";
import level4x0 from "./levels/4-0.level?raw";
import level4x1 from "./levels/4-1.level?raw";
import level4x2 from "./levels/4-2.level?raw";
import level4x3 from "./levels/4-3.level?raw";
import level5x0 from "./levels/5-0.level?raw";
import level5x1 from "./levels/5-1.level?raw";
import level5x2 from "./levels/5-2.level?raw";
import level5x3 from "./levels/5-3.level?raw";
import level5x4 from "./levels/5-4.level?raw";
import level52x0 from "./levels/52-0.level?raw";
import level52x1 from "./levels/52-1.level?raw";
import level52x2 from "./levels/52-2.level?raw";
import level52x3 from "./levels/52-3.level?raw";
import level52x4 from "./levels/52-4.level?raw";
import level54x0 from "./levels/54-0.level?raw";
import level54x1 from "./levels/54-1.level?raw";
import level54x2 from "./levels/54-2.level?raw";
import level54x3 from "./levels/54-3.level?raw";

// Every designed level's file, imported as text so the browser, the tests and
// the level tools read the same bytes without a build step. A level gets its
// line here when its file is committed; until then it has no grid.

/** File name stems: "<node>-<index>" for a main list, "<node>-s<index>" for a secret list. */
const LEVEL_FILE_TEXTS: Readonly<Record<string, string>> = {
  "0-0": level0x0,
  "0-1": level0x1,
  "0-2": level0x2,
  "0-3": level0x3,
  "0-4": level0x4,
  "3-0": level3x0,
  "3-1": level3x1,
  "3-2": level3x2,
  "3-3": level3x3,
  "3-4": level3x4,
  "4-0": level4x0,
  "4-1": level4x1,
  "4-2": level4x2,
  "4-3": level4x3,
  "5-0": level5x0,
  "5-1": level5x1,
  "5-2": level5x2,
  "5-3": level5x3,
  "5-4": level5x4,
  "52-0": level52x0,
  "52-1": level52x1,
  "52-2": level52x2,
  "52-3": level52x3,
  "52-4": level52x4,
  "54-0": level54x0,
  "54-1": level54x1,
  "54-2": level54x2,
  "54-3": level54x3,
};

export interface LevelGrids {
  grid: string;
  altGrid: string | undefined;
}

export function levelFileKey(node: number, index: number, secret: boolean): string {
  return `${node}-${secret ? "s" : ""}${index}`;
}

/** The stems of every level file, in no particular order. */
export function levelFileKeys(): string[] {
  return Object.keys(LEVEL_FILE_TEXTS);
}

/** A level file's text as committed; undefined when the level has no file yet. */
export function levelFileText(key: string): string | undefined {
  return Object.hasOwn(LEVEL_FILE_TEXTS, key) ? LEVEL_FILE_TEXTS[key] : undefined;
}

const parsedFiles = new Map<string, ParsedLevelFile | undefined>();

/** A level file read once; undefined when it is missing or malformed (the level tools name the fault). */
export function levelFile(key: string): ParsedLevelFile | undefined {
  if (!parsedFiles.has(key)) {
    const text = levelFileText(key);
    const parsed = text === undefined ? undefined : parseLevelFile(text);
    parsedFiles.set(key, parsed?.ok ? parsed.value : undefined);
  }
  return parsedFiles.get(key);
}

/** The designed grids of a level; grid "" while the level has no file yet. */
export function levelGrids(node: number, index: number, secret: boolean): LevelGrids {
  const file = levelFile(levelFileKey(node, index, secret));
  return { grid: file?.grid ?? "", altGrid: file?.altGrid };
}
