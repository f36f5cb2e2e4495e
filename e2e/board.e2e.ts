/*
 * Checks by pixel colour that boards are drawn in the right place when turned, and in the right
 * light when dark. The first group of tests shares one page and one screenshot, both made in
 * beforeAll, so its helpers can't be used before that has finished. They turn a point given in
 * cells into a screen pixel and judge the colour found there. The last group opens a page of its
 * own with a level and an angle in the address, and counts black pixels in one cell.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { themeBackgroundColour } from "../src/services/themes";
import { TUTORIAL_1_1 } from "../src/campaign/tutorial-node";
import { BOARD_SLOTS, singleSlot } from "../src/dev/board-views";
import { type GamePage, launchBrowser, openGamePage } from "./browser";
import { type Pixels, rgbaOf } from "./png";

// The World's own drawing, turned and dark: the brick board and the dark rock
// board at angles 0 and pi/6.

const BACKDROP = 0xff202028;
const CELLS = 9;

let browser: Browser;
let game: GamePage;
let shot: Pixels;

/**
 * The largest difference over red, green and blue; alpha is left out. A limit of 4 thus means that
 * no channel is off by more than 4.
 */
function distance(actual: number[], argb: number): number {
  const wanted = rgbaOf(argb);
  return Math.max(...actual.slice(0, 3).map((c, i) => Math.abs(c - wanted[i]!)));
}

function brightness(pixel: number[]): number {
  return (pixel[0]! + pixel[1]! + pixel[2]!) / 3;
}

/** The screen pixel of a board point (in cells) of a slot, turned as its board is. */
function boardPixel(slot: number, cx: number, cy: number): [number, number] {
  // The point is taken relative to the centre, rotated, then moved back. Screen y grows downwards,
  // so a positive angle turns clockwise: at pi/6 a point 4 cells right of and 4 above the centre
  // lands about 5.5 right and 1.5 above.
  const { rect, angle } = BOARD_SLOTS[slot]!;
  const cell = rect.width / CELLS;
  const dx = rect.left + cx * cell - rect.centreX;
  const dy = rect.top + cy * cell - rect.centreY;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [Math.round(c * dx - s * dy + rect.centreX), Math.round(s * dx + c * dy + rect.centreY)];
}

function isBrickTop(pixel: number[]): boolean {
  return pixel[2]! > 150 && pixel[0]! < 180 && pixel[2]! > pixel[0]!;
}

/**
 * Searches a square of 2 * reach + 1 pixels a side, so a reach of 6 covers 13 x 13, and stops at
 * the first match.
 */
function anyNear(x: number, y: number, reach: number, test: (pixel: number[]) => boolean): boolean {
  for (let dy = -reach; dy <= reach; dy++)
    for (let dx = -reach; dx <= reach; dx++) if (test(shot.at(x + dx, y + dy))) return true;
  return false;
}

function at(slot: number, cx: number, cy: number): number[] {
  const [x, y] = boardPixel(slot, cx, cy);
  return shot.at(x, y);
}

beforeAll(async () => {
  browser = await launchBrowser();
  game = await openGamePage(browser, "./?dev=board", { width: 480, height: 480 });
  const [x, y] = boardPixel(0, 0.5, 0.5);
  // The tile sheet arrives after the first frames; wait for the first board's corner wall.
  await game.page.waitForFunction(
    ({ px, py, backdrop }) => {
      // Runs inside the page, where the test's variables don't exist, so the point and the
      // backdrop's red value are handed over as an argument.
      const canvas = document.querySelector("canvas");
      const pixel = canvas?.getContext("2d")?.getImageData(px, py, 1, 1).data;
      return pixel !== undefined && pixel[3] === 255 && Math.abs(pixel[0]! - backdrop) > 8;
    },
    { px: x, py: y, backdrop: 0x20 },
  );
  await game.page.waitForTimeout(300);
  shot = await game.screenshot("board-views");
});

