import type { LevelEntry } from "../../src/records/catalogue-records";
import { TileType } from "../../src/kinds/tile-type";
import { type AngleKeyframe, targetAngleAt } from "../../src/level/headless-runner";
import { type LevelEnd, LevelRun } from "./level-run";

// A breadth-first search over macro moves, each played on the real World
// from the start (the World cannot be copied, and a run is deterministic):
// turn the board to one of eight angles at the speed a finger turns, then
// wait until the hero and the blocks rest or 240 frames pass. Two positions
// are the same state when the board angle, the hero's cell, its items, the
// open doors and pressed buttons and the blocks' cells are.

export interface Plan {
  script: AngleKeyframe[];
  turns: number;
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
const REST_FRAMES = 8;
const REST_SPEED = 0.002;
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

function resting(run: LevelRun): boolean {
  const world = run.headless.world;
  const hero = world.hero;
  if (hero && Math.hypot(hero.velocity.x, hero.velocity.y) > REST_SPEED) return false;
  for (const a of world.actors) {
    if (MOVABLE.has(a.kind) && a.present && Math.hypot(a.velocity.x, a.velocity.y) > REST_SPEED) return false;
  }
  return true;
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
  return [eighths, cell(hero?.position.x ?? 0, hero?.position.y ?? 0), items, doors, buttons, blocks].join("|");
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
  let still = 0;
  const limit = rampEnd + MAX_WAIT_FRAMES;
  while (run.frame < limit) {
    const state = run.state();
    if (state === "dead") return { kind: "dead" };
    if (state !== "playing") return { kind: "end", end: state, frame: run.frame, coins: run.coins };
    run.step(targetAngleAt(script, run.frame, run.headless.board.angle));
    still = run.frame >= rampEnd && resting(run) ? still + 1 : 0;
    if (still >= REST_FRAMES) break;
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
          return { ...closedScript(script, result.frame), turns: node.turns + 1, end: result.end, coins: result.coins };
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

export function scriptText(script: readonly AngleKeyframe[]): string {
  return script.map((k) => `${k.frame}:${k.angle}`).join(",");
}
