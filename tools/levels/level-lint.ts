/*
 * Compares a parsed level file with its manifest row and its record, and returns the faults as
 * text. lintLevel checks the idea line and the presence of an alternate grid first, then runs the
 * whole rule list over each grid that lintGrids prepares. A grid carries its own flags and closed
 * state, because the same record can demand different things of the base and the alternate. Rules
 * share no state and do not see each other's results, so one mistake may raise several faults, but
 * a rule gives at most one per grid.
 */
import type { ParsedLevelFile } from "../../src/campaign/level-file-format";
import { isBossKind } from "../../src/kinds/boss-kinds";
import { isCellCode, objectKindForCode } from "../../src/level/cell-codes";
import type { LevelEntry } from "../../src/records/catalogue-records";
import { GridCells, isFloor } from "./grid-cells";
import { dialogueEndsLevel, triggerDialogue } from "./level-run";

// The rules a level file must keep against its record and its manifest row.
// Each rule reads one grid and says what is wrong in words a level designer
// can act on; an empty list is a clean level.

export interface LintSubject {
  /** The level's title as the manifest gives it ("LEVEL 21-7"). */
  title: string;
  /**
   * Cells along one edge, as the manifest states it.
   */
  side: number;
  /**
   * The windsock and light rules go by this value, not by the theme in the grid, so after a
   * mismatch they follow the manifest.
   */
  theme: string;
  /** The manifest's idea line. */
  idea: string;
  record: LevelEntry;
  /** The map node's name: the village houses are told apart by it. */
  nodeName: string | undefined;
  file: ParsedLevelFile;
  /** A base grid with no way out until a story event opens it. */
  closed: boolean;
}

export interface LintGrid {
  which: "grid" | "alt grid";
  cells: GridCells;
  /** The base grid of a level closed by design. */
  closed: boolean;
  /** The flags set while this grid is played: the alternate grid's own. */
  flags: ReadonlySet<string>;
}

/**
 * Returns undefined when the grid keeps the rule, otherwise a phrase without a subject, such as
 * "has 2 starts", because lintLevel puts the grid's name in front.
 */
type Rule = (s: LintSubject, g: LintGrid) => string | undefined;

/**
 * The secretStairs message spells these two levels out by hand, so a change here must be made
 * there too.
 */
const SECRET_STAIRS_LEVELS: ReadonlySet<string> = new Set(["LEVEL 10-4", "LEVEL 18-3"]);
const FINAL_STONES_LEVEL = "LEVEL 21-7";
const FINAL_STONES_NEEDED = 4;
const PRISONER_STAIRS_LEVEL = "LEVEL 21-6";
const VILLAGE = "GLOSH VILLAGE";
const WIND_THEME = "5";
const DARK_THEME = "1";
/** A torch, a fire, a candle flame and a candle. */
const LIGHT_CODES = ["t", "@", "+", ","];
/** Witch, prisoner, glosh stone and the bump beside a sconce: each calls the level's trigger. */
const TRIGGER_CODES = ["W", "(", ")", "y"];
const PIPE_CODES = ["{", "}", "[", "]", "\\", "/", "~", "`"];
const COINS_PER_GRID = 3;

/**
 * A "6" counts as a trigger only on a boss level whose prisonerLook is not -1; elsewhere it is
 * just hidden stairs.
 */
function hasTrigger(s: LintSubject, g: LintGrid): boolean {
  const prisonerOnStairs = s.record.bossLevel && s.record.prisonerLook !== -1 && g.cells.has("6");
  return prisonerOnStairs || TRIGGER_CODES.some((c) => g.cells.has(c));
}

/**
 * The grid's flags pick the dialogue. If the alternate's flag is also the record's endFlagB,
 * endDialogueB decides there, while the base grid, with no flags, uses endDialogue.
 */
function endingTrigger(s: LintSubject, g: LintGrid): boolean {
  return hasTrigger(s, g) && dialogueEndsLevel(triggerDialogue(s.record, g.flags));
}

/**
 * Both numbers count from 0, starting at the top left.
 */
function place(x: number, y: number): string {
  return `column ${x}, row ${y}`;
}

/**
 * A wrong size returns first, so a wrong theme is named only once the size fits.
 */
