import { type ParsedLevelFile, parseLevelFile } from "./level-file-format";
import level0x0 from "./levels/0-0.level?raw";
import level0x1 from "./levels/0-1.level?raw";
import level0x2 from "./levels/0-2.level?raw";
import level0x3 from "./levels/0-3.level?raw";
import level0x4 from "./levels/0-4.level?raw";
import level15x3 from "./levels/15-3.level?raw";
import level15x2 from "./levels/15-2.level?raw";
import level15x4 from "./levels/15-4.level?raw";
import level15x1 from "./levels/15-1.level?raw";
import level15x0 from "./levels/15-0.level?raw";
import level14x4 from "./levels/14-4.level?raw";
import level14x3 from "./levels/14-3.level?raw";
import level14x2 from "./levels/14-2.level?raw";
import level14x1 from "./levels/14-1.level?raw";
import level14x0 from "./levels/14-0.level?raw";
import level12x4 from "./levels/12-4.level?raw";
import level12x3 from "./levels/12-3.level?raw";
import level12x2 from "./levels/12-2.level?raw";
import level12x1 from "./levels/12-1.level?raw";
import level12x0 from "./levels/12-0.level?raw";
import level11xs0 from "./levels/11-s0.level?raw";
import level11x4 from "./levels/11-4.level?raw";
import level11x3 from "./levels/11-3.level?raw";
import level11x2 from "./levels/11-2.level?raw";
import level11x1 from "./levels/11-1.level?raw";
import level11x0 from "./levels/11-0.level?raw";
import level10x3 from "./levels/10-3.level?raw";
import level10x2 from "./levels/10-2.level?raw";
import level10x1 from "./levels/10-1.level?raw";
import level10x0 from "./levels/10-0.level?raw";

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
  "15-3": level15x3,
  "15-2": level15x2,
  "15-4": level15x4,
  "15-1": level15x1,
  "15-0": level15x0,
  "14-4": level14x4,
  "14-3": level14x3,
  "14-2": level14x2,
  "14-1": level14x1,
  "14-0": level14x0,
  "12-4": level12x4,
  "12-3": level12x3,
  "12-2": level12x2,
  "12-1": level12x1,
  "12-0": level12x0,
  "11-s0": level11xs0,
  "11-4": level11x4,
  "11-3": level11x3,
  "11-2": level11x2,
  "11-1": level11x1,
  "11-0": level11x0,
  "10-3": level10x3,
  "10-2": level10x2,
  "10-1": level10x1,
  "10-0": level10x0,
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
