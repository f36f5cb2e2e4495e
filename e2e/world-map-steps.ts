import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import type { GamePage } from "./browser";
import { colourOff, expectColourAt } from "./pixel-checks";

// Where things stand on the world map in a 360 x 640 window: a cell is
// 640 / 20 = 32 pixels, and the view, once the hero rests, is centred on
// the hero and kept inside the 27-cell board.

const CELL_PX = 32;
const VIEW_CELLS = { x: 360 / CELL_PX, y: 640 / CELL_PX };
const BOARD_CELLS = 27;
const MAP_BACKDROP = 0xff0b2b44;
/** The valley's stone under a stage's marker, and the brick of its watchtower. */
const RING_STONE = 0xffb8b0a0;
const TOWER_STONE = 0xff9a9690;

/** Top-left cells of the nodes the tests walk between. */
export const NODE_AT: Readonly<Record<number, readonly [number, number]>> = {
  0: [4, 3],
  1: [10, 6.75],
  2: [11, 10],
  50: [6.25, 6],
};

function cameraOn(node: number, axis: 0 | 1): number {
  const view = axis === 0 ? VIEW_CELLS.x : VIEW_CELLS.y;
  const hero = (NODE_AT[node]?.[axis] ?? 0) + 0.5;
  return Math.max(0, Math.min(BOARD_CELLS - view, hero - view / 2));
}

/** The page point of a node's marker while the hero rests on `standing`. */
export function nodePoint(node: number, standing: number): { x: number; y: number } {
  const [x = 0, y = 0] = NODE_AT[node] ?? [];
  return { x: (x + 0.5 - cameraOn(standing, 0)) * CELL_PX, y: (y + 0.5 - cameraOn(standing, 1)) * CELL_PX };
}

export function worldMap(page: Page): Locator {
  return page.locator('[data-route="world-map"]:not([data-leaving]) [data-screen="world-map"][data-ready="true"]');
}

/** Taps a node's marker and waits for the hero to arrive and the stage to answer. */
export async function tapNode(page: Page, node: number, standing: number): Promise<string> {
  const map = worldMap(page);
  const { x, y } = nodePoint(node, standing);
  await page.mouse.click(x, y);
  await page.locator(`[data-screen="world-map"][data-current-stage="${node}"]:not([data-opening=""])`).waitFor();
  return (await map.getAttribute("data-opening")) ?? "";
}

/** Reads a stage's words through: OK while they type shows them whole, the next OK moves on. */
export async function readStageWords(page: Page): Promise<void> {
  const words = page.locator('[data-route="stage-dialogue"]:not([data-leaving])');
  for (let k = 0; k < 20 && (await words.count()) > 0; k++) {
    await page.waitForTimeout(450);
    const ok = words.getByRole("button", { name: "OK" });
    if ((await ok.count()) > 0) await ok.click();
  }
}

/**
 * Straight after the tutorial's EXIT: the map shows with the hero on the
 * start; STAGE 2's gate is still shut, so a tap on it walks there and shows
 * its locked words; the collection opens from the map and closes back to it.
 */
export async function checkMapAfterTutorial(game: GamePage): Promise<void> {
  const page = game.page;
  const map = worldMap(page);
  await map.waitFor({ timeout: 10_000 });
  expect(await map.getAttribute("data-current-stage")).toBe("0");
  await page.waitForTimeout(800);
  const shot = await game.screenshot("map-after-tutorial");
  for (const [x, y] of [
    [60, 300],
    [200, 420],
    [300, 600],
  ] as const) {
    expect(colourOff(shot, x, y, MAP_BACKDROP), `the map art at (${x}, ${y})`).toBeGreaterThan(8);
  }
  // The start's watchtower stands above its ring; the marker and the hero cover the ring's middle.
  const start = nodePoint(0, 0);
  expectColourAt(shot, start.x + 1, start.y - 30, TOWER_STONE, "the start's watchtower");
  expect(colourOff(shot, start.x, start.y, RING_STONE), "the start's marker").toBeGreaterThan(8);
  expect(await tapNode(page, 1, 0), "STAGE 2 is shut before the tutorials are done").toBe("dialogue");
  const words = page.locator('[data-route="stage-dialogue"]:not([data-leaving])');
  await words.waitFor();
  await expect.poll(() => words.textContent()).toContain("THE PERILS AHEAD");
  await game.screenshot("map-at-stage-2");
  // The speaker is the place, "GIANT'S GRAVEYARD": a long name still ends inside its row.
  const name = await words.evaluate((box) => {
    const row = box.querySelector("[data-speaker-row]")?.getBoundingClientRect();
    const text = box.querySelector("[data-speaker-row] canvas")?.getBoundingClientRect();
    return row && text ? { rowRight: row.right, textRight: text.right, textWidth: text.width } : undefined;
  });
  expect(name?.textWidth, "the speaker's name is drawn").toBeGreaterThan(0);
  expect(name!.textRight, "the speaker's name ends inside its row").toBeLessThanOrEqual(name!.rowRight + 0.5);
  // Its only words end in no action: OK closes them and the gate stays shut.
  await readStageWords(page);
  await page.locator('[data-route="stage-dialogue"]').waitFor({ state: "detached" });
  await page.locator('[data-button="pause-map"] button').click();
  const collection = page.locator('[data-route="collection"]:not([data-leaving]) [data-dialog="collection"]');
  await collection.waitFor();
  await page.waitForTimeout(400);
  await game.screenshot("map-collection");
  await collection.getByRole("button", { name: "CLOSE" }).click();
  await page.locator('[data-route="collection"]').waitFor({ state: "detached" });
}
