import type { LevelEntry } from "../../src/records/catalogue-records";
import { TileType } from "../../src/kinds/tile-type";
import { type AngleKeyframe, targetAngleAt } from "../../src/level/headless-runner";
import { type LevelEnd, LevelRun } from "./level-run";
import { countTurns } from "./level-replay";

// A breadth-first search over macro moves, each played on the real World
// from the start (the World cannot be copied, and a run is deterministic):
// turn the board to one of eight angles at the speed a finger turns, then
// wait until the hero and the blocks rest or 240 frames pass. Two positions
// are the same state when the board angle, the hero's cell, its items, the
// open doors and pressed buttons and the blocks' cells are.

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
}

export const DEFAULT_SOLVER_OPTIONS: SolverOptions = { budgetMs: 20_000, maxTurns: 14 };

const EIGHTH = Math.PI / 4;
/** A quarter turn in half a second, in keyframes every five frames. */
const RAMP_STEP_FRAMES = 5;
const RAMP_STEP_ANGLE = Math.PI / 12;
const RAMP_STEPS_PER_EIGHTH = 3;
const MAX_WAIT_FRAMES = 240;
/** Still means moved less than this many cells over REST_FRAMES frames: a resting hero jitters a little. */
const REST_FRAMES = 12;
const REST_DRIFT_CELLS = 0.05;
/** The board angle stays within one turn either way: the runner's targets do. */
const MAX_EIGHTHS = 7;
const MOVES = [1, -1, 2, -2, 3, -3, 4, -4];
const MOVABLE: ReadonlySet<TileType> = new Set([TileType.BLOCK, TileType.BLOCKH, TileType.BLOCKV]);

interface SearchNode {
  script: AngleKeyframe[];
  endFrame: number;
  eighths: number;
  turns: number;
}

function rampTo(from: number, to: number, startFrame: number): AngleKeyframe[] {
  const steps = Math.abs(to - from) * RAMP_STEPS_PER_EIGHTH;
  const sign = Math.sign(to - from);
  const frames: AngleKeyframe[] = [];
  for (let i = 1; i <= steps; i++) {
    const angle = i === steps ? to * EIGHTH : from * EIGHTH + sign * i * RAMP_STEP_ANGLE;
    frames.push({ frame: startFrame + (i - 1) * RAMP_STEP_FRAMES, angle: round(angle) });
  }
  return frames;
}

function round(x: number): number {
  return Math.round(x * 10_000) / 10_000;
}

/** The hero's and the loose blocks' positions, flattened. */
function movingPositions(run: LevelRun): number[] {
  const world = run.headless.world;
  const out: number[] = [];
  const hero = world.hero;
  if (hero) out.push(hero.position.x, hero.position.y);
  for (const a of world.actors) if (MOVABLE.has(a.kind) && a.present) out.push(a.position.x, a.position.y);
  return out;
}

/** Counts the frames the hero and the blocks have stayed within a small drift of where they stopped. */
class RestWatch {
  private anchor: number[] = [];
  still = 0;

  observe(run: LevelRun): void {
    const now = movingPositions(run);
    const drifted =
      now.length !== this.anchor.length || now.some((v, k) => Math.abs(v - (this.anchor[k] ?? 0)) > REST_DRIFT_CELLS);
    if (drifted) {
      this.anchor = now;
      this.still = 0;
    } else {
      this.still++;
    }
  }
}

function stateKey(run: LevelRun, eighths: number): string {
  const world = run.headless.world;
  const hero = world.hero;
  const cell = (x: number, y: number) => `${Math.round(x)},${Math.round(y)}`;
  const blocks = world.actors
    .filter((a) => MOVABLE.has(a.kind) && a.present)
    .map((a) => cell(a.position.x, a.position.y))
    .sort();
  const items = (hero?.items ?? []).map((i) => i.name).sort();
  const doors = [...world.openedDoorIds].sort((a, b) => a - b);
  const buttons = [...world.pressedButtonIds].sort((a, b) => a - b);
  return [
    ((eighths % 8) + 8) % 8,
    cell(hero?.position.x ?? 0, hero?.position.y ?? 0),
    items,
    doors,
    buttons,
    blocks,
  ].join("|");
}

type Expansion =
  | { kind: "end"; end: LevelEnd; frame: number; coins: number }
  | { kind: "dead" }
  | { kind: "rest"; frame: number; key: string };

async function expand(
  grid: string,
  rules: LevelEntry,
  flags: ReadonlySet<string>,
  script: readonly AngleKeyframe[],
  rampEnd: number,
  eighths: number,
): Promise<Expansion> {
  const run = await LevelRun.start(grid, rules, flags);
  const rest = new RestWatch();
  const limit = rampEnd + MAX_WAIT_FRAMES;
  while (run.frame < limit) {
    const state = run.state();
    if (state === "dead") return { kind: "dead" };
    if (state !== "playing") return { kind: "end", end: state, frame: run.frame, coins: run.coins };
    run.step(targetAngleAt(script, run.frame, run.headless.board.angle));
    rest.observe(run);
    if (run.frame >= rampEnd && rest.still >= REST_FRAMES) break;
  }
  return { kind: "rest", frame: run.frame, key: stateKey(run, eighths) };
}

/** The plan with the fewest turns found within the budget; undefined when none is. */
export async function solveGrid(
  grid: string,
  rules: LevelEntry,
  flags: ReadonlySet<string>,
  options: SolverOptions = DEFAULT_SOLVER_OPTIONS,
): Promise<Plan | undefined> {
  const deadline = Date.now() + options.budgetMs;
  const start = await expand(grid, rules, flags, [{ frame: 0, angle: 0 }], 0, 0);
  if (start.kind !== "rest") return undefined;
  const seen = new Set([start.key]);
  let layer: SearchNode[] = [{ script: [{ frame: 0, angle: 0 }], endFrame: start.frame, eighths: 0, turns: 0 }];
  while (layer.length > 0) {
    const next: SearchNode[] = [];
    for (const node of layer) {
      if (node.turns >= options.maxTurns) continue;
      for (const move of MOVES) {
        if (Date.now() > deadline) return undefined;
        const eighths = node.eighths + move;
        if (Math.abs(eighths) > MAX_EIGHTHS) continue;
        const ramp = rampTo(node.eighths, eighths, node.endFrame);
        const script = [...node.script, ...ramp];
        const rampEnd = (ramp[ramp.length - 1]?.frame ?? node.endFrame) + RAMP_STEP_FRAMES;
        const result = await expand(grid, rules, flags, script, rampEnd, eighths);
        if (result.kind === "end") {
          const closed = closedScript(script, result.frame);
          const turns = countTurns(closed.script);
          return { ...closed, turns, moves: node.turns + 1, end: result.end, coins: result.coins };
        }
        if (result.kind === "dead" || seen.has(result.key)) continue;
        seen.add(result.key);
        next.push({ script, endFrame: result.frame, eighths, turns: node.turns + 1 });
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
