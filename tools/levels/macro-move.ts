import { TileType } from "../../src/kinds/tile-type";
import { type AngleKeyframe, targetAngleAt } from "../../src/level/headless-runner";
import type { LevelEntry } from "../../src/records/catalogue-records";
import { type LevelEnd, LevelRun } from "./level-run";

// One macro move of the solver, played on the real World from the start
// (the World cannot be copied, and a run is deterministic): the board turns
// to one of eight angles at the speed a finger turns, then everything waits
// until the hero and the blocks rest or 240 frames pass.

export const EIGHTH = Math.PI / 4;
/** A quarter turn in half a second, in keyframes every five frames. */
export const RAMP_STEP_FRAMES = 5;
const RAMP_STEP_ANGLE = Math.PI / 12;
const RAMP_STEPS_PER_EIGHTH = 3;
const MAX_WAIT_FRAMES = 240;
/** Still means moved less than this many cells over REST_FRAMES frames: a resting hero jitters a little. */
const REST_FRAMES = 12;
const REST_DRIFT_CELLS = 0.05;
/** The board angle stays within one turn either way: the runner's targets do. */
export const MAX_EIGHTHS = 7;
const MOVABLE: ReadonlySet<TileType> = new Set([TileType.BLOCK, TileType.BLOCKH, TileType.BLOCKV]);

/** A move to play: plain data, so a worker thread can play it as well. */
export interface MoveTask {
  grid: string;
  rules: LevelEntry;
  flags: string[];
  /** The keyframes from the start through this move's turn. */
  script: AngleKeyframe[];
  /** The frame the turn is over; the wait for rest counts from here. */
  rampEnd: number;
  /** The board angle the move ends at, in eighths of a turn. */
  eighths: number;
}

export type Expansion =
  | { kind: "end"; end: LevelEnd; frame: number; coins: number }
  | { kind: "dead" }
  | { kind: "rest"; frame: number; key: string };

export function round(x: number): number {
  return Math.round(x * 10_000) / 10_000;
}

/** The keyframes of a turn from one eighth to another, a twelfth of a turn every five frames. */
export function rampTo(from: number, to: number, startFrame: number): AngleKeyframe[] {
  const steps = Math.abs(to - from) * RAMP_STEPS_PER_EIGHTH;
  const sign = Math.sign(to - from);
  const frames: AngleKeyframe[] = [];
  for (let i = 1; i <= steps; i++) {
    const angle = i === steps ? to * EIGHTH : from * EIGHTH + sign * i * RAMP_STEP_ANGLE;
    frames.push({ frame: startFrame + (i - 1) * RAMP_STEP_FRAMES, angle: round(angle) });
  }
  return frames;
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

/** Two positions are one state when the angle, the hero's cell and items, the open doors, the pressed buttons and the blocks' cells are. */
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

export async function playMove(task: MoveTask): Promise<Expansion> {
  const run = await LevelRun.start(task.grid, task.rules, new Set(task.flags));
  const rest = new RestWatch();
  const limit = task.rampEnd + MAX_WAIT_FRAMES;
  while (run.frame < limit) {
    const state = run.state();
    if (state === "dead") return { kind: "dead" };
    if (state !== "playing") return { kind: "end", end: state, frame: run.frame, coins: run.coins };
    run.step(targetAngleAt(task.script, run.frame, run.headless.board.angle));
    rest.observe(run);
    if (run.frame >= task.rampEnd && rest.still >= REST_FRAMES) break;
  }
  return { kind: "rest", frame: run.frame, key: stateKey(run, task.eighths) };
}
