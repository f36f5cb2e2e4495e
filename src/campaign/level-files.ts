/*
 * Holds the text of the campaign's level files and hands out their parsed grids by position in the
 * catalogue. A request goes from levelGrids through levelFileKey, which builds the file stem, to
 * levelFile, which finds the text, parses it and keeps the outcome in a map shared by the whole
 * module. A missing file and a malformed one look the same from there on; levelFileText, which
 * doesn't parse, still tells them apart. A new level needs both an import and a row in the table,
 * because lookups go through the table alone.
 */
import { type ParsedLevelFile, parseLevelFile } from "./level-file-format";
import level0x0 from "./levels/0-0.level?raw";
import level0x1 from "./levels/0-1.level?raw";
import level0x2 from "./levels/0-2.level?raw";
import level0x3 from "./levels/0-3.level?raw";
import level0x4 from "./levels/0-4.level?raw";
import level1x0 from "./levels/1-0.level?raw";
import level1x1 from "./levels/1-1.level?raw";
import level1x2 from "./levels/1-2.level?raw";
import level1x3 from "./levels/1-3.level?raw";
import level1x4 from "./levels/1-4.level?raw";
import level2x0 from "./levels/2-0.level?raw";
import level2x1 from "./levels/2-1.level?raw";
import level2x2 from "./levels/2-2.level?raw";
import level2x3 from "./levels/2-3.level?raw";
import level2x4 from "./levels/2-4.level?raw";
import level6x0 from "./levels/6-0.level?raw";
import level7x0 from "./levels/7-0.level?raw";
import level8x0 from "./levels/8-0.level?raw";
import level9x0 from "./levels/9-0.level?raw";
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
import level16x0 from "./levels/16-0.level?raw";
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
import level17x0 from "./levels/17-0.level?raw";
import level17x1 from "./levels/17-1.level?raw";
import level17x2 from "./levels/17-2.level?raw";
import level17x3 from "./levels/17-3.level?raw";
import level17x4 from "./levels/17-4.level?raw";
import level18x0 from "./levels/18-0.level?raw";
import level18x1 from "./levels/18-1.level?raw";
import level18x2 from "./levels/18-2.level?raw";
import level18x3 from "./levels/18-3.level?raw";
import level19x0 from "./levels/19-0.level?raw";
import level19x1 from "./levels/19-1.level?raw";
import level19x2 from "./levels/19-2.level?raw";
import level23x0 from "./levels/23-0.level?raw";
import level23x1 from "./levels/23-1.level?raw";
import level23x2 from "./levels/23-2.level?raw";
import level23x3 from "./levels/23-3.level?raw";
import level23xs0 from "./levels/23-s0.level?raw";
import level52x4 from "./levels/52-4.level?raw";
import level54x0 from "./levels/54-0.level?raw";
import level54x1 from "./levels/54-1.level?raw";
import level54x2 from "./levels/54-2.level?raw";
import level54x3 from "./levels/54-3.level?raw";
import level18x4 from "./levels/18-4.level?raw";
import level55x0 from "./levels/55-0.level?raw";
import level55x1 from "./levels/55-1.level?raw";
import level55x2 from "./levels/55-2.level?raw";
import level55x3 from "./levels/55-3.level?raw";
import level56x0 from "./levels/56-0.level?raw";
import level56x1 from "./levels/56-1.level?raw";
import level56x2 from "./levels/56-2.level?raw";
import level56x3 from "./levels/56-3.level?raw";
import level19x3 from "./levels/19-3.level?raw";
import level19x4 from "./levels/19-4.level?raw";
import level21x0 from "./levels/21-0.level?raw";
import level21x1 from "./levels/21-1.level?raw";
import level21x2 from "./levels/21-2.level?raw";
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
import level21x3 from "./levels/21-3.level?raw";
import level20x0 from "./levels/20-0.level?raw";
import level26x0 from "./levels/26-0.level?raw";
import level26x1 from "./levels/26-1.level?raw";
import level26x2 from "./levels/26-2.level?raw";
import level26x3 from "./levels/26-3.level?raw";
import level26x4 from "./levels/26-4.level?raw";
import level26x5 from "./levels/26-5.level?raw";
import level26x6 from "./levels/26-6.level?raw";
import level13x0 from "./levels/13-0.level?raw";
import level27x0 from "./levels/27-0.level?raw";
import level20x1 from "./levels/20-1.level?raw";
import level20x2 from "./levels/20-2.level?raw";
import level20x3 from "./levels/20-3.level?raw";
import level20x4 from "./levels/20-4.level?raw";
import level22x0 from "./levels/22-0.level?raw";
import level22x1 from "./levels/22-1.level?raw";
import level22x2 from "./levels/22-2.level?raw";
import level22x3 from "./levels/22-3.level?raw";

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
  "1-0": level1x0,
  "1-1": level1x1,
  "1-2": level1x2,
  "1-3": level1x3,
  "1-4": level1x4,
  "2-0": level2x0,
  "2-1": level2x1,
  "2-2": level2x2,
  "2-3": level2x3,
  "2-4": level2x4,
  "6-0": level6x0,
  "7-0": level7x0,
  "8-0": level8x0,
  "9-0": level9x0,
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
  "16-0": level16x0,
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
  "17-0": level17x0,
  "17-1": level17x1,
  "17-2": level17x2,
  "17-3": level17x3,
  "17-4": level17x4,
  "18-0": level18x0,
  "18-1": level18x1,
  "18-2": level18x2,
  "18-3": level18x3,
  "19-0": level19x0,
  "19-1": level19x1,
  "19-2": level19x2,
  "23-0": level23x0,
  "23-1": level23x1,
  "23-2": level23x2,
  "23-3": level23x3,
  "23-s0": level23xs0,
  "52-4": level52x4,
  "54-0": level54x0,
  "54-1": level54x1,
  "54-2": level54x2,
  "54-3": level54x3,
  "18-4": level18x4,
  "55-0": level55x0,
  "55-1": level55x1,
  "55-2": level55x2,
  "55-3": level55x3,
  "56-0": level56x0,
  "56-1": level56x1,
  "56-2": level56x2,
  "56-3": level56x3,
  "19-3": level19x3,
  "19-4": level19x4,
  "21-0": level21x0,
  "21-1": level21x1,
  "21-2": level21x2,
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
  "21-3": level21x3,
  "20-0": level20x0,
  "26-0": level26x0,
  "26-1": level26x1,
  "26-2": level26x2,
  "26-3": level26x3,
  "26-4": level26x4,
  "26-5": level26x5,
  "26-6": level26x6,
  "13-0": level13x0,
  "27-0": level27x0,
  "20-1": level20x1,
  "20-2": level20x2,
  "20-3": level20x3,
  "20-4": level20x4,
  "22-0": level22x0,
  "22-1": level22x1,
  "22-2": level22x2,
  "22-3": level22x3,
};

