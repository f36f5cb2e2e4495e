/*
 * Checks the column's arithmetic on a tall screen, where the width sets the column, and on a wide
 * one, where the height does, then the cell size of the eight-column grids.
 */
import { describe, expect, it } from "vitest";
import { editorLayout, gridCellSide } from "./editor-layout";

describe("the map maker's layout", () => {
  it("a 400 x 1000 screen puts the board, controls, label and palette at their fractions of 400", () => {
    const l = editorLayout(400, 1000);
    expect(l.a).toBe(400);
    expect(l.board).toEqual({ left: 20, top: 20, width: 360, height: 360 });
    expect(l.controls.top).toBe(380);
    expect(l.label.top).toBe(470);
    expect(l.palette.top).toBe(500);
    expect(l.sidePadding).toBe(0);
    expect(l.topPadding).toBe(12.5);
  });

  it("a wide window keeps a 9:16 column in the middle", () => {
    const l = editorLayout(1600, 800);
    expect(l.a).toBe(450);
    expect(l.sidePadding).toBe(575);
    expect(l.board.width).toBe(405);
  });

  it("eight palette cells with their gaps fill the palette's width", () => {
    const side = gridCellSide(360);
    // The nine gaps are seven between cells and one of padding at each end: (360 - 36) / 8 = 40.5.
    expect(8 * side + 9 * 4).toBeCloseTo(360);
  });
});
