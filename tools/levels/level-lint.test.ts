/*
 * Feeds small hand-drawn rooms to lintLevel and checks the list of faults that comes back. A table
 * row states just the fields it changes, subject() fills in the rest with values that agree with
 * each other, and one shared body compares the result with the row's pattern. A second, unplanned
 * fault fails the case as well, so a row that removes the stairs or adds a trigger has to keep the
 * other rules satisfied. A closing test covers two unusual rooms that must pass.
 */
import { describe, expect, it } from "vitest";
import {
  initDialogueEntry,
  initLevelEntry,
  type LevelEntry,
  type LevelEntryOptions,
} from "../../src/records/catalogue-records";
import { type LintSubject, lintLevel } from "./level-lint";

// Each case is a clean 7 x 7 room with one thing changed; the lint must name
// exactly that fault, and the clean room must pass.

const CLEAN = ["#######", "#____X#", "#_____#", "#__C__#", "#_____#", "#C_N_C#", "#######"];
/**
 * One dialogue entry whose action ends the level. Given as a record's endDialogue, it turns a
 * trigger such as "(" into a way out; without it the same "(" opens nothing.
 */
const ENDS = [initDialogueEntry(false, ["THANK YOU"], "ROB", { action: "endLevel" })];

/**
 * What one case changes. An omitted field falls back to the clean value chosen in subject(), so a
 * new field here needs a default there.
 */
interface Case {
  name: string;
  rows?: string[];
  theme?: string;
  alt?: string[];
  record?: LevelEntryOptions;
  title?: string;
  nodeName?: string;
  closed?: boolean;
  side?: number;
  /** The manifest's theme, when it differs from the grid's. */
  tableTheme?: string;
  /** The file's idea line, when it differs from the manifest's. */
  idea?: string;
  /**
   * Undefined means the room must pass. The key itself is not optional, so a case has to say which
   * outcome it expects.
   */
  fault: RegExp | undefined;
}

/** The clean room with one row replaced. */
function withRow(index: number, row: string): string[] {
  // map builds a new array, so CLEAN stays intact for the cases that follow.
  return CLEAN.map((r, k) => (k === index ? row : r));
}

/**
 * Builds the manifest side and the file side of a level from one case, equal unless the case sets
 * them apart.
 */
function subject(c: Case): LintSubject {
  // One value goes to both the table and the end of each grid string, so theme "5" trips the
  // windsock rule alone. Setting tableTheme moves the table's side and makes the two disagree.
  const theme = c.theme ?? "0";
  const record: LevelEntry = initLevelEntry("", c.record);
  // A grid string is its rows joined, then the theme character: 49 cells and 1 more for a 7 x 7
  // room. Solutions stay undefined because the lint does not read them.
  return {
    title: c.title ?? "LEVEL 2-1",
    side: c.side ?? 7,
    theme: c.tableTheme ?? theme,
    idea: "a test room",
    record,
    nodeName: c.nodeName,
    closed: c.closed ?? false,
    file: {
      idea: c.idea ?? "a test room",
      grid: (c.rows ?? CLEAN).join("") + theme,
      altGrid: c.alt === undefined ? undefined : c.alt.join("") + theme,
      solution: undefined,
      altSolution: undefined,
    },
  };
}

/**
 * Boss rows need no stairs, since the way-out rule skips boss levels, but they still need three
 * coins and one start. In the final-stones row three "g" lie in the open and the fourth, at column
 * 5, row 5, is walled in, so the count is 3 although the grid holds 4.
 */
