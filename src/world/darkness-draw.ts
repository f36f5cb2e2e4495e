import type { GameObject } from "../objects/game-object";
import { LAST_SHADOW_FRAME, LIGHT_BLOCKS, LightTile } from "../objects/tile-piece-light";
import type { Canvas } from "../platform/canvas";

// The darkness of a dark level over the board. Each light-map cell keeps the
// frame its own light gives it, but a cell whose neighbours are darker or
// lighter eases toward them block by block, so the darkness thins across a
// cell's edge instead of stopping there in a hard square. Glare is drawn
// whole, as it is.

/** Where the centres of a row's blocks lie from the cell's centre, in cells. */
const BLOCK_OFFSETS = Array.from({ length: LIGHT_BLOCKS }, (_, b) => (b + 0.5) / LIGHT_BLOCKS - 0.5);
const blockFrames = new Uint8Array(LIGHT_BLOCKS * LIGHT_BLOCKS);

type Cells = readonly (readonly GameObject[])[];

/** The darkness a neighbour eases toward: glare counts as full light; off the map, the cell's own. */
function shadeAt(cells: Cells, i: number, j: number, own: number): number {
  const cell = cells[i]?.[j];
  if (!(cell instanceof LightTile)) return own;
  return Math.min(cell.tileFrameIndex, LAST_SHADOW_FRAME);
}

/** Cells are columns of rows: cells[i][j] lies right of cells[i - 1][j] and below cells[i][j - 1]. */
export function drawDarkness(cells: Cells, canvas: Canvas): void {
  for (let i = 0; i < cells.length; i++) {
    const column = cells[i]!;
    for (let j = 0; j < column.length; j++) {
      const cell = column[j]!;
      if (!(cell instanceof LightTile) || cell.tileFrameIndex > LAST_SHADOW_FRAME) cell.render(canvas);
      else drawEased(cells, i, j, cell, canvas);
    }
  }
}

function drawEased(cells: Cells, i: number, j: number, cell: LightTile, canvas: Canvas): void {
  const own = cell.tileFrameIndex;
  // The eight neighbours: [dy + 1][dx + 1].
  const near = [-1, 0, 1].map((dy) => [-1, 0, 1].map((dx) => shadeAt(cells, i + dx, j + dy, own)));
  if (near.every((row) => row.every((shade) => shade === own))) {
    cell.render(canvas);
    return;
  }
  for (let by = 0; by < LIGHT_BLOCKS; by++) {
    const v = BLOCK_OFFSETS[by]!;
    const wy = Math.abs(v);
    const ny = v < 0 ? 0 : 2;
    for (let bx = 0; bx < LIGHT_BLOCKS; bx++) {
      const u = BLOCK_OFFSETS[bx]!;
      const wx = Math.abs(u);
      const nx = u < 0 ? 0 : 2;
      const shade =
        own * (1 - wx) * (1 - wy) +
        near[1]![nx]! * wx * (1 - wy) +
        near[ny]![1]! * (1 - wx) * wy +
        near[ny]![nx]! * wx * wy;
      blockFrames[by * LIGHT_BLOCKS + bx] = Math.round(shade);
    }
  }
  cell.drawBlocks(canvas, blockFrames);
}