/**
 * The part of a parsed level file that describes the board. The idea and the solutions stay behind
 * in ParsedLevelFile, so code that needs those calls levelFile instead.
 */
export interface LevelGrids {
  /**
   * The rows joined without separators, then one theme character: a level 7 cells wide has 7 * 7 +
   * 1 = 50 characters. An empty string means there is no usable file.
   */
  grid: string;
  /**
   * Undefined when the file has no "alt grid:" section, and also when there is no usable file.
   * When present it has the same length and the same last character as grid, because the parser
   * refuses an alternate of another width and adds the level's own theme.
   */
  altGrid: string | undefined;
}

/**
 * Builds the stem used as the table's key. It differs from levelPlace in where the "s" stands: the
 * first level of node 11's secret list is "11-s0" here but "11s-0" there, so a secret level's
 * place can't be used as a key. For main lists the two agree, as in "11-3". Nothing checks the
 * numbers; a position without a file gives a key that the lookups answer with undefined.
 */
export function levelFileKey(node: number, index: number, secret: boolean): string {
  return `${node}-${secret ? "s" : ""}${index}`;
}

/** The stems of every level file, in no particular order. */
export function levelFileKeys(): string[] {
  // Each call gives a new array, which a caller may sort or change. A plain text sort puts "10-0"
  // before "2-0", so numeric order needs the stem split into its numbers first.
  return Object.keys(LEVEL_FILE_TEXTS);
}

/** A level file's text as committed; undefined when the level has no file yet. */
export function levelFileText(key: string): string | undefined {
  // The own-property test keeps names that every object inherits from passing as levels: without
  // it the key "toString" would return a function. A file that is present but empty would come
  // back as "", not undefined.
  return Object.hasOwn(LEVEL_FILE_TEXTS, key) ? LEVEL_FILE_TEXTS[key] : undefined;
}

/**
 * Outcomes by stem, kept as long as the module lives. The texts are constants of the build, so an
 * entry can't go stale and nothing needs to clear the map. An undefined value is an outcome too:
 * it records that the stem was tried and gave no level.
 */
const parsedFiles = new Map<string, ParsedLevelFile | undefined>();

/** A level file read once; undefined when it is missing or malformed (the level tools name the fault). */
export function levelFile(key: string): ParsedLevelFile | undefined {
  // Asks has, not get, because a stored undefined must count as an answer. With get, a malformed
  // file would be parsed again on every request.
  if (!parsedFiles.has(key)) {
    const text = levelFileText(key);
    // Absent text skips the parser, while an empty text goes through it and is refused for lacking
    // the "idea: " line. The parser reports faults as a result instead of throwing, so the store
    // below is reached either way.
    const parsed = text === undefined ? undefined : parseLevelFile(text);
    // The optional chain folds two cases into one undefined: no text at all, and a parse that
    // failed. The reason for a failure is dropped here; to get it, pass levelFileText's result to
    // parseLevelFile.
    parsedFiles.set(key, parsed?.ok ? parsed.value : undefined);
  }
  // Repeated calls return the same object, not a copy. A caller that changed its fields would
  // change the level for everyone who asks later, so treat it as read-only.
  return parsedFiles.get(key);
}

/** The designed grids of a level; grid "" while the level has no file yet. */
export function levelGrids(node: number, index: number, secret: boolean): LevelGrids {
  // For example, node 23, index 0, secret true gives the stem "23-s0" and so the text imported as
  // level23xs0.
  const file = levelFile(levelFileKey(node, index, secret));
  // The fallback to "" can't hide a real grid, because a parsed one ends in its theme character
  // and is never empty. The wrapper object is new on each call, so changing it leaves the stored
  // level alone.
  return { grid: file?.grid ?? "", altGrid: file?.altGrid };
}