const CASES: Case[] = [
  { name: "a clean room passes", fault: undefined },
  { name: "a side the table does not give", side: 9, fault: /grid is 7 cells wide; the table says 9/ },
  { name: "a theme the table does not give", tableTheme: "2", fault: /grid has theme "0"; the table says "2"/ },
  {
    name: "an idea line the manifest does not hold",
    idea: "another room",
    fault: /differs from its row in src\/campaign\/level-manifest.ts/,
  },
  { name: "an empty idea line", idea: "", fault: /idea line is empty/ },
  { name: "an unknown code", rows: withRow(2, "#__Ä__#"), fault: /unknown code "Ä" at column 3, row 2/ },
  { name: 'the hag "h"', rows: withRow(2, "#__h__#"), fault: /holds "h"/ },
  { name: "two starts", rows: withRow(2, "#__N__#"), fault: /has 2 starts "N"/ },
  { name: "no start", rows: withRow(5, "#C___C#"), fault: /has 0 starts "N"/ },
  { name: "no way out", rows: withRow(1, "#_____#"), fault: /has no way out/ },
  {
    name: "hidden stairs without their button",
    rows: withRow(1, "#____6#"),
    fault: /has no way out/,
  },
  {
    name: "a trigger whose dialogue does not end the level is no way out",
    rows: withRow(1, "#____(#"),
    fault: /has no way out/,
  },
  {
    name: "a grid closed by design that holds stairs",
    closed: true,
    fault: /closed until a story event, yet holds "X"/,
  },
  {
    name: "a grid closed by design whose trigger ends the level",
    rows: withRow(1, "#____(#"),
    record: { endDialogue: ENDS },
    closed: true,
    fault: /closed until a story event, yet a trigger's dialogue ends it/,
  },
  {
    name: "a boss level without a boss",
    rows: withRow(1, "#__3_)#"),
    record: { bossLevel: true },
    fault: /boss level without a boss/,
  },
  {
    name: "a boss level without a trigger",
    rows: withRow(1, "#__A__#"),
    record: { bossLevel: true },
    fault: /boss level without a trigger/,
  },
  {
    name: "the last boss with three reachable final stones",
    rows: ["#######", "#g_g_g#", "#__Y__#", "#__C__#", "#_#####", "#CCN#g#", "#######"],
    record: { bossLevel: true },
    title: "LEVEL 21-7",
    fault: /has 3 final stones "g" the hero can reach; it needs 4/,
  },
  { name: "secret stairs on another level", rows: withRow(2, "#_Z_0_#"), fault: /only LEVEL 10-4 and 18-3/ },
  { name: "secret stairs without their button", rows: withRow(2, "#_Z___#"), title: "LEVEL 10-4", fault: /both/ },
  { name: "LEVEL 18-3 without secret stairs", title: "LEVEL 18-3", fault: /needs secret stairs "Z"/ },
  { name: "a caged level without a prisoner", record: { cagedPrisoner: true }, fault: /caged, but has no prisoner/ },
  {
    name: "a village house whose alternate grid has no prisoner",
    record: { altGridFlag: "dudeglosh", scoredLevel: false },
    nodeName: "GLOSH VILLAGE",
    alt: CLEAN,
    fault: /alt grid is a village house, but has no prisoner/,
  },
  { name: "LEVEL 21-6 without its prisoner's stairs", title: "LEVEL 21-6", fault: /needs a "6"/ },
  { name: "a pipe letter once", rows: withRow(2, "#_{_}_#"), fault: /pipe "\{", "\}" not exactly 0 or 2 times/ },
  { name: "a wide block against a wall", rows: withRow(2, "#____o#"), fault: /no free floor right of the "o"/ },
  { name: "a tall block on an object", rows: withRow(2, "#__O__#"), fault: /no free floor below the "O"/ },
  { name: "a wind level without a windsock", theme: "5", fault: /wind level without a windsock/ },
  { name: "a dark level without a light", theme: "1", fault: /dark level without a light/ },
  { name: "two coins on a scored level", rows: withRow(3, "#_____#"), fault: /has 2 coins/ },
  {
    name: "an alternate grid the record lacks",
    alt: CLEAN,
    fault: /the file has an alternate grid; the record has none/,
  },
  {
    name: "an alternate grid the file lacks",
    record: { altGridFlag: "crown" },
    fault: /the record has an alternate grid \(flag "crown"\)/,
  },
  {
    name: "a fault in the alternate grid is named as the alternate's",
    record: { altGridFlag: "crown" },
    alt: withRow(2, "#__N__#"),
    fault: /^alt grid has 2 starts/,
  },
];

describe("the level lint", () => {
  // Vitest fills "$name" from the case, so a failing row shows up under its own description.
  it.each(CASES)("$name", (c) => {
    const faults = lintLevel(subject(c));
    if (c.fault === undefined) {
      expect(faults).toEqual([]);
    } else {
      // The length is checked before the text: a pattern match alone would hide a further fault
      // raised by another rule.
      expect(faults).toHaveLength(1);
      expect(faults[0]).toMatch(c.fault);
    }
  });

  it("passes a trigger whose dialogue ends the level, and a secret stair with its button where allowed", () => {
    // Row 1 loses its "X" here, which leaves the "(" and its ending dialogue as the only way out.
    const ending = subject({ name: "", rows: withRow(1, "#____(#"), record: { endDialogue: ENDS }, fault: undefined });
    // The "X" stays in row 1 because the way-out rule does not count "Z". The title must be one of
    // the permitted levels, and "Z" and "0" must appear together.
    const secret = subject({ name: "", rows: withRow(2, "#_Z_0_#"), title: "LEVEL 10-4", fault: undefined });
    expect([...lintLevel(ending), ...lintLevel(secret)]).toEqual([]);
  });
});
