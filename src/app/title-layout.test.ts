/*
 * Compares titleLayout's boxes with worked numbers for two screens: one where the width limits the
 * column and one where the height does.
 */
import { describe, expect, it } from "vitest";
import { type Box, titleLayout } from "./title-layout";

/**
 * Turns a box into left, top, right and bottom, so the table reads as edges instead of sizes.
 */
const edges = (b: Box) => [b.left, b.top, b.left + b.width, b.top + b.height];

describe("the title layout", () => {
  // The column is the smaller of the width and 0.5625 x height. At 400 x 800 that is 400 against
  // 450, leaving no side space; at 600 x 800 it is 450, leaving 75 at each side. Box edges count
  // from the column, so those 75 px are not in them.
  it.each([
    {
      screen: [400, 800],
      column: 400,
      side: 0,
      unit: 50,
      playGame: [75, 343.75, 325, 393.75],
      mapMaker: [75, 400, 325, 450],
      options: [50, 771, 175, 796],
      credits: [225, 771, 350, 796],
      icon: [344, 16, 384, 56],
      gateBottom: 775,
    },
    {
      screen: [600, 800],
      column: 450,
      side: 75,
      unit: 56.25,
      playGame: [84.375, 336.71875, 365.625, 392.96875],
      mapMaker: [84.375, 400, 365.625, 456.25],
      options: [56.25, 767.875, 196.875, 796],
      credits: [253.125, 767.875, 393.75, 796],
      icon: [389, 16, 434, 61],
      gateBottom: 771.875,
    },
  ])(
    "at $screen.0 x $screen.1",
    ({ screen, column, side, unit, playGame, mapMaker, options, credits, icon, gateBottom }) => {
      const l = titleLayout(screen[0]!, screen[1]!);
      expect([l.columnWidth, l.side, l.unit]).toEqual([column, side, unit]);
      expect(edges(l.playGame)).toEqual(playGame);
      expect(edges(l.mapMaker)).toEqual(mapMaker);
      expect(edges(l.options)).toEqual(options);
      expect(edges(l.credits)).toEqual(credits);
      expect(edges(l.serviceIcon)).toEqual(icon);
      // The gate ends half a unit above the screen's bottom: 800 - 25 = 775.
      expect(l.gate.top + l.gate.height).toBe(gateBottom);
      expect(l.logo.top).toBe(3.5 * unit);
      expect(edges(l.coatOfArms)[0]).toBe(unit);
      expect(edges(l.coatOfArms)[2]).toBe(column - unit);
    },
  );
});
