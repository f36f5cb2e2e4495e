import { parseAngleScript, targetAngleAt } from "../../src/level/headless-runner";
import { LevelRun } from "../levels/level-run";
import { gridCases } from "../levels/level-replay";
import { isClosedByDesign, levelSubjects } from "../levels/level-subjects";

// Every campaign grid that has a solution, played through its solution with
// each step timed: the level whose median step is slowest, and its worst step.
// Four catch-up steps must fit one frame, so the worst step matters as much as
// the median.

export interface LevelStepCost {
  readonly name: string;
  readonly medianMs: number;
  readonly worstMs: number;
  readonly steps: number;
}

async function timeGrid(
  grid: string,
  record: Parameters<typeof LevelRun.start>[1],
  flags: ReadonlySet<string>,
  solution: string,
): Promise<number[]> {
  const script = parseAngleScript(solution);
  if (!script.ok || script.value.length === 0) return [];
  const run = await LevelRun.start(grid, record, flags);
  const deadline = script.value[script.value.length - 1]!.frame;
  const times: number[] = [];
  while (run.state() === "playing" && run.frame <= deadline) {
    const angle = targetAngleAt(script.value, run.frame, run.headless.board.angle);
    const t0 = performance.now();
    run.step(angle);
    times.push(performance.now() - t0);
  }
  return times;
}

function median(sorted: readonly number[]): number {
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The per-grid costs, slowest median first. */
export async function levelStepCosts(): Promise<LevelStepCost[]> {
  const costs: LevelStepCost[] = [];
  for (const subject of levelSubjects()) {
    if (!subject.file?.ok || !subject.record) continue;
    for (const c of gridCases(subject.file.value, subject.record, isClosedByDesign(subject.key))) {
      if (c.solution === undefined) continue;
      const times = (await timeGrid(c.grid, subject.record, c.flags, c.solution)).sort((a, b) => a - b);
      if (times.length === 0) continue;
      const name = `${subject.key}${c.which === "alt grid" ? " alt" : ""}`;
      costs.push({ name, medianMs: median(times), worstMs: times[times.length - 1]!, steps: times.length });
    }
  }
  return costs.sort((a, b) => b.medianMs - a.medianMs);
}
