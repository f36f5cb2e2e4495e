import type { LevelEntry } from "../../src/records/catalogue-records";
import type { ParsedLevelFile } from "../../src/campaign/level-file-format";
import { type AngleKeyframe, type Checked, parseAngleScript, targetAngleAt } from "../../src/level/headless-runner";
import { type LevelRules, LevelRun, type RunState } from "./level-run";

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

/** A grid's solution block read into keyframes, or why there is nothing to follow. */
export function solutionKeyframes(solution: string | undefined): Checked<AngleKeyframe[]> {
  if (solution === undefined) return { ok: false, reason: "no solution block" };
  const script = parseAngleScript(solution);
  if (!script.ok) return { ok: false, reason: `the solution does not read: ${script.reason}` };
  if (script.value.length === 0) return { ok: false, reason: "the solution has no keyframes" };
  return script;
}

/** A level's run following keyframes one step at a time, until it ends or passes the last keyframe. */
export class ScriptedRun {
  private last: RunState = "playing";
  private readonly deadline: number;

  private constructor(
    readonly run: LevelRun,
    private readonly script: readonly AngleKeyframe[],
  ) {
    this.deadline = script[script.length - 1]?.frame ?? 0;
  }

  static async start(
    grid: string,
    rules: LevelRules,
    flags: ReadonlySet<string>,
    script: readonly AngleKeyframe[],
  ): Promise<ScriptedRun> {
    return new ScriptedRun(await LevelRun.start(grid, rules, flags), script);
  }

  /** The state the last check found. */
  get state(): RunState {
    return this.last;
  }

  /** Checks the level's state, once before each step: a trigger's dialogue is read only here. */
  going(): boolean {
    this.last = this.run.state();
    return this.last === "playing" && this.run.frame <= this.deadline;
  }

  step(): void {
    this.run.step(targetAngleAt(this.script, this.run.frame, this.run.headless.board.angle));
  }
}

export async function replayScript(
  grid: string,
  rules: LevelEntry,
  flags: ReadonlySet<string>,
  script: readonly AngleKeyframe[],
): Promise<ReplayOutcome> {
  const scripted = await ScriptedRun.start(grid, rules, flags, script);
  while (scripted.going()) scripted.step();
  const run = scripted.run;
  return { state: scripted.state, frame: run.frame, coins: run.coins, turns: countTurns(script) };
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
  const script = solutionKeyframes(c.solution);
  if (!script.ok) return fail(script.reason);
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
