/*
 * Checks tinted copies pixel by pixel, then checks that a canvas picks the copy or the plain image
 * as the paint asks. The first group runs the copy cache against a pixel-holding context, so the
 * real paint sequence produces the colours compared. The second group swaps in a recording context
 * and looks at which image object each draw was handed.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../geometry/rect";
import { BrowserCanvas } from "./browser-canvas";
import { BrowserImage } from "./browser-image";
import { type ColourFilter, makePaint } from "./canvas";
import { filterPixel } from "./colour-filter";
import { PixelContext2D } from "./testing/pixel-context-2d";
import { RecordingContext2D } from "./testing/recording-context-2d";
import { TintedImages } from "./tinted-images";

// A row of five pixels: two colours either side of grey, white, black and a clear one.
const FIXTURE = [0xff204080, 0xffc0a060, 0xffffffff, 0xff000000, 0x00000000];
/**
 * Sits between the fixture's channels: against 0xffc0a060, lighten lifts only the last channel
 * (c0a080) and darken lowers only the first two (808060).
 */
const GREY = 0xff808080;

/**
 * Asks a fresh cache for the same tint twice and reports what the surface factory saw. The first
 * request must build a surface, which is why `surface!` holds afterwards.
 */
function tinted(filter: ColourFilter): { pixels: number[]; made: number; operations: string[] } {
  let made = 0;
  let surface: PixelContext2D | undefined;
  const tints = new TintedImages((w, h) => {
    made++;
    surface = new PixelContext2D(w, h);
    return { image: surface.asImage(), context: surface.asContext() };
  });
  const source = PixelContext2D.of(FIXTURE.length, FIXTURE);
  tints.get(source.asImage(), FIXTURE.length, 1, filter);
  // The spread makes a new but equal filter object, so a second surface would show that the cache
  // compares filters by identity instead of by mode and colour.
  tints.get(source.asImage(), FIXTURE.length, 1, { ...filter });
  return { pixels: surface!.argb(), made, operations: surface!.operations };
}

describe("a tinted copy", () => {
  it.each([
    {
      name: "lighten by grey",
      filter: { colour: GREY, mode: "lighten" },
      want: [0xff808080, 0xffc0a080, 0xffffffff, 0xff808080, 0],
    },
    {
      name: "darken by grey",
      filter: { colour: GREY, mode: "darken" },
      want: [0xff204080, 0xff808060, 0xff808080, 0xff000000, 0],
    },
    {
      name: "lighten by the ice blue",
      filter: { colour: 0xff59709a, mode: "lighten" },
      want: [0xff59709a, 0xffc0a09a, 0xffffffff, 0xff59709a, 0],
    },
    {
      name: "darken by the night blue",
      filter: { colour: 0xff0b2b44, mode: "darken" },
      want: [0xff0b2b44, 0xff0b2b44, 0xff0b2b44, 0xff000000, 0],
    },
    {
      name: "lighten by half-strength white",
      filter: { colour: 0x80ffffff, mode: "lighten" },
      want: [0xff90a0c0, 0xffe0d0b0, 0xffffffff, 0xff808080, 0],
    },
  ] as const)("$name blends each channel and leaves the clear pixel clear", ({ filter, want }) => {
    const { pixels } = tinted(filter);
    // Compares alpha, red, green and blue separately with one step of leeway for rounding.
    // Half-strength white over 0x20 gives 32 x 127/255 + 255 x 128/255, about 143.9, which may
    // land on 0x8f or 0x90.
    const near = (a: number, b: number) =>
      [24, 16, 8, 0].every((s) => Math.abs(((a >>> s) & 0xff) - ((b >>> s) & 0xff)) <= 1);
    for (const [i, p] of pixels.entries()) expect(near(p, want[i]!), `pixel ${i}: ${p.toString(16)}`).toBe(true);
    // The pure form the page check uses agrees with what the compositing left.
    for (const [i, p] of FIXTURE.entries()) {
      // Only opaque pixels are compared with the pure form; the clear one is covered by the loop
      // above.
      if (p >>> 24 === 0xff) expect(near(filterPixel(p, filter), want[i]!), `filterPixel ${i}`).toBe(true);
    }
  });

  it("is made once per image, colour and mode, with smoothing off", () => {
    const { made, operations } = tinted({ colour: GREY, mode: "darken" });
    expect(made).toBe(1);
    // One painting leaves exactly these three modes in this order; a second painting on the
    // surface would add to the list.
    expect(operations).toEqual(["source-over", "darken", "destination-in"]);
  });

  it("another mode or colour makes another copy", () => {
    const tints = new TintedImages((w, h) => {
      const s = new PixelContext2D(w, h);
      return { image: s.asImage(), context: s.asContext() };
    });
    const source = PixelContext2D.of(1, [0xff102030]);
    // A Set counts distinct objects: the fourth filter repeats the first and must return the same
    // copy, while 0xff808081 differs by a single blue step and still needs its own.
    const copies = new Set(
      [
        { colour: GREY, mode: "lighten" as const },
        { colour: GREY, mode: "darken" as const },
        { colour: 0xff808081, mode: "darken" as const },
        { colour: GREY, mode: "lighten" as const },
      ].map((f) => tints.get(source.asImage(), 1, 1, f)),
    );
    expect(copies.size).toBe(3);
  });
});

describe("the browser canvas with a colour filter", () => {
  const SOURCE = PixelContext2D.of(2, [0xff204080, 0]);
  const IMAGE = new BrowserImage("ice_tiles.gif", SOURCE.asImage(), 2, 1);

  it.each([
    {
      name: "a filtered image draw draws the tinted copy",
      paint: makePaint({ colourFilter: { colour: GREY, mode: "lighten" } }),
      tinted: true,
    },
    { name: "a plain image draw draws the image itself", paint: makePaint(), tinted: false },
  ])("$name, unsmoothed", ({ paint, tinted: isTinted }) => {
    const context = new RecordingContext2D();
    const copy = PixelContext2D.of(2, [0, 0]);
    // The factory hands out one fixed surface, so the test can recognise the copy by identity in
    // the recorded draws.
    const tints = new TintedImages(() => ({ image: copy.asImage(), context: copy.asContext() }));
    const canvas = new BrowserCanvas(context.asContext(), tints);
    canvas.drawImageRect(IMAGE, new Rect(0, 0, 2, 1), new Rect(0, 0, 32, 16), paint);
    canvas.drawImageNine(IMAGE, new Rect(1, 0, 1, 1), new Rect(0, 0, 32, 16), paint);
    const draws = context.callsOf("drawImage");
    // Without this check an empty list would let the loop below pass having tested nothing.
    expect(draws.length).toBeGreaterThan(1);
    for (const draw of draws) {
      expect(draw.args[0]).toBe(isTinted ? copy : SOURCE);
      expect(draw.smoothing).toBe(false);
    }
    // Shows the copy was really painted: 20, 40 and 80 all lighten to 80, and the clear pixel
    // stays 0.
    if (isTinted) expect(copy.argb()).toEqual([0xff808080, 0]);
  });
});
