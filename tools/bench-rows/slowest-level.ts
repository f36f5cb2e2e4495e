import { PerformanceObserver } from "node:perf_hooks";
import type { LevelRules } from "../levels/level-run";
import { gridCases, ScriptedRun, solutionKeyframes } from "../levels/level-replay";
import { isClosedByDesign, levelSubjects } from "../levels/level-subjects";
import { collect } from "./collect";
import { threadWaitMs } from "./thread-wait";

// Every campaign grid that has a solution, played through its solution with
// each step timed: the level whose median step is slowest, and its worst step.
// Four catch-up steps must fit one frame, so the worst step matters as much as
// the median.
//
// The worst steps are minor collections landing in a step, and the longest of
// those copy the level just built, still young, out of the young generation.
// A player meets the level after its card, and the browser collects the load's
// garbage in that idle time; Node never idles here, so each level starts from
// a full collection instead. The worst step then shows what the step itself
// allocates, and the row says whether a collection fell inside it. On a
// shared machine a step may also wait while the system runs others; the
// replay is the same every time, so each level is played three times and the
// least time of each step over the three is the step's own work, whatever
// the machine or the collector did meanwhile.

export interface LevelStepCost {
  readonly name: string;
  readonly medianMs: number;
  readonly worstMs: number;
  /** Milliseconds of collection inside the worst step; 0 when none fell in it. */
  readonly worstGcMs: number;
  /**
   * Milliseconds of the worst step in which its thread waited, ready, for the
   * machine to give it a processor; undefined where the system does not say.
   */
  readonly worstWaitMs: number | undefined;
  /** The worst step's own work: the most of any step's least time over the replays. */
  readonly worstOwnMs: number;

  readonly steps: number;
}

interface Span {
  readonly start: number;
  readonly end: number;
  /** Milliseconds the thread waited for a processor in the span; collections carry none. */
  readonly wait?: number | undefined;
}

/** The collections since the observer started, on the clock performance.now() reads. */
function collections(): { spans: Span[]; stop: () => void } {
  const spans: Span[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) spans.push({ start: e.startTime, end: e.startTime + e.duration });
  });
  observer.observe({ entryTypes: ["gc"] });
  return { spans, stop: () => observer.disconnect() };
}

async function timeGrid(g: SolvedGrid): Promise<Span[]> {
  const solution = await startSolution(g);
  if (!solution) return [];
  collect();
  const steps: Span[] = [];
  while (solution.going()) {
    const w0 = threadWaitMs();
    const t0 = performance.now();
    solution.step();
    const t1 = performance.now();
    const w1 = threadWaitMs();
    steps.push({ start: t0, end: t1, wait: w0 === undefined || w1 === undefined ? undefined : w1 - w0 });
  }
  return steps;
}

function gcInside(step: Span, spans: readonly Span[]): number {
  let ms = 0;
  for (const g of spans) if (g.end > step.start && g.start < step.end) ms += g.end - g.start;
  return ms;
}

function median(sorted: readonly number[]): number {
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const REPLAYS = 3;

/** Each step's least time over the replays; a replay cut short leaves the others' times. */
function leastTimes(replays: readonly (readonly Span[])[]): number[] {
  const least: number[] = [];
  for (const steps of replays) {
    steps.forEach((s, i) => {
      least[i] = Math.min(least[i] ?? Number.POSITIVE_INFINITY, s.end - s.start);
    });
  }
  return least;
}

/** A campaign grid with a solution, named as the rows name it. */
export interface SolvedGrid {
  readonly name: string;
  readonly grid: string;
  readonly record: LevelRules;
  readonly flags: ReadonlySet<string>;
  readonly solution: string;
}

/** Starts the grid's run through its solution; undefined when it has no keyframes to follow. */
export async function startSolution(g: SolvedGrid): Promise<ScriptedRun | undefined> {
  const script = solutionKeyframes(g.solution);
  return script.ok ? ScriptedRun.start(g.grid, g.record, g.flags, script.value) : undefined;
}

export function* solvedGrids(): Generator<SolvedGrid> {
  for (const subject of levelSubjects()) {
    if (!subject.file?.ok || !subject.record) continue;
    for (const c of gridCases(subject.file.value, subject.record, isClosedByDesign(subject.key))) {
      if (c.solution === undefined) continue;
      const name = `${subject.key}${c.which === "alt grid" ? " alt" : ""}`;
      yield { name, grid: c.grid, record: subject.record, flags: c.flags, solution: c.solution };
    }
  }
}

/** The per-grid costs, slowest median first. */
export async function levelStepCosts(): Promise<LevelStepCost[]> {
  const gc = collections();
  const runs: { name: string; steps: Span[]; own: number[] }[] = [];
  for (const g of solvedGrids()) {
    const replays: Span[][] = [];
    for (let r = 0; r < REPLAYS; r++) replays.push(await timeGrid(g));
    const steps = replays[0]!;
    const own = leastTimes(replays);
    if (steps.length > 0) runs.push({ name: g.name, steps, own });
  }
  // The observer reports on a later turn of the event loop.
  await new Promise((resolve) => setTimeout(resolve, 0));
  gc.stop();
  const costs = runs.map(({ name, steps, own }) => {
    const times = steps.map((s) => s.end - s.start);
    let worst = 0;
    for (let i = 1; i < times.length; i++) if (times[i]! > times[worst]!) worst = i;
    const sorted = [...times].sort((a, b) => a - b);
    const worstGcMs = gcInside(steps[worst]!, gc.spans);
    return {
      name,
      medianMs: median(sorted),
      worstMs: times[worst]!,
      worstGcMs,
      worstWaitMs: steps[worst]!.wait,
      worstOwnMs: Math.max(...own),
      steps: times.length,
    };
  });
  return costs.sort((a, b) => b.medianMs - a.medianMs);
}
