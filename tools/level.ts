// Prints a level text's grids and the World it loads into, for level design:
//   npm run level -- "<level text>" [boss] [caged] [look=N] [preview]
import { TileType } from "../src/kinds/tile-type";
import { gameBuilders } from "../src/level/game-builders";
import type { LayerTile } from "../src/world/level-builders";
import { buildObjectGrid, buildStructureGrid, type Grid } from "../src/level/level-grids";
import { parseLevel } from "../src/level/level-parse";
import { levelSeed } from "../src/level/level-random";
import { checkLevelText } from "../src/level/level-text-check";
import { createWorld } from "../src/level/world-create";
import { RandomSource } from "../src/platform/random";

/**
 * Glyphs are not unique: the horizontal blank door and blank barrier both print "_", the vertical
 * pair "!". A kind found in neither table prints "?".
 */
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
  [TileType.DOORH_BLANK, "_"],
  [TileType.DOORV_BLANK, "!"],
  [TileType.BARRIERH, "4"],
  [TileType.BARRIERV, "5"],
  [TileType.BARRIERH_BLANK, "_"],
  [TileType.BARRIERV_BLANK, "!"],
  [TileType.ENTRY, "N"],
  [TileType.TRACKH, "="],
  [TileType.TRACKV, '"'],
  [TileType.TRACKL, "]"],
  [TileType.TRACKR, "["],
  [TileType.TRACKU, "v"],
  [TileType.TRACKD, "^"],
]);

const WALL_GLYPHS: Readonly<Record<string, string>> = {
  WALLH: "\u2500",
  WALLV: "\u2502",
  WALLO: "\u25a0",
  WALLX: "\u253c",
  WALLTU: "\u2534",
  WALLTD: "\u252c",
  WALLTR: "\u251c",
  WALLTL: "\u2524",
  WALLCUR: "\u2514",
  WALLCUL: "\u2518",
  WALLCDR: "\u250c",
  WALLCDL: "\u2510",
  WALLEU: "\u2575",
  WALLED: "\u2577",
  WALLER: "\u2576",
  WALLEL: "\u2574",
};

const FLAGS = new Set(["boss", "caged", "preview"]);

/**
 * Drops one trailing underscore from the name, so WALLH and WALLH_ would print the same line. The
 * wall table is asked first.
 */
function glyph(kind: TileType): string {
  return WALL_GLYPHS[kind.name.replace(/_$/, "")] ?? KIND_GLYPHS.get(kind) ?? "?";
}

function printGrid(title: string, grid: Grid<string>): void {
  console.log(`${title}:`);
  for (const row of grid) console.log(`  ${row.join(" ")}`);
}

/** A layer as a grid over the board; pieces outside the board are counted, not drawn. */
function layerGrid(tiles: readonly LayerTile[], side: number): { grid: Grid<string>; outside: number } {
  // Each row needs its own array; where several pieces land on one cell, the last one drawn shows.
  const grid: Grid<string> = Array.from({ length: side }, () => new Array<string>(side).fill(" "));
  let outside = 0;
  for (const tile of tiles) {
    const row = grid[Math.round(tile.position.y)];
    const x = Math.round(tile.position.x);
    // A row off the board is undefined, but the column needs its own range check: writing past the
    // end would lengthen the row.
    if (row && x >= 0 && x < side) row[x] = glyph(tile.kind);
    else outside++;
  }
  return { grid, outside };
}

/**
 * Resolves to the exit code: 2 when no level text is given, 1 when the text is refused, 0 once
 * everything is printed.
 */
async function main(args: string[]): Promise<number> {
  // The first argument that is neither a flag nor look= is taken as the level, so the order of
  // arguments is free. A misspelt flag placed before the text would be taken for the level.
  const text = args.find((a) => !FLAGS.has(a) && !a.startsWith("look="));
  if (text === undefined) {
    console.error('usage: npm run level -- "<level text>" [boss] [caged] [look=N] [preview]');
    return 2;
  }
  // The code below cuts the text up by position, so a text that fails the check has to stop here.
  const check = checkLevelText(text, "catalogue");
  if (!check.ok) {
    console.error(`not a level: ${check.reason}`);
    return 1;
  }
  const bossLevel = args.includes("boss");
  const lookArg = Number(args.find((a) => a.startsWith("look="))?.slice(5) ?? -1);
  // -1 stands for no choice. look=2 gives 2, while look=abc (NaN) and look=1.5 fall back to -1, as
  // a missing argument does.
  const option = Number.isInteger(lookArg) ? lookArg : -1;
  // The last character is the theme and the rest is the board, row by row. On a board of side 3,
  // characters 0 to 8 are cells and character 9 is the theme.
  const cells = text.slice(0, -1);
  const themeId = text.slice(-1);
  const parsed = parseLevel(cells, { themeId, bossLevel, option });
  const side = parsed.side;
  console.log(`side ${side}, theme "${themeId}", seed ${levelSeed(cells)}, hero start ${parsed.heroStart}`);
  printGrid(
    "cells",
    [...Array(side).keys()].map((y) => [...cells.slice(y * side, (y + 1) * side)]),
  );
  printGrid(
    "structure",
    buildStructureGrid(cells).map((row) => row.map(glyph)),
  );
  // Occupied cells show the level's own character instead of a glyph. Row y starts at y * side, so
  // on side 5 the cell (2, 1) is character 7.
  printGrid(
    "objects",
    buildObjectGrid(cells).map((row, y) =>
      row.map((k, x) => (k === TileType.BLANK ? "." : (cells[y * side + x] ?? "?"))),
    ),
  );
  printGrid(
    "tracks",
    parsed.trackGrid.map((row) => row.map(glyph)),
  );

  // Takes the full text with its theme character, unlike the grids above, which use only the
  // cells. The random source starts from a constant so that it does not vary between runs, and the
  // sound stub resolves at once, so nothing is preloaded.
  const world = await createWorld(() => {}, bossLevel, args.includes("caged"), side * 16, text, {
    builders: gameBuilders(),
    option,
    preview: args.includes("preview"),
    freshSource: new RandomSource(1),
    sounds: { preloadSounds: () => Promise.resolve() },
  });
  // Empty layers are skipped, but the printed index is still the layer's place in the world's
  // list.
  world.tileLayers.forEach((layer, index) => {
    if (layer.length === 0) return;
    const { grid, outside } = layerGrid(layer, side);
    printGrid(
      `tile layer ${index} (${layer.length} pieces${outside > 0 ? `, ${outside} outside the board` : ""})`,
      grid,
    );
  });
  // An empty channel prints "-", so the position between the bars still tells the channel number.
  console.log(
    `switch channels: ${world.switchChannelTiles.map((c) => c.map((t) => `${t.kind.name}${t.position}`).join(" ") || "-").join(" | ")}`,
  );
  console.log(`light map: ${world.lightTiles.length} rows; weather: ${world.weatherTiles.length} rows`);
  console.log(`hero at ${world.hero?.position}`);
  console.log(`actors (${world.actors.length}):`);
  for (const a of world.actors) console.log(`  ${a.kind.name} at ${a.position}, draw order ${a.drawOrder}`);
  if (world.effects.length > 0) console.log(`effects: ${world.effects.length}`);
  console.log(`buttons by channel: ${world.buttonChannels.map((c) => c.length).join(", ")}`);
  console.log(`sounds: ${world.soundPreloads.join(", ")}`);
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => {
    // Setting the exit code, rather than calling exit, lets pending output finish.
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
