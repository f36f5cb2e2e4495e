import { isThemeId } from "../level/editor-codes";
import { LEVEL_SIDES } from "../level/level-text-check";
import type { Checked } from "../level/headless-runner";

// A level file keeps one level's grids readable as a diff: the idea it
// teaches, its rows one per line, its theme, its alternate grid's rows and
// the keyframes that win each grid. Rows are read by count, never by
// content, so any cell character (a backslash, a backtick, "$") stands as it
// is, and a row can never be mistaken for a label.
//
//   idea: roll down to the stairs
//   #######
//   ...
//   theme: 0
//   alt grid:
//   #######
//   ...
//   solution:
//   0:0, 30:0.2618, ...
//   alt solution:
//   0:0, ...

export interface ParsedLevelFile {
  idea: string;
  /** The level text: the rows joined, then the theme character. */
  grid: string;
  altGrid: string | undefined;
  /** "frame:angle" keyframes, comma-separated, as the headless runner reads them. */
  solution: string | undefined;
  altSolution: string | undefined;
}

const IDEA = "idea: ";
const THEME = "theme: ";
const ALT_GRID = "alt grid:";
const SOLUTION = "solution:";
const ALT_SOLUTION = "alt solution:";
/** Far above any real file: a pasted novel is refused before it is split. */
const MAX_FILE_CHARS = 100_000;
const KEYFRAMES_PER_LINE = 8;

type Fail = { ok: false; reason: string };

function fail(line: number, reason: string): Fail {
  return { ok: false, reason: `line ${line}: ${reason}` };
}

/** Reads a level file; every malformed file gives a reason naming its line, never a throw. */
export function parseLevelFile(text: string): Checked<ParsedLevelFile> {
  if (text.length > MAX_FILE_CHARS) return { ok: false, reason: `longer than ${MAX_FILE_CHARS} characters` };
  const lines = text.replace(/\r\n?/g, "\n").split("\n");
  const first = lines[0] ?? "";
  if (!first.startsWith(IDEA)) return fail(1, `the first line must start with "${IDEA}"`);
  const rows = readRows(lines, 1);
  if (!rows.ok) return rows;
  const at = 1 + rows.value.length;
  const themeLine = lines[at] ?? "";
  const theme = themeLine.slice(THEME.length);
  if (!themeLine.startsWith(THEME) || !isThemeId(theme)) {
    return fail(at + 1, `expected "${THEME}" and one theme character "0" to "5"`);
  }
  const parsed: ParsedLevelFile = {
    idea: first.slice(IDEA.length).trim(),
    grid: rows.value.join("") + theme,
    altGrid: undefined,
    solution: undefined,
    altSolution: undefined,
  };
  const rest = readSections(lines, at + 1, rows.value.length, theme, parsed);
  return rest.ok ? { ok: true, value: parsed } : rest;
}

function readRows(lines: readonly string[], start: number): Checked<string[]> {
  const side = (lines[start] ?? "").length;
  if (!LEVEL_SIDES.includes(side)) {
    return fail(start + 1, `a first row of ${side} cells; a level is ${LEVEL_SIDES.join(", ")} cells wide`);
  }
  const rows = lines.slice(start, start + side);
  for (let k = 0; k < side; k++) {
    const row = rows[k];
    if (row === undefined) return fail(start + k + 1, `the file ends after ${k} of ${side} rows`);
    if (row.length !== side) return fail(start + k + 1, `a row of ${row.length} cells in a level ${side} wide`);
  }
  return { ok: true, value: rows };
}

function readSections(
  lines: readonly string[],
  start: number,
  side: number,
  theme: string,
  parsed: ParsedLevelFile,
): Checked<true> {
  let k = start;
  while (k < lines.length) {
    const line = lines[k] ?? "";
    if (line.trim() === "") {
      k++;
    } else if (line === ALT_GRID) {
      if (parsed.altGrid !== undefined) return fail(k + 1, "a second alternate grid");
      const rows = readRows(lines, k + 1);
      if (!rows.ok) return rows;
      if (rows.value.length !== side)
        return fail(k + 2, `an alternate grid ${rows.value.length} wide in a level ${side} wide`);
      parsed.altGrid = rows.value.join("") + theme;
      k += 1 + side;
    } else if (line.startsWith(SOLUTION) || line.startsWith(ALT_SOLUTION)) {
      const alt = line.startsWith(ALT_SOLUTION);
      if ((alt ? parsed.altSolution : parsed.solution) !== undefined) return fail(k + 1, `a second "${line}"`);
      const block = [line.slice(alt ? ALT_SOLUTION.length : SOLUTION.length)];
      k++;
      while (k < lines.length && !isLabel(lines[k] ?? "") && (lines[k] ?? "").trim() !== "")
        block.push(lines[k++] ?? "");
      const keyframes = block
        .join(",")
        .split(",")
        .map((s) => s.trim())
        .filter((s) => s !== "")
        .join(",");
      if (alt) parsed.altSolution = keyframes;
      else parsed.solution = keyframes;
    } else {
      return fail(k + 1, `"${line.slice(0, 40)}" is not "${ALT_GRID}", "${SOLUTION}" or "${ALT_SOLUTION}"`);
    }
  }
  if (parsed.altSolution !== undefined && parsed.altGrid === undefined) {
    return { ok: false, reason: "an alternate solution without an alternate grid" };
  }
  return { ok: true, value: true };
}

function isLabel(line: string): boolean {
  return line === ALT_GRID || line.startsWith(SOLUTION) || line.startsWith(ALT_SOLUTION);
}

function rowsOf(grid: string): string[] {
  const cells = grid.slice(0, -1);
  const side = Math.round(Math.sqrt(cells.length));
  const rows: string[] = [];
  for (let y = 0; y < side; y++) rows.push(cells.slice(y * side, (y + 1) * side));
  return rows;
}

function keyframeLines(script: string): string[] {
  const parts = script === "" ? [] : script.split(",");
  const lines: string[] = [];
  for (let k = 0; k < parts.length; k += KEYFRAMES_PER_LINE) {
    lines.push(parts.slice(k, k + KEYFRAMES_PER_LINE).join(", "));
  }
  return lines;
}

/** A solution block as a level file holds it: its label, then eight keyframes to a line. */
export function solutionBlockLines(script: string, alt: boolean): string[] {
  return [alt ? ALT_SOLUTION : SOLUTION, ...keyframeLines(script)];
}

/** The file's text for a parsed level: parseLevelFile reads it back to the same value. */
export function formatLevelFile(level: ParsedLevelFile): string {
  const lines = [`${IDEA}${level.idea}`, ...rowsOf(level.grid), `${THEME}${level.grid.slice(-1)}`];
  if (level.altGrid !== undefined) lines.push(ALT_GRID, ...rowsOf(level.altGrid));
  if (level.solution !== undefined) lines.push(...solutionBlockLines(level.solution, false));
  if (level.altSolution !== undefined) lines.push(...solutionBlockLines(level.altSolution, true));
  return `${lines.join("\n")}\n`;
}