afterAll(async () => {
  // If the launch failed, browser is still undefined here.
  await browser?.close();
});

describe("boards drawn by the World", () => {
  it("shows the page behind the unturned corners of a turned board, and the board behind an unturned one's", () => {
    const corner = (slot: number) => {
      const r = BOARD_SLOTS[slot]!.rect;
      // Two pixels inside the unturned rectangle: a turned board's corner has swung away from
      // there.
      return shot.at(Math.round(r.left + 2), Math.round(r.top + 2));
    };
    expect(distance(corner(1), BACKDROP)).toBeLessThanOrEqual(4);
    expect(distance(corner(3), BACKDROP)).toBeLessThanOrEqual(4);
    expect(distance(corner(0), BACKDROP)).toBeGreaterThan(8);
  });

  it("turns the brick walls with the board: the far corner's wall is found where the turn takes it", () => {
    // The raised wall tops are the light brick blue; the floor is the theme's dark blue.
    for (const slot of [0, 1]) {
      const [x, y] = boardPixel(slot, 8.5, 0.5);
      expect(anyNear(x, y, 6, isBrickTop), `wall top near (${x}, ${y}) on board ${slot}`).toBe(true);
    }
    const [fx, fy] = boardPixel(1, 4.5, 7.5);
    expect(distance(shot.at(fx, fy), themeBackgroundColour("0")), "turned floor").toBeLessThanOrEqual(12);
  });

  it("keeps the dark board dark far from every light, and lit beside the fire", () => {
    for (const slot of [2, 3]) {
      const far = at(slot, 4.5, 7.5);
      const fire = at(slot, 7.5, 3.5);
      expect(brightness(far), `far cell of board ${slot}`).toBeLessThan(40);
      expect(brightness(fire), `fire cell of board ${slot}`).toBeGreaterThan(150);
    }
  });

  it("reports no errors", () => {
    expect(game.errors).toEqual([]);
  });
});

describe("a level of one's own at an angle", () => {
  it("draws LEVEL 1-1 upside down: its stairwell's black foot shows where the half turn takes them", async () => {
    const own = await openGamePage(browser, `./?dev=board&level=${encodeURIComponent(TUTORIAL_1_1)}&angle=3.14159`, {
      width: 480,
      height: 480,
    });
    const slot = singleSlot(TUTORIAL_1_1, Math.PI)![0]!;
    // This level is 7 cells a side, so a half turn takes (5.5, 1.5) to (7 - 5.5, 7 - 1.5) = (1.5,
    // 5.5).
    const cell = slot.rect.width / 7;
    // Stairs at cell (5, 1); a half turn about the centre takes its middle to cell (1, 5)'s.
    const x = Math.round(slot.rect.left + 1.5 * cell);
    const y = Math.round(slot.rect.top + 5.5 * cell);
    await own.page.waitForFunction(
      ({ px, py, reach }) => {
        const data = document
          .querySelector("canvas")
          ?.getContext("2d")
          ?.getImageData(px - reach, py - reach, 2 * reach, 2 * reach).data;
        // Without a canvas there is no data yet; false makes the wait try again.
        if (!data) return false;
        for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 6) return true;
        return false;
      },
      { px: x, py: y, reach: Math.round(cell / 2) },
    );
    const pixels = await own.screenshot("board-level-1-1-half-turn");
    const reach = Math.round(cell / 2);
    // The foot of the well, turned over: black rows in the upper part of the cell the half turn gives it.
    let black = 0;
    for (let dy = -reach; dy < 0; dy++)
      for (let dx = -reach; dx < reach; dx++) if (distance(pixels.at(x + dx, y + dy), 0xff000000) <= 2) black++;
    // The bound grows with the board: at 40 pixels a cell, more than 40 of the 800 searched must
    // be black.
    expect(black).toBeGreaterThan(cell);
    expect(own.errors).toEqual([]);
  });
});
