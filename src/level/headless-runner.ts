import { createWorld } from "./world-create";
import { Rect } from "../geometry/rect";
import { setImageCache } from "../objects/sheet-images";
import { RandomSource } from "../platform/random";
import { type BoardView, createBoardView } from "../world/board-view";
import { HEADLESS_IMAGES } from "./headless-images";
import type { World } from "../world/world";
import { RecordingFeedback } from "../world/feedback-sink";

// A World stepped frame by frame without a browser, from a level text and a
// script of board angles. The same text and script always play the same, so
// tests, benchmarks and level checks can run levels here.

export interface AngleKeyframe {
  readonly frame: number;
  readonly angle: number;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; reason: string };

export type Outcome = "won" | "secret" | "dead" | "timeout";

export interface RunResult {
  readonly outcome: Outcome;
  readonly frame: number;
  readonly hero: { readonly x: number; readonly y: number };
  readonly score: number;
  readonly items: readonly string[];
  readonly dizzySpells: number;
}

export interface RunOptions {
  readonly maxFrames?: number;
  readonly bossLevel?: boolean;
  readonly cagedPrisoner?: boolean;
  readonly seed?: number;
}

export const DEFAULT_MAX_FRAMES = 3600;
/** Board width in pixels for headless runs; only the drawing depends on it. */
const VIEW_WIDTH = 360;
/** Room for a recorded boss fight of a few minutes, and a bound on pasted text. */
export const MAX_SCRIPT_KEYFRAMES = 5000;
const SILENT_SOUNDS = { preloadSounds: () => Promise.resolve([]) };

/** "frame:angle" pairs, comma-separated, frames rising from 0; angles in radians. */
export function parseAngleScript(text: string): Checked<AngleKeyframe[]> {
  const trimmed = text.trim();
  if (trimmed === "") return { ok: true, value: [] };
  const parts = trimmed.split(",");
  if (parts.length > MAX_SCRIPT_KEYFRAMES) return { ok: false, reason: `more than ${MAX_SCRIPT_KEYFRAMES} keyframes` };
  const frames: AngleKeyframe[] = [];
  for (const part of parts) {
    const match = /^\s*(\d+)\s*:\s*(-?\d+(?:\.\d+)?)\s*$/.exec(part);
    if (!match) return { ok: false, reason: `"${part}" is not frame:angle` };
    const frame = Number(match[1]);
    const angle = Number(match[2]);
    const last = frames[frames.length - 1];
    if (last && frame <= last.frame) return { ok: false, reason: `frame ${frame} does not come after ${last.frame}` };
    if (Math.abs(angle) > 2 * Math.PI) return { ok: false, reason: `angle ${angle} is beyond a full turn` };
    frames.push({ frame, angle });
  }
  return { ok: true, value: frames };
}

/** The text parseAngleScript reads back to the same keyframes. */
export function angleScriptText(script: readonly AngleKeyframe[]): string {
  return script.map((k) => `${k.frame}:${k.angle}`).join(",");
}

/** The angle the board turns toward at a frame: the latest keyframe's. */
export function targetAngleAt(script: readonly AngleKeyframe[], frame: number, current: number): number {
  let target = current;
  for (const k of script) {
    if (k.frame > frame) break;
    target = k.angle;
  }
  return target;
}

/** A headless level: its World, its board and the trigger's end. */
export class HeadlessRun {
  triggered = false;
  frame = 0;
  dizzySpells = 0;
  private wasDizzy = false;
  world!: World;
  board!: BoardView;
  /** Every sound, pulse, shake and flash the level asked for. */
  readonly feedback = new RecordingFeedback();

  static async start(levelText: string, options: RunOptions = {}): Promise<HeadlessRun> {
    setImageCache(HEADLESS_IMAGES);
    const run = new HeadlessRun();
    run.world = await createWorld(
      () => {
        run.triggered = true;
      },
      options.bossLevel ?? false,
      options.cagedPrisoner ?? false,
      VIEW_WIDTH,
      levelText,
      { freshSource: new RandomSource(options.seed ?? 1), sounds: SILENT_SOUNDS, feedback: run.feedback },
    );
    run.board = createBoardView(run.world, new Rect(0, 0, VIEW_WIDTH, VIEW_WIDTH));
    return run;
  }

  /** The level's end as the play screen reads it, before each step; undefined while it goes on. */
  outcome(): Outcome | undefined {
    const w = this.world;
    if (w.levelComplete) return "won";
    if (w.secretExit) return "secret";
    if (w.heroGone) return "dead";
    if (this.triggered) return "won";
    return undefined;
  }

  /** One frame: turn toward the target at the largest spin a drag may give, then step. */
  step(targetAngle: number): void {
    const board = this.board;
    board.setSpinVelocity(targetAngle - board.angle);
    board.step(1);
    this.frame++;
    const dizzy = this.world.hero?.dizzy ?? false;
    if (dizzy && !this.wasDizzy) this.dizzySpells++;
    this.wasDizzy = dizzy;
  }

  /** One frame with a spin request of its own (full-speed spinning, say). */
  spinStep(spin: number): void {
    this.board.setSpinVelocity(spin);
    this.board.step(1);
    this.frame++;
    const dizzy = this.world.hero?.dizzy ?? false;
    if (dizzy && !this.wasDizzy) this.dizzySpells++;
    this.wasDizzy = dizzy;
  }

  result(outcome: Outcome): RunResult {
    const hero = this.world.hero;
    return {
      outcome,
      frame: this.frame,
      hero: { x: round(hero?.position.x ?? 0), y: round(hero?.position.y ?? 0) },
      score: hero?.totalScore ?? 0,
      items: (hero?.items ?? []).map((i) => i.name),
      dizzySpells: this.dizzySpells,
    };
  }
}

function round(x: number): number {
  return Math.round(x * 1000) / 1000;
}

/** Plays a level to its end or to the frame limit. */
export async function runLevel(
  levelText: string,
  script: readonly AngleKeyframe[],
  options: RunOptions = {},
): Promise<RunResult> {
  const run = await HeadlessRun.start(levelText, options);
  const limit = options.maxFrames ?? DEFAULT_MAX_FRAMES;
  while (run.frame < limit) {
    const end = run.outcome();
    if (end) return run.result(end);
    run.step(targetAngleAt(script, run.frame, run.board.angle));
  }
  const end = run.outcome() ?? (run.world.hero?.dead ? "dead" : "timeout");
  return run.result(end);
}
