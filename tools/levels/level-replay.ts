import type { LevelEntry } from "../../src/records/catalogue-records";
import type { ParsedLevelFile } from "../../src/campaign/level-file-format";
import { type AngleKeyframe, parseAngleScript, targetAngleAt } from "../../src/level/headless-runner";
import { LevelRun, type RunState } from "./level-run";

// A solution block played through the real World at 60 steps a second. The
// last keyframe's frame is the deadline: the level must have ended by then,
// or, on a grid closed by design, must still be running then.

export interface ReplayOutcome {
  state: RunState;
  frame: number;
  coins: number;
  turns: number;
}

export interface GridCase {
  which: "grid" | "alt grid";
  grid: string;
  solution: string | undefined;
  flags: ReadonlySet<string>;
  /** True for a base grid closed by design: its replay must not end. */
  closed: boolean;
}

/** Keyframes less than this far apart belong to one turn of the finger. */
export const TURN_GAP_FRAMES = 15;

export function gridCases(file: ParsedLevelFile, record: LevelEntry | undefined, closed: boolean): GridCase[] {
  const cases: GridCase[] = [{ which: "grid", grid: file.grid, solution: file.solution, flags: new Set(), closed }];
  if (file.altGrid !== undefined) {
    const flag = record?.altGridFlag;
    const flags = new Set(flag === undefined ? [] : [flag]);
    cases.push({ which: "alt grid", grid: file.altGrid, solution: file.altSolution, flags, closed: false });
  }
  return cases;
}

/** Turns of a script: keyframes that change the angle, one turn per burst. */
export function countTurns(script: readonly AngleKeyframe[]): number {
  let turns = 0;
  let angle = 0;
  let lastFrame = Number.NEGATIVE_INFINITY;
  for (const k of script) {
    if (k.angle !== angle) {
      if (k.frame - lastFrame > TURN_GAP_FRAMES) turns++;
      lastFrame = k.frame;
      angle = k.angle;
    }
  }
  return turns;
}

export async function replayScript(
  grid: string,
  rules: LevelEntry,
  flags: ReadonlySet<string>,
  script: readonly AngleKeyframe[],
): Promise<ReplayOutcome> {
  const run = await LevelRun.start(grid, rules, flags);
  const deadline = script[script.length - 1]?.frame ?? 0;
  let state = run.state();
  while (state === "playing" && run.frame <= deadline) {
    run.step(targetAngleAt(script, run.frame, run.headless.board.angle));
    state = run.state();
  }
  return { state, frame: run.frame, coins: run.coins, turns: countTurns(script) };
}

export interface ReplayReport {
  which: GridCase["which"];
  /** Undefined when the replay does what the record says; else why not, naming the level. */
  failure: string | undefined;
  outcome: ReplayOutcome | undefined;
}

export async function replayCase(name: string, record: LevelEntry, c: GridCase): Promise<ReplayReport> {
  const fail = (why: string, outcome?: ReplayOutcome): ReplayReport => ({
    which: c.which,
    failure: `${name}, ${c.which}: ${why}`,
    outcome,
  });
  if (c.solution === undefined) return fail("no solution block");
  const script = parseAngleScript(c.solution);
  if (!script.ok) return fail(`the solution does not read: ${script.reason}`);
  if (script.value.length === 0) return fail("the solution has no keyframes");
  const outcome = await replayScript(c.grid, record, c.flags, script.value);
  const where = `at frame ${outcome.frame}`;
  if (c.closed) {
    return outcome.state === "playing"
      ? { which: c.which, failure: undefined, outcome }
      : fail(`a grid closed by design ended (${outcome.state}) ${where}`, outcome);
  }
  if (outcome.state === "playing")
    return fail(`the level has not ended by the solution's last frame ${where}`, outcome);
  if (outcome.state === "dead") return fail(`the hero died ${where}`, outcome);
  if (record.bossLevel && outcome.state !== "boss") return fail(`a boss level ended by ${outcome.state}`, outcome);
  return { which: c.which, failure: undefined, outcome };
}
