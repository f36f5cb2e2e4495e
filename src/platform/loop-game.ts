import type { Canvas } from "./canvas";

/**
 * What a GameView drives. update gets one 60 Hz frame (1/60 s) per call and
 * may be called 0 to 4 times between renders; render draws in CSS pixels.
 */
export interface LoopGame {
  update(seconds: number): void;
  render(canvas: Canvas): void;
  /** The drawing area in CSS pixels, before the first render and on every change. */
  resize?(width: number, height: number): void;
}
