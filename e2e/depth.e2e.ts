import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PAGE_SIZE } from "../src/dev/board-views";
import { waitForRest } from "./at-rest";
import { type GamePage, launchBrowser, openGamePage } from "./browser";
import { type Pixels, rgbaOf } from "./png";

// A glosh resting against the wall in front of it, at the four square turns
// of the board: the wall's raised top must leave its eyes and the upper two
// thirds of its body in view. The room is empty and the glosh starts at its
// centre, so at every turn it falls to the middle of the wall at the bottom
// of the screen.

const ROOM = `#########${"#_______#".repeat(3)}#___N___#${"#_______#".repeat(3)}#########0`;
const BOARD = PAGE_SIZE * 0.6;
const CELL = BOARD / 9;
const SCALE = CELL / 16;
/** The board's bottom edge of its inner floor: the near wall's unraised top. */
const NEAR_WALL_Y = (PAGE_SIZE + BOARD) / 2 - CELL;
/** Pressed against a wall, the glosh's centre stays this many cells from it. */
const REST_GAP = 0.4;
/** Its sprite stands a quarter cell above its centre. */
const SPRITE_TOP = NEAR_WALL_Y - REST_GAP * CELL - CELL / 2 - CELL / 4;

const BODY = [0xff4fd6a8, 0xff2c9c86, 0xffa6f5d4];
const HERO_COLOURS = [...BODY, 0xff14262e, 0xffffffff, 0xffff8fae];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

function near(pixel: number[], argb: number): boolean {
  const wanted = rgbaOf(argb);
  return pixel.slice(0, 3).every((c, i) => Math.abs(c - wanted[i]!) <= 6);
}

/** The screen point of a pixel of the glosh's sprite (16 x 16, centred on the page). */
function spritePixel(column: number, row: number): [number, number] {
  return [Math.floor(PAGE_SIZE / 2 - CELL / 2 + (column + 0.5) * SCALE), Math.floor(SPRITE_TOP + (row + 0.5) * SCALE)];
}

async function restingAt(angle: number): Promise<{ game: GamePage; shot: Pixels }> {
  const path = `./?dev=board&level=${encodeURIComponent(ROOM)}&angle=${angle}&live=1`;
  const game = await openGamePage(browser, path, { width: PAGE_SIZE, height: PAGE_SIZE });
  // The sheets arrive after the first frames: wait for the glosh to be drawn anywhere, then for it to settle.
  await game.page.waitForFunction(() => {
    const canvas = document.querySelector("canvas");
    const data = canvas?.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data;
    if (!data) return false;
    for (let i = 0; i < data.length; i += 4) if (data[i + 1]! > 200 && data[i]! < 100) return true;
    return false;
  });
  await waitForRest(game.page);
  const shot = await game.screenshot(`depth-resting-${Math.round((angle * 180) / Math.PI)}`);
  return { game, shot };
}

describe("a glosh resting against the wall in front of it", () => {
  // Rows 8 to 11 of the sprite lie in the upper two thirds of the body in every frame, the flattest squeeze too.
  const ROWS = [8, 9, 10, 11];
  const COLUMNS = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

  it.each([
    ["0", 0],
    ["pi/2", Math.PI / 2],
    ["pi", Math.PI],
    ["3 pi/2", (3 * Math.PI) / 2],
  ])("at a turn of %s shows its eyes and the upper two thirds of its body", async (_name, angle) => {
    const { game, shot } = await restingAt(angle);
    for (const row of ROWS) {
      const points = COLUMNS.map((c) => spritePixel(c, row));
      const pixels = points.map(([x, y]) => shot.at(x, y));
      const strays = pixels.filter((p) => !HERO_COLOURS.some((c) => near(p, c)));
      expect(strays, `row ${row} of the glosh at ${points[0]} shows colours not its own`).toEqual([]);
      const body = pixels.filter((p) => BODY.some((c) => near(p, c)));
      expect(body.length, `row ${row} of the glosh shows its body`).toBeGreaterThanOrEqual(COLUMNS.length / 2);
    }
    expect(game.errors).toEqual([]);
    await game.page.context().close();
  });
});
