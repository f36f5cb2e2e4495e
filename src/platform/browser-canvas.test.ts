/*
 * Checks which 2-D context calls a BrowserCanvas makes, and with what state. A RecordingContext2D
 * stands in for the real context and keeps the arguments of each call together with the alpha,
 * styles and smoothing in force, so no pixels are compared.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../geometry/rect";
import { BrowserCanvas } from "./browser-canvas";
import { BrowserImage } from "./browser-image";
import { makePaint } from "./canvas";
import { RecordingContext2D } from "./testing/recording-context-2d";

/**
 * An empty object will do: without a colour filter the canvas hands the source on untouched, and
 * the tests only look for the same object in the recorded call.
 */
const SOURCE = {} as CanvasImageSource;
/**
 * At 24 by 24, a centre of 8 to 16 leaves borders of 8 on every side.
 */
const PANEL = new BrowserImage("brick_menu.gif", SOURCE, 24, 24);

function canvasOnRecorder(): { canvas: BrowserCanvas; context: RecordingContext2D } {
  const context = new RecordingContext2D();
  return { canvas: new BrowserCanvas(context.asContext()), context };
}

describe("the browser canvas", () => {
  it("a nine-slice is nine image draws, corners unscaled", () => {
    const { canvas, context } = canvasOnRecorder();
    canvas.drawImageNine(PANEL, new Rect(8, 8, 16, 16), new Rect(0, 0, 100, 50), makePaint());
    const draws = context.callsOf("drawImage");
    expect(draws).toHaveLength(9);
    expect(draws[0]!.args).toEqual([SOURCE, 0, 0, 8, 8, 0, 0, 8, 8]);
    // The middle piece takes what the borders leave: 100 - 8 - 8 = 84 wide and 50 - 8 - 8 = 34
    // high.
    expect(draws[4]!.args).toEqual([SOURCE, 8, 8, 8, 8, 8, 8, 84, 34]);
    // The last corner keeps its 8 by 8 size and ends at the far edges: 100 - 8 = 92 and 50 - 8 =
    // 42.
    expect(draws[8]!.args).toEqual([SOURCE, 16, 16, 8, 8, 92, 42, 8, 8]);
  });

  it.each([
    {
      name: "a faded paint fades the image as a whole",
      paint: makePaint({ colour: 0x80ffffff }),
      alpha: 128 / 255,
      smoothing: false,
    },
    { name: "pixel art draws unsmoothed", paint: makePaint(), alpha: 1, smoothing: false },
    { name: "a filtered paint smooths", paint: makePaint({ filterQuality: "medium" }), alpha: 1, smoothing: true },
  ])("$name", ({ paint, alpha, smoothing }) => {
    const { canvas, context } = canvasOnRecorder();
    canvas.drawImageRect(PANEL, new Rect(0, 0, 8, 8), new Rect(0, 0, 32, 32), paint);
    const [draw] = context.callsOf("drawImage");
    expect(draw).toMatchObject({ globalAlpha: alpha, smoothing });
  });

  it.each([
    { name: "filled", paint: makePaint({ colour: 0x800b2b44 }), call: "fillRect", lineWidth: 1 },
    {
      name: "stroked hairline",
      paint: makePaint({ colour: 0xff0b2b44, style: "stroke" }),
      call: "strokeRect",
      lineWidth: 1,
    },
    {
      name: "stroked 3 wide",
      paint: makePaint({ colour: 0xff0b2b44, style: "stroke", strokeWidth: 3 }),
      call: "strokeRect",
      lineWidth: 3,
    },
  ] as const)("a $name rectangle draws in the colour's RGB with its alpha apart", ({ paint, call, lineWidth }) => {
    const { canvas, context } = canvasOnRecorder();
    canvas.drawRect(new Rect(1, 2, 4, 6), paint);
    const [draw] = context.callsOf(call);
    // Rect takes edges while the context takes a size, so (1, 2, 4, 6) becomes 4 - 1 = 3 wide and
    // 6 - 2 = 4 high.
    expect(draw?.args).toEqual([1, 2, 3, 4]);
    // The style stays fully opaque even for the paint with alpha 0x80; 0b, 2b and 44 are 11, 43
    // and 68.
    expect(draw?.fillStyle).toBe("rgba(11,43,68,1)");
    expect(draw?.globalAlpha).toBeCloseTo((paint.colour >>> 24) / 255);
    expect(draw?.lineWidth).toBe(lineWidth);
  });

  it("skew shears x by y and y by x", () => {
    const { canvas, context } = canvasOnRecorder();
    canvas.skew(0.5, 0.25);
    // The context wants the y shear second and the x shear third, the reverse of skew's own order.
    expect(context.callsOf("transform")[0]?.args).toEqual([1, 0.25, 0.5, 1, 0, 0]);
  });

  it("a single scale factor scales both axes, a negative one mirrors", () => {
    const { canvas, context } = canvasOnRecorder();
    canvas.scale(-2);
    expect(context.callsOf("scale")[0]?.args).toEqual([-2, -2]);
  });

  it("an image that the browser cache did not decode is refused with its name", () => {
    const { canvas } = canvasOnRecorder();
    // Has the shape of a GameImage but is no BrowserImage, so there is no source to draw from.
    const stray = { name: "stray.gif", width: 1, height: 1 };
    expect(() => canvas.drawImageRect(stray, Rect.EMPTY, Rect.EMPTY, makePaint())).toThrow("stray.gif");
  });
});
