import { readySubject } from "./level-check";
import { gridCases, replayCase } from "./level-replay";
import { solveGrid } from "./level-solver";
import type { RunPool } from "./run-pool";
import { pooledSolver } from "./solve-command";
import { isClosedByDesign, type LevelSubject, subjectName } from "./level-subjects";
import { SPINNER_SEEDS, spinnerWinCount } from "./random-spinner";

// `npm run levels -- --table`: how hard each grid is, for designers and for
// review: its recorded solution, the solver's shortest plan and the random
// spinner's wins. It is a table to read, not a gate.

export interface TableOptions {
  json: boolean;
  budgetMs: number;
  pool: RunPool;
}

export interface DifficultyRow {
  level: string;
  title: string;
  grid: "grid" | "alt grid";
  side: number;
  theme: string;
  idea: string;
  /** Undefined when the grid has no solution that replays. */
  solution: { turns: number; frames: number; coins: number } | undefined;
  /** The solver's shortest plan in turns; undefined for "none found". */
  shortestTurns: number | undefined;
  /** Wins of the random spinner over the fixed seeds; undefined on a grid closed by design. */
  spinnerWins: number | undefined;
}

async function rowsOf(subject: LevelSubject, { budgetMs, pool }: TableOptions): Promise<DifficultyRow[]> {
  const ready = readySubject(subject);
  if (typeof ready === "string") return [];
  const rows: DifficultyRow[] = [];
  for (const c of gridCases(ready.file, ready.record, isClosedByDesign(subject.key))) {
    const replay = await replayCase(subjectName(subject), ready.record, c);
    const o = replay.outcome;
    const solved = replay.failure === undefined && o !== undefined && !c.closed;
    const plan = c.closed ? undefined : await solveGrid(c.grid, ready.record, c.flags, pooledSolver(budgetMs, pool));
    const spin = pool.spinnerWins.bind(pool);
    rows.push({
      level: subject.key,
      title: subject.row.title,
      grid: c.which,
      side: subject.row.side,
      theme: subject.row.theme,
      idea: ready.file.idea,
      solution: solved ? { turns: o.turns, frames: o.frame, coins: o.coins } : undefined,
      shortestTurns: plan?.turns,
      spinnerWins: c.closed ? undefined : await spinnerWinCount(c.grid, ready.record, c.flags, spin),
    });
  }
  return rows;
}

const HEADINGS = ["level", "title", "grid", "side", "theme", "turns", "frames", "coins", "shortest", "spinner", "idea"];

function cells(r: DifficultyRow): string[] {
  const s = r.solution;
  return [
    r.level,
    r.title,
    r.grid,
    String(r.side),
    r.theme,
    s ? String(s.turns) : "-",
    s ? String(s.frames) : "-",
    s ? String(s.coins) : "-",
    r.spinnerWins === undefined ? "closed" : r.shortestTurns === undefined ? "none found" : String(r.shortestTurns),
    r.spinnerWins === undefined ? "closed" : `${r.spinnerWins}/${SPINNER_SEEDS}`,
    r.idea,
  ];
}

export function tableText(rows: readonly DifficultyRow[]): string {
  const table = [HEADINGS, ...rows.map(cells)];
  const widths = HEADINGS.map((_, k) => Math.max(...table.map((row) => (row[k] ?? "").length)));
  return table
    .map((row) =>
      row
        .map((cell, k) => (k === row.length - 1 ? cell : cell.padEnd(widths[k] ?? 0)))
        .join("  ")
        .trimEnd(),
    )
    .join("\n");
}

export async function runTable(subjects: readonly LevelSubject[], options: TableOptions): Promise<number> {
  const rows: DifficultyRow[] = [];
  for (const subject of subjects) {
    rows.push(...(await rowsOf(subject, options)));
    if (!options.json) process.stderr.write(`measured ${subjectName(subject)}\n`);
  }
  console.log(options.json ? JSON.stringify(rows, null, 2) : tableText(rows));
  return 0;
}
