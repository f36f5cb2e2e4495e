import BezierEasing from "bezier-easing";
import type { BoardView } from "../world/board-view";

// A scripted turn of the board: from the angle the board stands at when it
// starts to an absolute angle, eased over a number of frames. It writes the
// board's angle itself each frame; the board stays the one owner of it.

const ROTATION_CURVE = BezierEasing(0.42, 0, 0.58, 1);

export class ScriptedRotation {
  /** Frames into the turn, from 1; -1 while no turn runs. */
  elapsed = -1;
  private startAngle = 0;
  private target = 0;
  private frames = 0;
  private done: (() => void) | undefined;

  get running(): boolean {
    return this.elapsed > 0;
  }

  start(fromAngle: number, target: number, frames: number, done?: () => void): void {
    this.startAngle = fromAngle;
    this.target = target;
    this.frames = frames;
    this.elapsed = 1;
    this.done = done;
  }

  stop(): void {
    this.startAngle = 0;
    this.target = 0;
    this.elapsed = -1;
    this.done = undefined;
  }

  /**
   * One frame of the turn: sets the board's angle, and on the last frame lands
   * it on the target and calls back. True when the turn held the board this
   * frame, so no spin of the player's may move it.
   */
  step(board: BoardView, frames: number): boolean {
    if (!this.running) return false;
    if (this.elapsed >= this.frames) {
      board.angle = this.target;
      this.elapsed = -1;
      const done = this.done;
      this.done = undefined;
      done?.();
    } else {
      const t = this.elapsed / this.frames;
      board.angle = this.startAngle + (this.target - this.startAngle) * ROTATION_CURVE(t);
      this.elapsed += frames;
    }
    return true;
  }
}
