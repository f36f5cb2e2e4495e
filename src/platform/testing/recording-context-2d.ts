/** One call on the 2-D context, with the paint state in force at that moment. */
export interface ContextCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly globalAlpha: number;
  readonly smoothing: boolean;
  readonly fillStyle: string;
  readonly strokeStyle: string;
  readonly lineWidth: number;
}

const METHODS = [
  "save",
  "restore",
  "translate",
  "rotate",
  "scale",
  "transform",
  "setTransform",
  "beginPath",
  "rect",
  "clip",
  "drawImage",
  "fillRect",
  "strokeRect",
  "clearRect",
  "moveTo",
  "lineTo",
  "stroke",
  "arc",
  "fill",
] as const;

/**
 * A stand-in for CanvasRenderingContext2D that records its calls, for testing
 * the browser canvas and the game loop host in Node.
 */
export class RecordingContext2D {
  readonly calls: ContextCall[] = [];
  globalAlpha = 1;
  imageSmoothingEnabled = true;
  imageSmoothingQuality = "low";
  fillStyle = "#000";
  strokeStyle = "#000";
  lineWidth = 1;

  constructor() {
    for (const name of METHODS) {
      (this as unknown as Record<string, (...args: unknown[]) => void>)[name] = (...args) => this.record(name, args);
    }
  }

  /** Calls of one method. */
  callsOf(name: (typeof METHODS)[number]): ContextCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  private record(name: string, args: unknown[]): void {
    this.calls.push({
      name,
      args,
      globalAlpha: this.globalAlpha,
      smoothing: this.imageSmoothingEnabled,
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      lineWidth: this.lineWidth,
    });
  }
}
