import type { ArtSource, CopyCell } from "../lib/types";

// The map maker's palette: each tool shows what it places, cut from the
// brick world's own sheets so the icon is the very sprite the board will
// show. Sprites the board stacks from parts (a button's cap on its plate, a
// slider on its track) are stacked here the same way; the two-cell blocks
// keep their ends and their shape, squeezed into one cell; each pipe wears
// its letter; each launcher shows the shot it looses, heading its way.

type Rect = readonly [number, number, number, number];

const cell = (x: number, y: number): Rect => [x, y, x + 16, y + 16];

/** One cut of a brick sheet, laid on the parts before it. */
interface Part {
  from: string;
  rect: Rect;
  at?: readonly [number, number];
  turn?: 0 | 1 | 2 | 3;
}

const actors = (x: number, y: number): Part => ({ from: "brick_actors.gif", rect: cell(x, y) });
const actorsB = (x: number, y: number): Part => ({ from: "brick_actorsB.gif", rect: cell(x, y) });
const tiles = (x: number, y: number): Part => ({ from: "brick_tiles.gif", rect: cell(x, y) });
const turned = (part: Part, turn: 0 | 1 | 2 | 3): Part => ({ ...part, turn });
const B_SHEET = "brick_actorsB.gif";

function icon(name: string, ...parts: Part[]): ArtSource {
  const copies: CopyCell[] = parts.map((part, k) => ({
    at: part.at ?? [0, 0],
    label: `${name.toUpperCase()} ${k}`,
    from: part.from,
    rect: part.rect,
    turn: part.turn,
    over: k > 0,
  }));
  return { image: `${name}.gif`, cells: [], copies };
}

// The shot each launcher looses shows its way; both are drawn heading right.
const ARROW = actors(160, 48);
const WATER = actorsB(160, 16);

/**
 * A sprite of w x h at (x, y) squeezed to out x outH by keeping its four
 * corners, centred in the cell: a long block keeps its ends and its outline.
 */
function squeezed(sheet: string, x: number, y: number, w: number, h: number, outW: number, outH: number): Part[] {
  const hw = outW / 2;
  const hh = outH / 2;
  const left = (16 - outW) / 2;
  const top = (16 - outH) / 2;
  const corners: [number, number, number, number][] = [
    [x, y, left, top],
    [x + w - hw, y, left + hw, top],
    [x, y + h - hh, left, top + hh],
    [x + w - hw, y + h - hh, left + hw, top + hh],
  ];
  return corners.map(([sx, sy, ax, ay]) => ({ from: sheet, rect: [sx, sy, sx + hw, sy + hh], at: [ax, ay] }));
}

/** The slider's ball without its spikes' tips, with arrowheads in the margins the way it runs. */
const SLIDER_BALL: Part = { from: "brick_actors.gif", rect: [242, 82, 254, 94], at: [2, 2] };
const EMPTY = "................";
const ACROSS = [".w............w.", "ww............ww", "ww............ww", ".w............w."];
const UP_DOWN = [".......ww.......", "......wwww......"];
const SLIDER_ARROWS = {
  sliderH: [...Array(6).fill(EMPTY), ...ACROSS, ...Array(6).fill(EMPTY)],
  sliderV: [...UP_DOWN, ...Array(12).fill(EMPTY), ...[...UP_DOWN].reverse()],
};

function slider(name: "sliderH" | "sliderV"): ArtSource {
  return {
    ...icon(name, SLIDER_BALL),
    cells: [{ at: [0, 0], label: `${name.toUpperCase()} WAY`, rows: SLIDER_ARROWS[name] }],
  };
}
/** The pipe's body and rim, with its letter from the game's font. */
const pipe = (letter: number): Part[] => [
  tiles(0, 96),
  tiles(16, 96),
  { from: "font-0.gif", rect: [letter * 8, 0, letter * 8 + 8, 8], at: [4, 5] },
];

const icons: ArtSource[] = [
  icon("wall", tiles(16, 208), tiles(16, 240)),
  icon("frog", actors(0, 0)),
  icon("checkpoint", actorsB(32, 48)),
  icon("stairs", tiles(0, 32)),
  icon("squareButton", actors(16, 80), actors(0, 80)),
  icon("roundButton", actors(48, 64), actors(32, 64)),
  icon("redButton", actors(48, 80), actors(32, 80)),
  icon("barrier", tiles(16, 80)),
  icon("door", tiles(0, 48)),
  icon("key", actors(96, 16)),
  icon("coin", actors(64, 80)),
  icon("shield", actors(128, 96)),
  icon("feather", actors(0, 112)),
  icon("torch", actors(0, 128)),
  icon("fire", actors(80, 32)),
  icon("ice", { from: "ice_actors.gif", rect: cell(64, 64) }),
  icon("snow", { from: "ice_actors.gif", rect: cell(96, 64) }, { from: "ice_actors.gif", rect: cell(112, 64) }),
  icon("block", actors(128, 48), actors(144, 48)),
  icon("floorspikes", actors(224, 80)),
  icon("wallspikes", actors(0, 160), actors(16, 160)),
  icon("skull", actors(224, 48)),
  icon("lostsoul", actors(0, 48)),
  icon("ghost", actors(0, 144)),
  icon("bat", actors(32, 32)),
  icon("spider", actors(128, 64)),
  icon("moth", actors(192, 96)),
  icon("eyeball", actors(160, 32)),
  icon("rat", actors(160, 80)),
  icon("snowman", actors(192, 160), actors(192, 176)),
  slider("sliderH"),
  slider("sliderV"),
  icon("skelly", actors(0, 224)),
  icon("fireskull", actors(224, 192)),
  icon("doggo", actors(208, 80)),
  icon("blockh", ...squeezed(B_SHEET, 0, 16, 32, 16, 16, 10), ...squeezed(B_SHEET, 32, 16, 32, 16, 16, 10)),
  icon("blockv", ...squeezed(B_SHEET, 0, 32, 16, 32, 10, 16), ...squeezed(B_SHEET, 16, 32, 16, 32, 10, 16)),
  icon("ring", actorsB(0, 0)),
  icon("arrowR", ARROW),
  icon("arrowD", turned(ARROW, 1)),
  icon("arrowL", turned(ARROW, 2)),
  icon("arrowU", turned(ARROW, 3)),
  icon("slime", actorsB(64, 16)),
  icon("bee", actorsB(224, 0)),
  icon("waterR", WATER),
  icon("waterD", turned(WATER, 1)),
  icon("waterL", turned(WATER, 2)),
  icon("waterU", turned(WATER, 3)),
  ...["a", "b", "c", "d", "e", "f", "g", "h"].map((letter, k) => icon(`pipe${letter}`, ...pipe(k))),
];
export default icons;
