/*
 * Drives GameLoopHost through a display that moves only when a test ticks it, then checks the
 * order of game calls, the backing store size and the context calls. hosted() returns a host that
 * is already started, so the size is known and one frame is requested, but nothing is drawn until
 * the first tick. That first tick only gives the accumulator its starting time; updates can appear
 * from the second one on.
 */
import { describe, expect, it } from "vitest";
import type { Canvas } from "./canvas";
import type { FrameScheduler } from "./frame-scheduler";
import { GameLoopHost } from "./game-loop-host";
import type { LoopGame } from "./loop-game";
import { RecordingContext2D } from "./testing/recording-context-2d";

/** A display the test ticks by hand, with a view size and pixel ratio it sets. */
class ManualDisplay implements FrameScheduler {
  ratio = 2;
  private callback: ((timeMs: number) => void) | undefined;
  private onSize: ((w: number, h: number) => void) | undefined;
  private size: [number, number];

  constructor(width: number, height: number) {
    this.size = [width, height];
  }

  /**
   * One slot is enough, because the host has at most one frame outstanding: it asks once in
   * start() and once in each frame.
   */
  requestFrame(callback: (timeMs: number) => void): number {
    this.callback = callback;
    return 1;
  }
  cancelFrame(): void {
    this.callback = undefined;
  }
  pixelRatio(): number {
    return this.ratio;
  }
  observeSize(_element: Element, onSize: (w: number, h: number) => void): () => void {
    this.onSize = onSize;
    // Reports the size during the call, as FrameScheduler promises, so the host knows it before
    // its first frame.
    onSize(...this.size);
    return () => {
      this.onSize = undefined;
    };
  }
  resize(width: number, height: number): void {
    this.size = [width, height];
    this.onSize?.(width, height);
  }
  tick(timeMs: number): void {
    const callback = this.callback;
    // The slot is emptied before the call because the host requests its next frame from inside
    // this one. Clearing it afterwards would throw that request away and later ticks would do
    // nothing.
    this.callback = undefined;
    callback?.(timeMs);
  }
}

class LoggingGame implements LoopGame {
  readonly log: string[] = [];
  update(seconds: number): void {
    this.log.push(`update ${seconds.toFixed(4)}`);
  }
  render(_canvas: Canvas): void {
    this.log.push("render");
  }
  resize(width: number, height: number): void {
    this.log.push(`resize ${width}x${height}`);
  }
}

function hosted(width = 180, height = 320) {
  const context = new RecordingContext2D();
  const element = { width: 0, height: 0, getContext: () => context.asContext() } as unknown as HTMLCanvasElement;
  const display = new ManualDisplay(width, height);
  const game = new LoggingGame();
  const host = new GameLoopHost(element, game, display);
  host.start();
  return { context, element, display, game, host };
}

describe("the game loop host", () => {
  it("sizes the backing store by the pixel ratio and tells the game its CSS size before the first render", () => {
    const { context, element, display, game } = hosted();
    display.tick(1000);
    expect([element.width, element.height]).toEqual([360, 640]);
    expect(game.log).toEqual(["resize 180x320", "render"]);
    expect(context.callsOf("setTransform").at(-1)?.args).toEqual([2, 0, 0, 2, 0, 0]);
  });

  it("on a 120 Hz display the game steps once every other frame and renders every frame", () => {
    const { display, game } = hosted();
    // Ticks come 8.33 ms apart. The second leaves 8.33 ms owed, which even with the 1 ms slack is
    // short of 16.67 ms, so no step; the third brings it to 16.67 ms and one step runs. The
    // pattern then repeats.
    for (let i = 0; i <= 4; i++) display.tick(1000 + (i * 1000) / 120);
    expect(game.log.filter((l) => l !== "resize 180x320")).toEqual([
      "render",
      "render",
      "update 0.0167",
      "render",
      "render",
      "update 0.0167",
      "render",
    ]);
  });

  it("after a stall the game steps once, not a backlog", () => {
    const { display, game } = hosted();
    display.tick(1000);
    // Three seconds are 180 steps, above the limit of four, so the accumulator answers 1 and drops
    // the rest.
    display.tick(4000);
    expect(game.log.filter((l) => l.startsWith("update"))).toHaveLength(1);
  });

  it("a size change is reported once; a new pixel ratio resizes only the backing store", () => {
    const { element, display, game } = hosted();
    display.tick(1000);
    display.resize(200, 300);
    // The resize zeroed the host's remembered ratio, so this frame fits the backing store again
    // although the display's ratio is still 2.
    display.tick(1016);
    display.ratio = 3;
    display.tick(1033);
    expect(game.log.filter((l) => l.startsWith("resize"))).toEqual(["resize 180x320", "resize 200x300"]);
    // 200 and 300 CSS pixels times the new ratio 3.
    expect([element.width, element.height]).toEqual([600, 900]);
  });

  it("a game handed over later learns the size before it first renders", () => {
    const { display, host } = hosted();
    display.tick(1000);
    const next = new LoggingGame();
    host.setGame(next);
    display.tick(1016);
    // The swap keeps the accumulator's clock, so the new game gets the step due at this tick: 16
    // ms plus the 1 ms slack reaches 16.67 ms.
    expect(next.log).toEqual(["resize 180x320", "update 0.0167", "render"]);
  });

  it("a render that throws does not stop the loop, and leaves the context balanced", () => {
    const { context, display, game } = hosted();
    let fail = true;
    game.render = () => {
      if (fail) throw new Error("broken frame");
      game.log.push("render");
    };
    expect(() => display.tick(1000)).toThrow("broken frame");
    fail = false;
    // This tick finds a callback only because the host requested the next frame before the render
    // threw.
    display.tick(1016);
    expect(game.log.at(-1)).toBe("render");
    expect(context.callsOf("save")).toHaveLength(context.callsOf("restore").length);
  });

  it("an empty view steps the game but draws nothing", () => {
    const { context, display, game } = hosted(0, 0);
    display.tick(1000);
    display.tick(1017);
    // The size check comes after the steps, so 17 ms still gives one update while clearing and
    // rendering are skipped.
    expect(game.log).toContain("update 0.0167");
    expect(game.log).not.toContain("render");
    expect(context.callsOf("clearRect")).toHaveLength(0);
  });
});
