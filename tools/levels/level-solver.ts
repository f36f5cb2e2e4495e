import type { LevelEntry } from "../../src/records/catalogue-records";
import type { AngleKeyframe } from "../../src/level/headless-runner";
import type { LevelEnd } from "./level-run";
import { countTurns } from "./level-replay";
import {
  EIGHTH,
  type Expansion,
  MAX_EIGHTHS,
  type MoveTask,
  playMove,
  RAMP_STEP_FRAMES,
  rampTo,
  round,
} from "./macro-move";

// A breadth-first search over macro moves (macro-move.ts): the first plan
// found ends the level in the fewest moves. The moves of a layer are played
// in batches, on worker threads when the caller hands in a pool, and read
// back in order, so the plan found is the same either way.

export interface Plan {
  script: AngleKeyframe[];
  /** Turns as a player makes them: macro moves one right after another are one turn. */
  turns: number;
  /** Macro moves: the depth of the search. */
  moves: number;
  frames: number;
  end: LevelEnd;
  coins: number;
}

export interface SolverOptions {
  budgetMs: number;
  maxTurns: number;
  /** Plays a move; in this thread unless a worker pool's is given. */
  play?: (task: MoveTask) => Promise<Expansion>;
  /** Moves played at once: a pool's size. */
  batch?: number;
}

export const DEFAULT_SOLVER_OPTIONS: SolverOptions = { budgetMs: 20_000, maxTurns: 14 };

const MOVES = [1, -1, 2, -2, 3, -3, 4, -4];

interface SearchNode {
  script: AngleKeyframe[];
  endFrame: number;
  eighths: number;
  turns: number;
}

interface Candidate {
  node: SearchNode;
  task: MoveTask;
}

function candidates(
  layer: readonly SearchNode[],
  base: Omit<MoveTask, "script" | "rampEnd" | "eighths">,
  maxTurns: number,
): Candidate[] {
  const out: Candidate[] = [];
  for (const node of layer) {
    if (node.turns >= maxTurns) continue;
    for (const move of MOVES) {
      const eighths = node.eighths + move;
      if (Math.abs(eighths) > MAX_EIGHTHS) continue;
      const ramp = rampTo(node.eighths, eighths, node.endFrame);
      const rampEnd = (ramp[ramp.length - 1]?.frame ?? node.endFrame) + RAMP_STEP_FRAMES;
      out.push({ node, task: { ...base, script: [...node.script, ...ramp], rampEnd, eighths } });
    }
  }
  return out;
}

/** The plan with the fewest moves found within the budget; undefined when none is. */
export async function solveGrid(
  grid: string,
  rules: LevelEntry,
  flags: ReadonlySet<string>,
  options: SolverOptions = DEFAULT_SOLVER_OPTIONS,
): Promise<Plan | undefined> {
  const play = options.play ?? playMove;
  const batch = Math.max(1, options.batch ?? 1);
  const deadline = Date.now() + options.budgetMs;
  const base = { grid, rules, flags: [...flags] };
  const first: AngleKeyframe[] = [{ frame: 0, angle: 0 }];
  const start = await play({ ...base, script: first, rampEnd: 0, eighths: 0 });
  if (start.kind !== "rest") return undefined;
  const seen = new Set([start.key]);
  let layer: SearchNode[] = [{ script: first, endFrame: start.frame, eighths: 0, turns: 0 }];
  while (layer.length > 0) {
    const next: SearchNode[] = [];
    const all = candidates(layer, base, options.maxTurns);
    for (let k = 0; k < all.length; k += batch) {
      if (Date.now() > deadline) return undefined;
      const chunk = all.slice(k, k + batch);
      const results = await Promise.all(chunk.map((c) => play(c.task)));
      for (const [i, result] of results.entries()) {
        const { node, task } = chunk[i] as Candidate;
        if (result.kind === "end") {
          const closed = closedScript(task.script, result.frame);
          const turns = countTurns(closed.script);
          return { ...closed, turns, moves: node.turns + 1, end: result.end, coins: result.coins };
        }
        if (result.kind === "dead" || seen.has(result.key)) continue;
        seen.add(result.key);
        next.push({ script: task.script, endFrame: result.frame, eighths: task.eighths, turns: node.turns + 1 });
      }
    }
    layer = next;
  }
  return undefined;
}

/** The keyframes played before the end, then one at the frame after it: the replay's deadline. */
function closedScript(script: readonly AngleKeyframe[], endFrame: number): { script: AngleKeyframe[]; frames: number } {
  const played = script.filter((k) => k.frame <= endFrame);
  const last = played[played.length - 1] ?? { frame: 0, angle: 0 };
  return { script: [...played, { frame: Math.max(endFrame, last.frame) + 1, angle: last.angle }], frames: endFrame };
}

const SWEEP_WAIT_FRAMES = 120;

/**
 * Seven eighths of a turn each way, resting at every eighth: the replay of a grid closed
 * by design, which must still be running at its end.
 */
export function sweepScript(): AngleKeyframe[] {
  const script: AngleKeyframe[] = [{ frame: 0, angle: 0 }];
  let frame = SWEEP_WAIT_FRAMES;
  let at = 0;
  const up = Array.from({ length: MAX_EIGHTHS }, (_, k) => k + 1);
  const down = Array.from({ length: 2 * MAX_EIGHTHS }, (_, k) => MAX_EIGHTHS - 1 - k);
  for (const to of [...up, ...down]) {
    const ramp = rampTo(at, to, frame);
    script.push(...ramp);
    frame = (ramp[ramp.length - 1]?.frame ?? frame) + SWEEP_WAIT_FRAMES;
    at = to;
  }
  script.push({ frame, angle: round(at * EIGHTH) });
  return script;
}
