/*
 * Builds one crowded 15 by 15 board, creates a headless world from it and steps its view 300,000
 * times under a swinging spin. It prints no timings of its own.
 */
import { Rect } from "../src/geometry/rect";
import { createWorld } from "../src/level/world-create";
import { HEADLESS_IMAGES } from "../src/level/headless-images";
import { setImageCache } from "../src/objects/sheet-images";
import { RandomSource } from "../src/platform/random";
import { createBoardView } from "../src/world/board-view";
const SIDE = 15;
function boardText(fill: readonly string[], theme: string, innerWalls: (x: number, y: number) => boolean): string {
  const cells: string[][] = [];
  const free: [number, number][] = [];
  for (let y = 0; y < SIDE; y++) {
    const row: string[] = [];
    for (let x = 0; x < SIDE; x++) {
      const wall = x === 0 || y === 0 || x === SIDE - 1 || y === SIDE - 1 || innerWalls(x, y);
      row.push(wall ? "#" : "_");
      if (!wall) free.push([x, y]);
    }
    cells.push(row);
  }
  // The middle free cell in row order takes the "N", and is then left out of the cells to fill.
  const [hx, hy] = free[Math.floor(free.length / 2)]!;
  cells[hy]![hx] = "N";
  const others = free.filter(([x, y]) => x !== hx || y !== hy);
  // Spreads the codes evenly in row order: BUSY has 135 cells left for 53 codes, so every second
  // cell is filled and none is written twice.
  const stride = Math.max(1, Math.floor(others.length / fill.length));
  fill.forEach((code, i) => { const cell = others[(i * stride) % others.length]!; cells[cell[1]]![cell[0]] = code; });
  return cells.map((r) => r.join("")).join("") + theme;
}
const repeat = (c: string, n: number) => Array.from({ length: n }, () => c);
const BUSY = boardText([...repeat("C", 30), ...repeat("b", 10), ...repeat("S", 5), ...repeat("B", 5), ...repeat("@", 3)], "1",
  (x, y) => (x % 2 === 0 && y % 4 === 2) || (x % 4 === 0 && y % 4 === 0) || (y === 12 && x % 2 === 1 && x > 2));
setImageCache(HEADLESS_IMAGES);
const world = await createWorld(() => {}, false, false, 360, BUSY, { freshSource: new RandomSource(7) });
const board = createBoardView(world, new Rect(0, 0, 360, 360));
// The spin swings between -0.06 and 0.06, one full swing taking about 283 steps.
for (let i = 0; i < 300000; i++) { board.setSpinVelocity(Math.sin(i / 45) * 0.06); board.step(1); }
