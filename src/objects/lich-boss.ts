// The hovering, dropping bosses (the skeleton knight and Lord Penguin): a
// four-state cycle driven by the animation. Each state has its own frames
// and decides how gravity acts: hover (or hop on chosen frames), wind up in
// the air, drop under gravity until a hard landing or a time limit, recover.

import type { TileType } from "../kinds/tile-type";
import { Actor, IMPACT_QUIET_LEVEL, IMPACT_THRESHOLD, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import { Vec2 } from "../geometry/vec2";

/** Frames a drop may last before the boss recovers anyway. */
export const MAX_DROP_FRAMES = 120;

export type LichState = "move" | "windUp" | "drop" | "recover";

export class LichBoss extends Actor {
  declare inMoveState: boolean;
  declare inWindUpState: boolean;
  declare inDropState: boolean;
  declare inRecoverState: boolean;
  declare dropTimer: number;
  /** The editor preview: the current list just loops. */
  declare previewing: boolean;
  /** Gravity scale on the hop frames of the move state. */
  declare hopGravity: Vec2;
  /** Frame indices of the move state on which the boss may move. */
  declare hopFrames: readonly number[];
  declare moveFrames: readonly Rect[];
  declare windUpFrames: readonly Rect[];
  declare dropFrames: readonly Rect[];
  declare recoverFrames: readonly Rect[];

  get state(): LichState {
    if (this.inWindUpState) return "windUp";
    if (this.inDropState) return "drop";
    if (this.inRecoverState) return "recover";
    return "move";
  }

  override update(dt: number): void {
    this.previewing = false;
    super.update(dt);
  }

  override previewStep(dt: number): void {
    this.previewing = true;
    super.previewStep(dt);
  }

  override animationStep(dt: number): void {
    if (this.animating) {
      this.advanceFrame(dt);
      if (!this.previewing) this.stateStep(dt);
    }
    // The drop's list loops this way; the others switch state first.
    if (this.frameIndex >= this.frames.length) this.frameIndex = 0;
  }

  private stateStep(dt: number): void {
    if (this.inMoveState) {
      if (this.frameIndex >= this.moveFrames.length) {
        this.enter("windUp", this.windUpFrames, new Vec2(0, 0));
      } else if (this.hopFrames.includes(this.frameIndex)) {
        this.gravityScale = this.hopGravity;
      } else {
        this.gravityScale = new Vec2(0, 0);
        this.velocity = new Vec2(0, 0);
      }
    } else if (this.inWindUpState) {
      if (this.frameIndex >= this.windUpFrames.length) this.enter("drop", this.dropFrames, this.baseGravityScale);
    } else if (this.inDropState) {
      this.dropTimer += dt;
      if (this.dropTimer > MAX_DROP_FRAMES) this.enterRecover();
    } else if (this.frameIndex >= this.recoverFrames.length) {
      this.enter("move", this.moveFrames, new Vec2(0, 0));
    }
  }

  /** The velocity is kept: damping slows it. */
  enterRecover(): void {
    this.dropTimer = 0;
    this.enter("recover", this.recoverFrames, new Vec2(0, 0));
  }

  /** A landing or a hit harder than the threshold after a quiet spell ends any state. */
  override onImpactStrength(strength: number): void {
    if (strength > IMPACT_THRESHOLD && this.impactLevel < IMPACT_QUIET_LEVEL) this.enterRecover();
    super.onImpactStrength(strength);
  }

  private enter(state: LichState, frames: readonly Rect[], gravityScale: Vec2): void {
    this.frameIndex = 0;
    this.frameTimer = 0;
    this.inMoveState = state === "move";
    this.inWindUpState = state === "windUp";
    this.inDropState = state === "drop";
    this.inRecoverState = state === "recover";
    this.frames = [...frames];
    this.gravityScale = gravityScale;
  }
}

export function initLichBoss(
  b: LichBoss,
  kind: TileType,
  moveFrames: readonly Rect[],
  windUpFrames: readonly Rect[],
  dropFrames: readonly Rect[],
  recoverFrames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  b.inMoveState = true;
  b.inWindUpState = false;
  b.inDropState = false;
  b.inRecoverState = false;
  b.dropTimer = 0;
  b.previewing = false;
  b.hopGravity = new Vec2(0, 0);
  b.hopFrames = [];
  initActor(b, { kind, frames: moveFrames, position, size: 2, tileSize, hitSize: 1.4, sheetName });
  b.moveFrames = moveFrames;
  b.windUpFrames = windUpFrames;
  b.dropFrames = dropFrames;
  b.recoverFrames = recoverFrames;
  b.frames = [...moveFrames];
}
