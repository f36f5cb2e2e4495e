// One end of a pair of pipes: the Hero bumping into a solid pipe sinks into it
// and rises out of its partner. Both ends then rest, letting bodies pass
// through, so the Hero rising out of the exit is neither pushed nor sent back.

import { MachineProp, type MachineParts, initMachineProp } from "./machine-prop";

/** Frames both pipes of a pair rest after a use. */
export const PIPE_REST_FRAMES = 90;

export class WarpPipe extends MachineProp {
  /** Frames of rest left; the pipe can be used only at 0 or below. */
  declare coolDown: number;
  /** The rest length the level data carries; the rest itself is PIPE_REST_FRAMES. */
  declare restLength: number;
  declare partner: WarpPipe | null;
  /** The World's pipe callback: moves the Hero into the entry and out of the exit. */
  declare onEnter: ((exit: WarpPipe, entry: WarpPipe) => void) | null;

  override update(dt: number): void {
    if (this.coolDown > 0) this.coolDown -= dt;
    else this.sensor = false;
    super.update(dt);
  }

  /** Only a solid pipe is touched, and only by the Hero bumping into it. */
  override markTouched(): void {
    const partner = this.partner;
    const onEnter = this.onEnter;
    if (this.coolDown <= 0 && partner !== null && onEnter !== null) {
      this.startRest();
      partner.startRest();
      onEnter(partner, this);
    }
    super.markTouched();
  }

  startRest(): void {
    this.coolDown = PIPE_REST_FRAMES;
    this.sensor = true;
  }
}

export function initWarpPipe(pipe: WarpPipe, parts: MachineParts): void {
  pipe.coolDown = 0;
  pipe.restLength = PIPE_REST_FRAMES;
  pipe.partner = null;
  pipe.onEnter = null;
  initMachineProp(pipe, { ...parts, size: 1, hitSize: 0.3, layerHeight: 4 });
}
