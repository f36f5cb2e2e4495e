/*
 * Checks where the text and nine-slice painters put their pixels, by running them on a recording
 * canvas and reading back the calls. A recorded rectangle is in the painter's own enlarged
 * coordinates, so onScreen carries it through the transform stored with its call before it is
 * compared with box pixels. Both painters must also leave saves and restores balanced and record
 * no call when they have nothing to draw.
 */
import { describe, expect, it } from "vitest";
import { nineSlicePieces } from "../platform/nine-slice";
import { type RecordedCall, RecordingCanvas } from "../platform/testing/recording-canvas";
import { BitmapFont } from "./bitmap-font";
import { BitmapTextPainter, type TextAlignment } from "./bitmap-text-painter";
import { NineSlicePainter, PANEL_CENTRE_SLICE } from "./nine-slice-painter";

const font = new BitmapFont({ name: "font-0.gif", width: 64, height: 48 });

/** Where each drawn rectangle lands on screen, as [left, top, right, bottom]. */
function onScreen(canvas: RecordingCanvas, call: RecordedCall): number[] {
  // The corners go through the transform recorded with this call, not the canvas's present one,
  // which has been restored by the time a test reads it.
  const d = call.dst!;
  return [...canvas.mapPoint(d.left, d.top, call.transform), ...canvas.mapPoint(d.right, d.bottom, call.transform)];
}

function paintText(alignment: TextAlignment, w: number, h: number, text = "OK", scale = 2) {
  const canvas = new RecordingCanvas();
  new BitmapTextPainter(font, alignment, scale, text).paintText(canvas, w, h);
  canvas.expectBalanced();
  return { canvas, draws: canvas.callsOf("drawImageRect") };
}

// At scale 2 each glyph is 16 pixels wide, so "OK" is 32 by 16. Centred in 100 x 20 it starts at
// (100 - 32) / 2 = 34 and (20 - 16) / 2 = 2; right-aligned it starts at 100 - 32 = 68. A
// zero-width box acts as an anchor point the text may spill out of, which PanelButton needs for
// its 0 x 0 label box.
describe("bitmap text painting", () => {
  it.each([
    { alignment: "center", w: 100, first: [34, 2, 50, 18], last: [50, 2, 66, 18] },
    { alignment: "left", w: 100, first: [0, 2, 16, 18], last: [16, 2, 32, 18] },
    { alignment: "right", w: 100, first: [68, 2, 84, 18], last: [84, 2, 100, 18] },
    { alignment: "center", w: 0, first: [-16, 2, 0, 18], last: [0, 2, 16, 18] },
    { alignment: "left", w: 0, first: [0, 2, 16, 18], last: [16, 2, 32, 18] },
    { alignment: "right", w: 0, first: [-32, 2, -16, 18], last: [-16, 2, 0, 18] },
  ] as const)('"OK" at scale 2, $alignment in a $w x 20 box', ({ alignment, w, first, last }) => {
    const { canvas, draws } = paintText(alignment, w, 20);
    expect(draws.map((d) => onScreen(canvas, d))).toEqual([first, last]);
    // "O" and "K" sit in row 1, columns 6 and 2
    expect(draws.map((d) => [d.src!.left, d.src!.top])).toEqual([
      [48, 8],
      [16, 8],
    ]);
  });

  it("each glyph is its own scaled draw with a smoothing-free paint", () => {
    const { canvas, draws } = paintText("left", 100, 20);
    expect(canvas.ops()).toEqual([
      "save",
      "scale",
      "drawImageRect",
      "restore",
      "save",
      "scale",
      "drawImageRect",
      "restore",
    ]);
    expect(draws.every((d) => d.paint?.filterQuality === "none" && d.paint.antiAlias === false)).toBe(true);
  });

  it.each([
    { name: "the empty text", make: () => new BitmapTextPainter(font, "center", 2, "") },
    { name: "a text without a font", make: () => new BitmapTextPainter(undefined, "center", 2, "OK") },
  ])("$name draws nothing", ({ make }) => {
    const canvas = new RecordingCanvas();
    const painter = make();
    painter.paintText(canvas, 100, 20);
    // The whole call list must be empty, so not even a save or scale may come before the painter
    // gives up.
    expect(canvas.calls).toEqual([]);
    expect(painter.extent(100, 20)).toBeUndefined();
  });

  it("the empty text has a glyph cell of 0", () => {
    expect(new BitmapTextPainter(font, "left", 2, "").glyphCell).toBe(0);
  });

  // "ABC" at scale 3 is 72 by 24. Centred on width 0 it runs from -36 to 36, and in height 10 it
  // starts at (10 - 24) / 2 = -7 and ends at 17.
  it("the extent is the box the glyphs cover, even outside a zero-width box", () => {
    const e = new BitmapTextPainter(font, "center", 3, "ABC").extent(0, 10)!;
    expect([e.left, e.top, e.right, e.bottom].map(Math.round)).toEqual([-36, -7, 36, 17]);
  });
});

describe("nine-slice panel painting", () => {
  it("a 16 x 16 frame at scale 2 in a 200 x 100 box has 10-pixel corners and a 180 x 80 middle", () => {
    const canvas = new RecordingCanvas();
    const image = { name: "brick_menu.gif", width: 16, height: 16 };
    new NineSlicePainter(image, PANEL_CENTRE_SLICE, 2).paintPanel(canvas, 200, 100);
    canvas.expectBalanced();
    const [draw] = canvas.callsOf("drawImageNine");
    expect(onScreen(canvas, draw!)).toEqual([0, 0, 200, 100]);
    // The painter makes one draw call for the whole frame, so the split into nine is worked out
    // here from that call's own source slice and target box.
    const pieces = nineSlicePieces(16, 16, draw!.src!, draw!.dst!);
    const size = (i: number) => {
      const [l, t, r, b] = onScreen(canvas, { ...draw!, dst: pieces[i]!.dst });
      return [r! - l!, b! - t!];
    };
    // Pieces 0, 2 and 8 are corners: 5 border pixels times 2 is 10. Piece 4 is the middle, left
    // with 200 - 20 by 100 - 20.
    expect([size(0), size(2), size(4), size(8)]).toEqual([
      [10, 10],
      [10, 10],
      [180, 80],
      [10, 10],
    ]);
  });

  it("a panel whose image has not arrived draws nothing", () => {
    const canvas = new RecordingCanvas();
    new NineSlicePainter(undefined, PANEL_CENTRE_SLICE, 2).paintPanel(canvas, 200, 100);
    expect(canvas.calls).toEqual([]);
  });
});
