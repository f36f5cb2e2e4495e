// Prints a level text's grids for level design: npm run level -- "<level text>" [boss] [look=N]
import { TileType } from "../src/elements/tile-type";
import { type Grid, buildStructureGrid, buildObjectGrid } from "../src/level/level-grids";
import { parseLevel } from "../src/level/level-parse";
import { levelSeed } from "../src/level/level-random";
import { checkLevelText } from "../src/level/level-text-check";

const KIND_GLYPHS: ReadonlyMap<TileType, string> = new Map([
  [TileType.BLANK, "."],
  [TileType.LIGHTING, "l"],
  [TileType.DECORA, "a"],
  [TileType.DECORB, "b"],
  [TileType.DECORC, "c"],
  [TileType.DOWNSTAIRS, "X"],
  [TileType.HIDDENSTAIRS, "6"],
  [TileType.SECRETSTAIRS, "Z"],
  [TileType.SIDEDOOR, "S"],
  [TileType.DOORH, "-"],
  [TileType.DOORV, "|"],
  [TileType.BARRIERH, "4"],
  [TileType.BARRIERV, "5"],
  [TileType.ENTRY, "N"],
  [TileType.TRACKH, "="],
  [TileType.TRACKV, "\""],
  [TileType.TRACKL, "]"],
  [TileType.TRACKR, "["],
  [TileType.TRACKU, "v"],
  [TileType.TRACKD, "^"],
]);

const WALL_GLYPHS: Readonly<Record<string, string>> = {
  WALLH: "\u2500", WALLV: "\u2502", WALLO: "\u25a0", WALLX: "\u253c", WALLTU: "\u2534", WALLTD: "\u252c",
  WALLTR: "\u251c", WALLTL: "\u2524", WALLCUR: "\u2514", WALLCUL: "\u2518", WALLCDR: "\u250c", WALLCDL: "\u2510",
  WALLEU: "\u2575", WALLED: "\u2577", WALLER: "\u2576", WALLEL: "\u2574",
};

function glyph(kind: TileType): string {
  return WALL_GLYPHS[kind.name.replace(/_$/, "")] ?? KIND_GLYPHS.get(kind) ?? "?";
}

function printGrid(title: string, grid: Grid<string>): void {
  console.log(`${title}:`);
  for (const row of grid) console.log(`  ${row.join(" ")}`);
}

function main(args: string[]): number {
  const text = args.find((a) => !a.startsWith("-") && a !== "boss" && !a.startsWith("look="));
  if (text === undefined) {
    console.error('usage: npm run level -- "<level text>" [boss] [look=N]');
    return 2;
  }
  const check = checkLevelText(text, "catalogue");
  if (!check.ok) {
    console.error(`not a level: ${check.reason}`);
    return 1;
  }
  const bossLevel = args.includes("boss");
  const look = Number(args.find((a) => a.startsWith("look="))?.slice(5) ?? -1);
  const cells = text.slice(0, -1);
  const themeId = text.slice(-1);
  const parsed = parseLevel(cells, { themeId, bossLevel, option: Number.isInteger(look) ? look : -1 });
  console.log(`side ${parsed.side}, theme "${themeId}", seed ${levelSeed(cells)}, hero start ${parsed.heroStart}`);
  printGrid("cells", [...Array(parsed.side).keys()].map((y) => [...cells.slice(y * parsed.side, (y + 1) * parsed.side)]));
  printGrid("structure", buildStructureGrid(cells).map((row) => row.map(glyph)));
  printGrid(
    "objects",
    buildObjectGrid(cells).map((row, y) => row.map((k, x) => (k === TileType.BLANK ? "." : (cells[y * parsed.side + x] ?? "?")))),
  );
  printGrid("tracks", parsed.trackGrid.map((row) => row.map(glyph)));
  const tiles: Grid<string> = parsed.structureGrid.map((row) => row.map(() => " "));
  for (const d of parsed.tileDescriptors) {
    const row = tiles[d.position.y];
    if (row) row[d.position.x] = glyph(d.kind);
  }
  printGrid("tile descriptors (before wall variants)", tiles);
  console.log("object descriptors:");
  for (const d of parsed.objectDescriptors) console.log(`  ${d.kind.name} at ${d.position}`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));
