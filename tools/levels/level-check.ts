import { readdirSync } from "node:fs";
import type { ParsedLevelFile } from "../../src/campaign/level-file-format";
import { levelFileKeys } from "../../src/campaign/level-files";
import type { LevelEntry } from "../../src/records/catalogue-records";
import { lintLevel } from "./level-lint";
import { gridCases, type ReplayReport, replayCase } from "./level-replay";
import {
  isClosedByDesign,
  LEVEL_FILE_SUFFIX,
  LEVELS_FOLDER,
  type LevelSubject,
  lintSubject,
  subjectName,
} from "./level-subjects";

// One level file checked the way `npm run levels` checks it: it reads, its
// record exists, the lint finds nothing and every grid's solution replays.

export interface CheckedLevel {
  subject: LevelSubject;
  faults: string[];
  replays: ReplayReport[];
}

/** A subject whose file reads and whose record the catalogue holds. */
export interface ReadySubject {
  subject: LevelSubject;
  file: ParsedLevelFile;
  record: LevelEntry;
}

export function readySubject(subject: LevelSubject): ReadySubject | string {
  if (subject.file === undefined) return "has no file";
  if (!subject.file.ok) return `the file does not read: ${subject.file.reason}`;
  if (subject.record === undefined) return "the catalogue holds no record for it";
  return { subject, file: subject.file.value, record: subject.record };
}

export async function checkLevel(subject: LevelSubject): Promise<CheckedLevel> {
  const ready = readySubject(subject);
  if (typeof ready === "string") return { subject, faults: [ready], replays: [] };
  const faults = lintLevel(lintSubject(subject, ready.file, ready.record));
  const replays: ReplayReport[] = [];
  for (const c of gridCases(ready.file, ready.record, isClosedByDesign(subject.key))) {
    replays.push(await replayCase(subjectName(subject), ready.record, c));
  }
  return { subject, faults, replays };
}

/** Files in the level folder that level-files.ts does not import: the game would never see them. */
export function unlistedFiles(): string[] {
  const listed = new Set(levelFileKeys());
  return readdirSync(LEVELS_FOLDER)
    .filter((name) => name.endsWith(LEVEL_FILE_SUFFIX) && !listed.has(name.slice(0, -LEVEL_FILE_SUFFIX.length)))
    .sort();
}

/** Level files that no manifest row names: a typo in a file name, most often. */
export function strayFileKeys(subjects: readonly LevelSubject[]): string[] {
  const known = new Set(subjects.map((s) => s.key));
  return levelFileKeys().filter((k) => !known.has(k));
}

export function replayLine(r: ReplayReport): string {
  const o = r.outcome;
  if (r.failure !== undefined) return r.failure;
  if (o === undefined) return `${r.which}: replays`;
  const ending = o.state === "playing" ? "still closed" : o.state;
  return `${r.which}: ${ending} at frame ${o.frame} (${count(o.turns, "turn")}, ${count(o.coins, "coin")})`;
}

export function count(n: number, noun: string): string {
  return `${n} ${noun}${n === 1 ? "" : "s"}`;
}