const size: Rule = (s, g) => {
  const { cells } = g;
  if (!cells.square || cells.side !== s.side) return `is ${cells.side} cells wide; the table says ${s.side}`;
  if (cells.theme !== s.theme) return `has theme "${cells.theme}"; the table says "${s.theme}"`;
  return undefined;
};

const knownCodes: Rule = (_s, g) => {
  for (let k = 0; k < g.cells.cells.length; k++) {
    const c = g.cells.cells.charAt(k);
    if (c !== "_" && !isCellCode(c)) {
      // Turns a string index back into a cell: in a room 7 wide, index 17 gives column 17 % 7 = 3
      // and row 2. The first unknown code ends the search.
      return `has an unknown code ${JSON.stringify(c)} at ${place(k % g.cells.side, Math.floor(k / g.cells.side))}`;
    }
  }
  return undefined;
};

/**
 * "h" passes knownCodes, so it needs a rule of its own.
 */
const noHag: Rule = (_s, g) =>
  g.cells.has("h") ? 'holds "h", which builds nothing (the sewer witch boss is "k")' : undefined;

const oneStart: Rule = (_s, g) => {
  const n = g.cells.count("N");
  return n === 1 ? undefined : `has ${n} starts "N"; a level has exactly one`;
};

const wayOut: Rule = (s, g) => {
  // Boss levels and closed grids are exempt here; the boss and closedByDesign rules judge those.
  if (s.record.bossLevel || g.closed) return undefined;
  const { cells } = g;
  if (cells.has("X") || (cells.has("6") && cells.has("3")) || endingTrigger(s, g)) return undefined;
  return 'has no way out: no stairs "X", no hidden stairs "6" with a button "3", no trigger whose dialogue ends the level';
};

const closedByDesign: Rule = (s, g) => {
  if (!g.closed) return undefined;
  // Stricter than wayOut: a "6" counts even without its "3", and "Z" counts too.
  const open = ["X", "6", "Z"].filter((c) => g.cells.has(c));
  if (open.length > 0) return `is closed until a story event, yet holds ${open.map((c) => `"${c}"`).join(", ")}`;
  return endingTrigger(s, g) ? "is closed until a story event, yet a trigger's dialogue ends it" : undefined;
};

const boss: Rule = (s, g) => {
  if (!s.record.bossLevel) return undefined;
  if (![...g.cells.cells].some((c) => isBossKind(objectKindForCode(c)))) return "is a boss level without a boss";
  if (s.title === FINAL_STONES_LEVEL) {
    // The reachable set holds cell numbers, y * side + x, so a stone at column 5, row 5 of a
    // 7-wide room is looked up as 40. This level returns from this branch and skips the trigger
    // check below.
    const reach = g.cells.reachable();
    const stones = g.cells.where("g").filter(([x, y]) => reach.has(y * g.cells.side + x)).length;
    return stones >= FINAL_STONES_NEEDED
      ? undefined
      : `has ${stones} final stones "g" the hero can reach; it needs ${FINAL_STONES_NEEDED}`;
  }
  return hasTrigger(s, g) ? undefined : 'is a boss level without a trigger (a "3" that reveals a ")", say)';
};

const secretStairs: Rule = (s, g) => {
  const allowed = SECRET_STAIRS_LEVELS.has(s.title);
  const z = g.cells.has("Z");
  const button = g.cells.has("0");
  if (!allowed)
    return z || button ? 'holds secret stairs "Z" or their button "0"; only LEVEL 10-4 and 18-3 do' : undefined;
  // Only the base grid must have the stairs. An alternate grid may leave out both stairs and
  // button, but the next check refuses one without the other.
  if (g.which === "grid" && !z) return 'needs secret stairs "Z"';
  return z !== button ? 'needs both the secret stairs "Z" and their button "0"' : undefined;
};

const prisoner: Rule = (s, g) => {
  // The cage is asked of the base grid only, the village prisoner of the alternate only.
  if (g.which === "grid" && s.record.cagedPrisoner && !g.cells.has("(")) return 'is caged, but has no prisoner "("';
  if (g.which === "alt grid" && s.nodeName === VILLAGE && !g.cells.has("(")) {
    return 'is a village house, but has no prisoner "("';
  }
  if (g.which === "grid" && s.title === PRISONER_STAIRS_LEVEL && !g.cells.has("6")) {
    return 'needs a "6", where the prisoner stands';
  }
  return undefined;
};

