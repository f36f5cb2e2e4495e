import { type ParsedLevelFile, parseLevelFile } from "./level-file-format";
import level0x0 from "./levels/0-0.level?raw";
import level0x1 from "./levels/0-1.level?raw";
import level0x2 from "./levels/0-2.level?raw";
import level0x3 from "./levels/0-3.level?raw";
import level0x4 from "./levels/0-4.level?raw";
import level16x0 from "./levels/16-0.level?raw";
import level17x0 from "./levels/17-0.level?raw";
import level17x1 from "./levels/17-1.level?raw";
import level17x2 from "./levels/17-2.level?raw";
import level17x3 from "./levels/17-3.level?raw";
import level17x4 from "./levels/17-4.level?raw";
import level18x0 from "./levels/18-0.level?raw";
import level18x1 from "./levels/18-1.level?raw";
import level18x2 from "./levels/18-2.level?raw";
import level18x3 from "./levels/18-3.level?raw";
import level18x4 from "./levels/18-4.level?raw";
import level55x0 from "./levels/55-0.level?raw";
import level55x1 from "./levels/55-1.level?raw";
import level55x2 from "./levels/55-2.level?raw";
import level55x3 from "./levels/55-3.level?raw";
import level56x0 from "./levels/56-0.level?raw";
import level56x1 from "./levels/56-1.level?raw";
import level56x2 from "./levels/56-2.level?raw";
import level56x3 from "./levels/56-3.level?raw";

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
  "16-0": level16x0,
  "17-0": level17x0,
  "17-1": level17x1,
  "17-2": level17x2,
  "17-3": level17x3,
  "17-4": level17x4,
  "18-0": level18x0,
  "18-1": level18x1,
  "18-2": level18x2,
  "18-3": level18x3,
  "18-4": level18x4,
  "55-0": level55x0,
  "55-1": level55x1,
  "55-2": level55x2,
  "55-3": level55x3,
  "56-0": level56x0,
  "56-1": level56x1,
  "56-2": level56x2,
  "56-3": level56x3,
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
