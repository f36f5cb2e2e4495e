import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TUTORIAL_GRIDS } from "../src/campaign/tutorial-node";
import { DARK_LEVEL } from "../src/dev/board-views";
import { freshBoardRect } from "../src/play/board-fit";
import { heroMiddle, waitForRest } from "./at-rest";
import { type GamePage, launchBrowser, openGamePage } from "./browser";
import type { Pixels } from "./png";

// Every tutorial level, a dark board and a wind board on the level play
// screen, at rest after their first fall, on a phone and on a desktop: the
// glosh whole enough to read, the stairs a well with a black foot, and on the
// dark board light that thins with distance from the fire and no cell of
// solid black.

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
/** A windy desert room: the glosh is blown into the corner under it. */
const WIND_LEVEL = `#########${"#_______#".repeat(2)}#_w_N___#${"#_______#".repeat(3)}#_____X_##########5`;
const BOARDS = [
  ...TUTORIAL_GRIDS.map((grid, i) => ({ name: `tutorial-1-${i + 1}`, grid, weather: false, dark: false })),
  { name: "dark", grid: DARK_LEVEL, weather: false, dark: true },
  { name: "wind", grid: WIND_LEVEL, weather: true, dark: false },
];
const HERO_BODY = [0xff4fd6a8, 0xff2c9c86, 0xffa6f5d4];
/** The flattest squeeze of the glosh shows about seventy body pixels: most of them must show. */
const READABLE_BODY_PIXELS = 45;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const brightness = (p: number[]) => (p[0]! + p[1]! + p[2]!) / 3;

function near(p: number[], argb: number, reach: number): boolean {
  return [16, 8, 0].every((shift, i) => Math.abs(p[i]! - ((argb >>> shift) & 0xff)) <= reach);
}

interface Board {
  shot: Pixels;
  left: number;
  top: number;
  cell: number;
  side: number;
}

/** Every pixel of a board cell (every other one), as [r, g, b, a]. */
function cellPixels(board: Board, cx: number, cy: number, from = 0, to = 1): number[][] {
  const pixels: number[][] = [];
  const { cell } = board;
  for (let y = board.top + (cy + from) * cell; y < board.top + (cy + to) * cell; y += 1) {
    for (let x = board.left + cx * cell + 1; x < board.left + (cx + 1) * cell - 1; x += 1) {
      pixels.push(board.shot.at(Math.floor(x), Math.floor(y)));
    }
  }
  return pixels;
}

function cellsOf(grid: string, wanted: string): [number, number][] {
  const side = Math.floor(Math.sqrt(grid.length));
  const found: [number, number][] = [];
  for (let i = 0; i < side * side; i++) if (grid[i] === wanted) found.push([i % side, Math.floor(i / side)]);
  return found;
}

async function boardAtRest(game: GamePage, grid: string, weather: boolean, name: string): Promise<Board> {
  const { page } = game;
  await page.locator('[data-route="game"] [data-board] canvas').waitFor();
  // The sheets and the first fall: wait for the glosh to be drawn, then for everything to settle.
  const end = Date.now() + 30_000;
  while (Date.now() < end && !heroMiddle(await game.screenshot(name))) await page.waitForTimeout(200);
  await waitForRest(page, { heroOnly: weather, stillMs: 1200 });
  const shot = await game.screenshot(name);
  const area = (await page.locator("[data-play-area]").boundingBox())!;
  const side = Math.floor(Math.sqrt(grid.length));
  const rect = freshBoardRect(area.width, area.height, side);
  return { shot, left: area.x + rect.left, top: area.y + rect.top, cell: rect.width / side, side };
}

describe("boards at rest, as a player sees them", () => {
  for (const { width, height } of SIZES) {
    it.each(BOARDS)(
      `$name at ${width} x ${height}: the glosh reads and the stairs are a well`,
      async ({ name, grid, weather, dark }) => {
        const game = await openGamePage(browser, `./?dev=play&level=${encodeURIComponent(grid)}`, { width, height });
        const board = await boardAtRest(game, grid, weather, `looks-${name}-${width}`);
        const scale = board.cell / 16;

        const hero = heroMiddle(board.shot);
        expect(hero, "the glosh is in view").toBeDefined();
        let body = 0;
        for (let y = hero!.y - board.cell; y < hero!.y + board.cell; y++) {
          for (let x = hero!.x - board.cell; x < hero!.x + board.cell; x++) {
            if (HERO_BODY.some((c) => near(board.shot.at(Math.floor(x), Math.floor(y)), c, 10))) body++;
          }
        }
        expect(body / (scale * scale), "body pixels of the glosh in view").toBeGreaterThanOrEqual(READABLE_BODY_PIXELS);

        // Stairs far from any light lie in the darkness with the floor round them: only lit boards' are looked at.
        for (const [cx, cy] of dark ? [] : cellsOf(grid.slice(0, -1), "X")) {
          // The well's black foot lies in the lower middle of the cell.
          const foot = cellPixels(board, cx, cy, 0.55, 0.8).filter((p) => brightness(p) < 6);
          expect(foot.length / (scale * scale), `the stairs' foot at (${cx}, ${cy})`).toBeGreaterThanOrEqual(4);
        }
        expect(game.errors).toEqual([]);
        await game.page.context().close();
      },
    );
  }

  it.each(SIZES)(
    "on the dark board at $width x $height light thins away from the fire and no cell is solid black",
    async ({ width, height }) => {
      const game = await openGamePage(browser, `./?dev=play&level=${encodeURIComponent(DARK_LEVEL)}`, {
        width,
        height,
      });
      const board = await boardAtRest(game, DARK_LEVEL, false, `looks-dark-light-${width}`);
      const mean = (cx: number, cy: number) => {
        const pixels = cellPixels(board, cx, cy);
        return pixels.reduce((sum, p) => sum + brightness(p), 0) / pixels.length;
      };
      const [fire] = cellsOf(DARK_LEVEL.slice(0, -1), "@");
      const [fx, fy] = fire!;
      // The floor just below the fire, and three cells below it, far from the torch and the glosh.
      const beside = mean(fx, fy + 1);
      const farther = mean(fx, fy + 3);
      expect(beside, "the floor beside the fire is lit").toBeGreaterThan(farther + 4);
      for (let cy = 0; cy < board.side; cy++) {
        for (let cx = 0; cx < board.side; cx++) {
          const pixels = cellPixels(board, cx, cy);
          const black = pixels.filter((p) => brightness(p) < 4).length / pixels.length;
          expect(black, `cell (${cx}, ${cy}) is not solid black`).toBeLessThan(0.92);
        }
      }
      expect(game.errors).toEqual([]);
      await game.page.context().close();
    },
  );
});
