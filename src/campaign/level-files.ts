import { type ParsedLevelFile, parseLevelFile } from "./level-file-format";
import level0x0 from "./levels/0-0.level?raw";
import level0x1 from "./levels/0-1.level?raw";
import level0x2 from "./levels/0-2.level?raw";
import level0x3 from "./levels/0-3.level?raw";
import level0x4 from "./levels/0-4.level?raw";
import level19x0 from "./levels/19-0.level?raw";
import level19x1 from "./levels/19-1.level?raw";
import level19x2 from "./levels/19-2.level?raw";
import level19x3 from "./levels/19-3.level?raw";
import level19x4 from "./levels/19-4.level?raw";
import level21x0 from "./levels/21-0.level?raw";
import level21x1 from "./levels/21-1.level?raw";
import level21x2 from "./levels/21-2.level?raw";
import level21x3 from "./levels/21-3.level?raw";
import level20x0 from "./levels/20-0.level?raw";
import level20x1 from "./levels/20-1.level?raw";
import level20x2 from "./levels/20-2.level?raw";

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
  "19-0": level19x0,
  "19-1": level19x1,
  "19-2": level19x2,
  "19-3": level19x3,
  "19-4": level19x4,
  "21-0": level21x0,
  "21-1": level21x1,
  "21-2": level21x2,
  "21-3": level21x3,
  "20-0": level20x0,
  "20-1": level20x1,
  "20-2": level20x2,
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
