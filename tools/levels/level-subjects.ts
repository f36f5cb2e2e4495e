import { join } from "node:path";
import type { LevelEntry } from "../../src/records/catalogue-records";
import type { ParsedLevelFile } from "../../src/campaign/level-file-format";
import { parseLevelFile } from "../../src/campaign/level-file-format";
import { levelFileKey, levelFileText } from "../../src/campaign/level-files";
import { LEVEL_MANIFEST, type LevelManifestRow } from "../../src/campaign/level-manifest";
import { buildWorldCatalogue } from "../../src/campaign/world-catalogue";
import type { Checked } from "../../src/level/headless-runner";
import type { LintSubject } from "./level-lint";

// Every campaign level as the level tools see it: its manifest row, its
// record in the catalogue and its file, read and parsed.

export interface LevelSubject {
  key: string;
  row: LevelManifestRow;
  /** Undefined while the catalogue does not hold the level yet. */
  record: LevelEntry | undefined;
  /** Undefined while the level has no file (it is pending). */
  file: Checked<ParsedLevelFile> | undefined;
  nodeName: string | undefined;
}

export const LEVELS_FOLDER = join(import.meta.dirname, "../../src/campaign/levels");

export const LEVEL_FILE_SUFFIX = ".level";

export function levelFilePath(key: string): string {
  return join(LEVELS_FOLDER, `${key}${LEVEL_FILE_SUFFIX}`);
}

/** Base grids with no way out until a story event opens them: BRIDGE and LEVEL 21-5. */
const CLOSED_BY_DESIGN: ReadonlySet<string> = new Set(["16-0", "26-4"]);

export function isClosedByDesign(key: string): boolean {
  return CLOSED_BY_DESIGN.has(key);
}

export function levelSubjects(): LevelSubject[] {
  const nodes = buildWorldCatalogue().nodes;
  return LEVEL_MANIFEST.map((row) => {
    const key = levelFileKey(row.node, row.index, row.secret);
    const node = nodes[row.node];
    const record = (row.secret ? node?.altLevels : node?.levels)?.[row.index];
    const text = levelFileText(key);
    const file = text === undefined ? undefined : parseLevelFile(text);
    return { key, row, record, file, nodeName: node?.name };
  });
}

/** The subjects on the nodes named, or all of them when none is named. */
export function selectSubjects(subjects: readonly LevelSubject[], nodes: readonly number[]): LevelSubject[] {
  return nodes.length === 0 ? [...subjects] : subjects.filter((s) => nodes.includes(s.row.node));
}

export function subjectName(subject: LevelSubject): string {
  return `${subject.row.title} (${subject.key})`;
}

/** What the lint reads of a subject whose file reads and whose record exists. */
export function lintSubject(subject: LevelSubject, file: ParsedLevelFile, record: LevelEntry): LintSubject {
  const { row } = subject;
  return {
    title: row.title,
    side: row.side,
    theme: row.theme,
    idea: row.idea,
    record,
    nodeName: subject.nodeName,
    file,
    closed: isClosedByDesign(subject.key),
  };
}
