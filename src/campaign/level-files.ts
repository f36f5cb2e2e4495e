import { type ParsedLevelFile, parseLevelFile } from "./level-file-format";
import level0x0 from "./levels/0-0.level?raw";
import level0x1 from "./levels/0-1.level?raw";
import level0x2 from "./levels/0-2.level?raw";
import level0x3 from "./levels/0-3.level?raw";
import level0x4 from "./levels/0-4.level?raw";
import level50x0 from "./levels/50-0.level?raw";
import level50x1 from "./levels/50-1.level?raw";
import level50x2 from "./levels/50-2.level?raw";
import level50x3 from "./levels/50-3.level?raw";
import level51x0 from "./levels/51-0.level?raw";
import level51x1 from "./levels/51-1.level?raw";
import level51x2 from "./levels/51-2.level?raw";
import level51x3 from "./levels/51-3.level?raw";
import level3x0 from "./levels/3-0.level?raw";
import level3x1 from "./levels/3-1.level?raw";
import level3x2 from "./levels/3-2.level?raw";
import level3x3 from "./levels/3-3.level?raw";
import level3x4 from "./levels/3-4.level?raw";
import level4x0 from "./levels/4-0.level?raw";
import level10x3 from "./levels/10-3.level?raw";
import level10x2 from "./levels/10-2.level?raw";
import level10x1 from "./levels/10-1.level?raw";
import level10x0 from "./levels/10-0.level?raw";
import level16x0 from "./levels/16-0.level?raw";
import level23x0 from "./levels/23-0.level?raw";
import level23x1 from "./levels/23-1.level?raw";
import level23x2 from "./levels/23-2.level?raw";
import level23x3 from "./levels/23-3.level?raw";
import level23xs0 from "./levels/23-s0.level?raw";
import level24x0 from "./levels/24-0.level?raw";
import level24x1 from "./levels/24-1.level?raw";
import level24x2 from "./levels/24-2.level?raw";
import level24x3 from "./levels/24-3.level?raw";
import level24x4 from "./levels/24-4.level?raw";
import level25x0 from "./levels/25-0.level?raw";
import level25x1 from "./levels/25-1.level?raw";
import level25x2 from "./levels/25-2.level?raw";
import level25x3 from "./levels/25-3.level?raw";
import level25x4 from "./levels/25-4.level?raw";
import level26x0 from "./levels/26-0.level?raw";
import level26x1 from "./levels/26-1.level?raw";
import level26x2 from "./levels/26-2.level?raw";
import level26x3 from "./levels/26-3.level?raw";
import level26x4 from "./levels/26-4.level?raw";
import level26x5 from "./levels/26-5.level?raw";
import level26x6 from "./levels/26-6.level?raw";
import level13x0 from "./levels/13-0.level?raw";
import level27x0 from "./levels/27-0.level?raw";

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
  "50-0": level50x0,
  "50-1": level50x1,
  "50-2": level50x2,
  "50-3": level50x3,
  "51-0": level51x0,
  "51-1": level51x1,
  "51-2": level51x2,
  "51-3": level51x3,
  "3-0": level3x0,
  "3-1": level3x1,
  "3-2": level3x2,
  "3-3": level3x3,
  "3-4": level3x4,
  "4-0": level4x0,
  "10-3": level10x3,
  "10-2": level10x2,
  "10-1": level10x1,
  "10-0": level10x0,
  "16-0": level16x0,
  "23-0": level23x0,
  "23-1": level23x1,
  "23-2": level23x2,
  "23-3": level23x3,
  "23-s0": level23xs0,
  "24-0": level24x0,
  "24-1": level24x1,
  "24-2": level24x2,
  "24-3": level24x3,
  "24-4": level24x4,
  "25-0": level25x0,
  "25-1": level25x1,
  "25-2": level25x2,
  "25-3": level25x3,
  "25-4": level25x4,
  "26-0": level26x0,
  "26-1": level26x1,
  "26-2": level26x2,
  "26-3": level26x3,
  "26-4": level26x4,
  "26-5": level26x5,
  "26-6": level26x6,
  "13-0": level13x0,
  "27-0": level27x0,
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
