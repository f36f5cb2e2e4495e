// A skeleton stands fixed, harmless and still until the Hero touches it. The
// touch sets it shaking on the spot; when the shaking ends it comes loose,
// falls and walks, and a moment later it starts to hurt.

import { TileType } from "../kinds/tile-type";
import { Actor, initActor } from "./actor";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

/** Phases at or below this count as not running (they rest at -1). */
const PHASE_RUNNING = 0.0001;
const PHASE_IDLE = -1;
/**
 * Summed steps that land on an end exactly (16 pi in quarter turns) round a
 * hair past it; they are not beyond it, so the shaking always lasts its full
 * count of frames.
 */
const PHASE_ROUNDING = 1e-9;

export class Skeleton extends Actor {
  /** Radians of the shaking; -1 while not shaking. */
  declare wobblePhase: number;
  /** The shaking ends, and the skeleton comes loose, beyond this phase. */
  declare wobbleEnd: number;
  /** Runs after it comes loose; -1 while not running. */
  declare armPhase: number;
  /** It starts to hurt beyond this phase. */
  declare armEnd: number;
  /** Growth of both phases per frame. */
  declare phaseStep: number;

  override markTouched(): void {
    if (this.wobblePhase < PHASE_RUNNING && this.fixed) this.wobblePhase = this.phaseStep;
    super.markTouched();
  }

  override update(dt: number): void {
    if (this.wobblePhase > PHASE_RUNNING) {
      this.wobblePhase += this.phaseStep * dt;
      if (this.wobblePhase > this.wobbleEnd + PHASE_ROUNDING) this.comeLoose();
    }
    if (this.armPhase > PHASE_RUNNING) {
      this.armPhase += this.phaseStep * dt;
      if (this.armPhase > this.armEnd + PHASE_ROUNDING) {
        this.armPhase = PHASE_IDLE;
        this.damage = 1;
      }
    }
    super.update(dt);
  }

  /** The standing frame is dropped; the walk loops over the rest. */
  comeLoose(): void {
    this.wobblePhase = PHASE_IDLE;
    this.fixed = false;
    this.armPhase = this.phaseStep;
    if (this.frames.length > 1) {
      this.frameIndex = 1;
      this.frames = this.frames.slice(1);
      this.animating = true;
    }
  }

  /** A fixed skeleton counts as immovable in collisions, whatever the update restored. */
  override animationStep(dt: number): void {
    if (this.fixed) this.inverseMass = 0;
    super.animationStep(dt);
  }

  /** Jiggles sideways by up to one sheet pixel with the shaking's phase. */
  override computeDrawRect(): Rect {
    const r = super.computeDrawRect();
    const shift = Math.sin(this.wobblePhase) * this.scale;
    return r.translate(shift, 0);
  }
}

export function initSkeleton(
  s: Skeleton,
  frames: readonly Rect[],
  position: Vec2,
  tileSize: number,
  sheetName: string,
): void {
  s.wobblePhase = PHASE_IDLE;
  s.wobbleEnd = 16 * Math.PI;
  s.armPhase = PHASE_IDLE;
  s.armEnd = 8 * Math.PI;
  s.phaseStep = Math.PI / 2;
  initActor(s, { kind: TileType.SKELLY, frames, position, size: 1, tileSize, hitSize: 0.8, sheetName });
  s.fixed = true;
  s.animating = false;
  s.damage = 0;
  // Only the first movement step: the update restores the base damping after it.
  s.damping = 0;
  s.inverseMass = 0;
}
