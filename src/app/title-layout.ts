/** A box in the title column, in CSS pixels from the column's top-left corner. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TitleLayout {
  /** The content column's width, and the empty space at either side of it. */
  columnWidth: number;
  side: number;
  height: number;
  /** The layout unit: an eighth of the column. */
  unit: number;
  coatOfArms: Box;
  logo: Box;
  gate: Box;
  playGame: Box;
  mapMaker: Box;
  credits: Box;
  options: Box;
  serviceIcon: Box;
}

// The pictures are drawn at 16 art pixels per unit, so their shapes are fixed.
const COAT_OF_ARMS_ASPECT = 96 / 96;
const LOGO_ASPECT = 32 / 128;
const GATE_ASPECT = 96 / 128;
const EDGE_PX = 16;
const BOTTOM_GAP_PX = 4;

const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });

/**
 * Where everything of the title stands on a screen of width x height. The
 * game-service icon is sized from the column, so on a wide desktop window it
 * matches the buttons instead of the window.
 */
export function titleLayout(width: number, height: number): TitleLayout {
  const a = Math.min(width, height * 0.5625);
  const u = a / 8;
  const wide = 5 * u;
  const small = a / 2 - 1.5 * u;
  const icon = a / 10;
  const gateHeight = a * GATE_ASPECT;
  return {
    columnWidth: a,
    side: Math.max(0, (width - a) / 2),
    height,
    unit: u,
    coatOfArms: box(u, 0, a - 2 * u, (a - 2 * u) * COAT_OF_ARMS_ASPECT),
    logo: box(0, 3.5 * u, a, a * LOGO_ASPECT),
    gate: box(0, height - u / 2 - gateHeight, a, gateHeight),
    playGame: box(a / 2 - 2.5 * u, height / 2 - 1.125 * u, wide, u),
    mapMaker: box(a / 2 - 2.5 * u, height / 2, wide, u),
    credits: box(a / 2 + u / 2, height - BOTTOM_GAP_PX - u / 2, small, u / 2),
    options: box(u, height - BOTTOM_GAP_PX - u / 2, small, u / 2),
    serviceIcon: box(a - EDGE_PX - icon, EDGE_PX, icon, icon),
  };
}