const pipes: Rule = (_s, g) => {
  // Each code is counted by itself, so one "{" with one "}" gives two odd codes, not a pair. Three
  // of a code fail as well.
  const odd = PIPE_CODES.filter((c) => g.cells.count(c) !== 0 && g.cells.count(c) !== 2);
  return odd.length === 0 ? undefined : `has pipe ${odd.map((c) => `"${c}"`).join(", ")} not exactly 0 or 2 times`;
};

const wideBlocks: Rule = (_s, g) => {
  // Each row gives a code, the step to the second cell it needs, and the wording. An "o" at column
  // 5 of a 7-wide room looks at column 6, the wall, and fails.
  for (const [code, dx, dy, side] of [
    ["o", 1, 0, "right of"],
    ["O", 0, 1, "below"],
  ] as const) {
    for (const [x, y] of g.cells.where(code)) {
      if (!isFloor(g.cells.at(x + dx, y + dy))) return `has no free floor ${side} the "${code}" at ${place(x, y)}`;
    }
  }
  return undefined;
};

const windsock: Rule = (s, g) =>
  s.theme === WIND_THEME && !g.cells.has("w") ? 'is a wind level without a windsock "w"' : undefined;

const light: Rule = (s, g) =>
  s.theme === DARK_THEME && !LIGHT_CODES.some((c) => g.cells.has(c))
    ? `is a dark level without a light (${LIGHT_CODES.map((c) => `"${c}"`).join(", ")})`
    : undefined;

const coins: Rule = (s, g) => {
  // An alternate grid is never marked closed, so it must have its coins even where the base grid
  // is excused.
  if (!s.record.scoredLevel || s.record.secretLevel || g.closed) return undefined;
  const n = g.cells.count("C");
  return n === COINS_PER_GRID
    ? undefined
    : `has ${n} coins; a scored level has ${COINS_PER_GRID} on every playable grid`;
};

/**
 * The order sets only the order of the messages; a fault in one rule does not stop the later ones.
 */
const GRID_RULES: readonly Rule[] = [
  size,
  knownCodes,
  noHag,
  oneStart,
  wayOut,
  closedByDesign,
  boss,
  secretStairs,
  prisoner,
  pipes,
  wideBlocks,
  windsock,
  light,
  coins,
];

function idea(s: LintSubject): string | undefined {
  // Tested before the comparison, so an empty line gets this message rather than the one about a
  // difference.
  if (s.file.idea === "") return "the file's idea line is empty: name the one idea the level teaches";
  if (s.file.idea !== s.idea) {
    return `the file's idea line differs from its row in src/campaign/level-manifest.ts ("${s.idea}"): make them one`;
  }
  return undefined;
}

/**
 * Compares only whether each side has an alternate grid; its content is left to the grid rules.
 */
function alternate(s: LintSubject): string | undefined {
  const wanted = s.record.altGridFlag !== undefined;
  const has = s.file.altGrid !== undefined;
  if (wanted && !has) return `the record has an alternate grid (flag "${s.record.altGridFlag}"); the file has none`;
  if (!wanted && has) return "the file has an alternate grid; the record has none";
  return undefined;
}

export function lintGrids(s: LintSubject): LintGrid[] {
  const grids: LintGrid[] = [{ which: "grid", cells: new GridCells(s.file.grid), closed: s.closed, flags: new Set() }];
  const flag = s.record.altGridFlag;
  if (s.file.altGrid !== undefined) {
    // With no flag in the record the grid is still linted, under an empty set, and alternate()
    // reports the mismatch.
    const flags = new Set(flag === undefined ? [] : [flag]);
    grids.push({ which: "alt grid", cells: new GridCells(s.file.altGrid), closed: false, flags });
  }
  return grids;
}

/** Every fault of a level file, each naming its grid; empty when the level is clean. */
export function lintLevel(s: LintSubject): string[] {
  // These faults concern the whole file, so they carry no grid name.
  const faults = [idea(s), alternate(s)].filter((f) => f !== undefined);
  for (const g of lintGrids(s)) {
    for (const rule of GRID_RULES) {
      const fault = rule(s, g);
      if (fault !== undefined) faults.push(`${g.which} ${fault}`);
    }
  }
  return faults;
}
