// Where the map maker's four layers sit in its portrait column of width a:
// the board, the controls, the current tool's label and the palette.

export interface LayoutBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface EditorLayout {
  /** The column's width. */
  readonly a: number;
  /** The column's distance from the screen's left and top edges. */
  readonly sidePadding: number;
  readonly topPadding: number;
  readonly columnHeight: number;
  /** Boxes within the column. */
  readonly board: LayoutBox;
  readonly controls: LayoutBox;
  readonly label: LayoutBox;
  readonly palette: LayoutBox;
}

export const GRID_COLUMNS = 8;
/** Padding around a palette grid and spacing between its cells, in pixels. */
export const GRID_GAP = 4;

const box = (left: number, top: number, width: number, height: number): LayoutBox => ({ left, top, width, height });

export function editorLayout(width: number, height: number): EditorLayout {
  const a = Math.min(width, height * 0.5625);
  const topPadding = a / 32;
  const columnHeight = Math.max(0, height - 2 * topPadding);
  const inset = a * 0.05;
  const inner = a * 0.9;
  const paletteTop = a * 1.25;
  return {
    a,
    sidePadding: Math.max(0, (width - a) / 2),
    topPadding,
    columnHeight,
    board: box(inset, inset, inner, inner),
    controls: box(inset, a * 0.95, inner, a / 4),
    label: box(inset, a * 1.175, inner, a / 16),
    palette: box(inset, paletteTop, inner, Math.max(0, columnHeight - paletteTop)),
  };
}

/** The side of one square cell of an 8-column grid as wide as width. */
export function gridCellSide(width: number): number {
  return Math.max(0, (width - 2 * GRID_GAP - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS);
}
