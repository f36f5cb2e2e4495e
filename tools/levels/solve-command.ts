/*
 * Takes the level subjects one after another, has the solver search each open grid for a plan and
 * prints what it finds. A replay of the grid's own recorded solution then decides whether the plan
 * may take its place. Edits gather in a copy of the parsed level file, which goes to disk at most
 * once per subject, after its last grid.
 */
import { writeFile } from "node:fs/promises";
import { formatLevelFile, type ParsedLevelFile } from "../../src/campaign/level-file-format";
import { count, readySubject } from "./level-check";
import { type GridCase, gridCases, replayCase } from "./level-replay";
import { angleScriptText } from "../../src/level/headless-runner";
import { type Plan, type SolverOptions, solveGrid, sweepScript } from "./level-solver";
import type { RunPool } from "./run-pool";
import { isClosedByDesign, type LevelSubject, levelFilePath, subjectName } from "./level-subjects";

// `npm run levels -- --solve`: the solver's shortest plan for every grid.
// With --write, a plan becomes the grid's solution block where the grid has
// none or its own no longer replays; a working solution is never replaced.

/** Deep enough for the longest plans the campaign asks for. */
const MAX_TURNS = 14;

export interface SolveOptions {
  write: boolean;
  budgetMs: number;
  pool: RunPool;
}

/** The solver's options with the pool's workers playing the moves. */
export function pooledSolver(budgetMs: number, pool: RunPool): SolverOptions {
  // The batch is twice the pool's size, so a pool of 8 gives batches of 16.
  return { budgetMs, maxTurns: MAX_TURNS, play: (task) => pool.playMove(task), batch: pool.size * 2 };
}

export function planLine(plan: Plan | undefined): string {
  if (plan === undefined) return "none found";
  return `${count(plan.turns, "turn")} (${count(plan.moves, "move")}), ${plan.frames} frames, ends by ${plan.end}, ${count(plan.coins, "coin")}`;
}

/**
 * Returns a copy with one field replaced, so the parsed file that the grid cases were made from
 * stays as it was.
 */
function withSolution(file: ParsedLevelFile, which: GridCase["which"], script: string): ParsedLevelFile {
  return which === "grid" ? { ...file, solution: script } : { ...file, altSolution: script };
}

export async function runSolve(subjects: readonly LevelSubject[], options: SolveOptions): Promise<number> {
  let unsolved = 0;
  for (const subject of subjects) {
    const ready = readySubject(subject);
    // A string in place of the parsed level means there is nothing to solve; the subject is
    // skipped without output and does not count as unsolved.
    if (typeof ready === "string") continue;
    let file = ready.file;
    let changed = false;
    for (const c of gridCases(ready.file, ready.record, isClosedByDesign(subject.key))) {
      if (c.closed) {
        console.log(`${subjectName(subject)}, ${c.which}: closed by design; its replay turns a full turn each way`);
        // A closed grid has no plan to find, so it gets the fixed sweep script, and only where no
        // solution is recorded.
        if (options.write && c.solution === undefined) {
          file = withSolution(file, c.which, angleScriptText(sweepScript()));
          changed = true;
        }
        continue;
      }
      const plan = await solveGrid(c.grid, ready.record, c.flags, pooledSolver(options.budgetMs, options.pool));
      console.log(`${subjectName(subject)}, ${c.which}: ${planLine(plan)}`);
      if (plan === undefined) {
        unsolved++;
        continue;
      }
      console.log(`  ${angleScriptText(plan.script)}`);
      const current = await replayCase(subjectName(subject), ready.record, c);
      if (options.write && current.failure !== undefined) {
        file = withSolution(file, c.which, angleScriptText(plan.script));
        changed = true;
        console.log(`  written as the ${c.which === "grid" ? "solution" : "alt solution"} (was: ${current.failure})`);
      }
    }
    if (changed) await writeFile(levelFilePath(subject.key), formatLevelFile(file));
  }
  // Unsolved grids are only reported; the returned code stays 0.
  if (unsolved > 0) console.log(`${unsolved} grids without a plan within the budget`);
  return 0;
}
