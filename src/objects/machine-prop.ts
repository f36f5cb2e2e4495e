// A layered prop with a third layer at twice the height and an animation
// cycle whose end is a signal: pipes, launchers, the ballista and the mother
// glosh are built on it.

import type { Canvas } from "../platform/canvas";
import type { Actor } from "./actor";
import { LayeredProp, type LayeredSetup, initLayeredProp } from "./layered-prop";
import type { Rect } from "../geometry/rect";

export class MachineProp extends LayeredProp {
  /** The third layer's frames; one frame or none means there is no third layer. */
  declare thirdFrames: readonly Rect[];

  override draw(canvas: Canvas): void {
    if (this.image === null) return;
    this.drawBase(canvas);
    this.drawTop(canvas);
    this.drawThirdLayer(canvas);
  }

  /** A machine never swaps its layers, whatever the sign of its height. */
  override drawBase(canvas: Canvas): void {
    this.drawLayer(canvas, this.frames, 0);
  }

  override drawTop(canvas: Canvas): void {
    this.drawLayer(canvas, this.topFrames, this.layerHeight);
  }

  drawThirdLayer(canvas: Canvas): void {
    if (this.thirdFrames.length <= 1) return;
    this.drawLayer(canvas, this.thirdFrames, 2 * this.layerHeight);
  }

  /**
   * True once the animation has run one past its last frame: back to frame 0
   * with the action sound. The machines' animation steps leave the index
   * there so this test sees the end of a cycle.
   */
  endCycle(): boolean {
    if (this.frameIndex < this.frames.length) return false;
    this.frameIndex = 0;
    this.requestSound(this.actionSound);
    return true;
  }
}

/** The Actor animation step without the wrap at the end of the list. */
export function launcherAnimationStep(a: Actor, dt: number): void {
  if (a.animating) a.advanceFrame(dt);
}

/** A machine's setup: a layered prop's, with a third layer of frames. */
export interface MachineSetup extends LayeredSetup {
  readonly thirdFrames: readonly Rect[];
}

/** A one-cell machine's parts: its setup less the sizes and layer height, which its kind fixes. */
export type MachineParts = Omit<MachineSetup, "size" | "hitSize" | "layerHeight">;

export function initMachineProp(prop: MachineProp, setup: MachineSetup): void {
  prop.thirdFrames = setup.thirdFrames;
  initLayeredProp(prop, setup);
}
