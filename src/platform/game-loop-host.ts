import { BrowserCanvas } from "./browser-canvas";
import { FRAME_SECONDS, FrameAccumulator } from "./frame-accumulator";
import { BROWSER_FRAMES, type FrameScheduler } from "./frame-scheduler";
import type { LoopGame } from "./loop-game";

/**
 * Runs a LoopGame on a canvas element: keeps the backing store at CSS size
 * times the device pixel ratio, steps the game in whole 60 Hz frames and
 * renders once per display frame, pre-scaled so the game draws in CSS pixels.
 */
export class GameLoopHost {
  private readonly context: CanvasRenderingContext2D;
  private readonly canvas: BrowserCanvas;
  private readonly frames = new FrameAccumulator();
  private frameRequest = 0;
  private stopObserving: (() => void) | undefined;
  private cssWidth = 0;
  private cssHeight = 0;
  private ratio = 0;
  private reportedWidth = -1;
  private reportedHeight = -1;

  constructor(
    private readonly element: HTMLCanvasElement,
    private game: LoopGame,
    private readonly scheduler: FrameScheduler = BROWSER_FRAMES,
  ) {
    const context = element.getContext("2d");
    if (!context) throw new Error("this browser gives no 2-D canvas");
    this.context = context;
    this.canvas = new BrowserCanvas(context);
  }

  start(): void {
    this.frames.reset();
    this.stopObserving = this.scheduler.observeSize(this.element, (width, height) => {
      this.cssWidth = width;
      this.cssHeight = height;
      this.ratio = 0; // the next frame sizes the backing store
    });
    this.frameRequest = this.scheduler.requestFrame(this.frame);
  }

  stop(): void {
    this.scheduler.cancelFrame(this.frameRequest);
    this.stopObserving?.();
  }

  /** A new game gets the current size before its first render. */
  setGame(game: LoopGame): void {
    if (game === this.game) return;
    this.game = game;
    this.reportedWidth = -1;
    this.ratio = 0;
  }

  private fitBackingStore(): void {
    const ratio = this.scheduler.pixelRatio();
    if (ratio === this.ratio) return;
    this.ratio = ratio;
    this.element.width = Math.max(1, Math.round(this.cssWidth * ratio));
    this.element.height = Math.max(1, Math.round(this.cssHeight * ratio));
    if (this.cssWidth !== this.reportedWidth || this.cssHeight !== this.reportedHeight) {
      this.reportedWidth = this.cssWidth;
      this.reportedHeight = this.cssHeight;
      this.game.resize?.(this.cssWidth, this.cssHeight);
    }
  }

  private readonly frame = (timeMs: number): void => {
    // Ask for the next frame first: a game that throws once must not freeze the view.
    this.frameRequest = this.scheduler.requestFrame(this.frame);
    this.fitBackingStore();
    const steps = this.frames.advance(timeMs / 1000);
    for (let i = 0; i < steps; i++) this.game.update(FRAME_SECONDS);
    if (this.cssWidth <= 0 || this.cssHeight <= 0) return;
    const c = this.context;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, this.element.width, this.element.height);
    c.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    c.imageSmoothingEnabled = false;
    c.globalAlpha = 1;
    c.save();
    try {
      this.game.render(this.canvas);
    } finally {
      c.restore();
    }
  };
}
