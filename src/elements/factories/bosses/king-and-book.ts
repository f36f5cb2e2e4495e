/*
 * Builds the king, his glowing twin and the spellbook from rectangles cut out of their sheets. The
 * frame lists are made once when the module loads and handed to each boss, two phases for the king
 * and three for the book. The glowing king starts as a plain one, so a change to createKingGlosh
 * reaches both.
 */
import { BookBoss, initBookBoss } from "../../../objects/book-boss";
import { KingBoss, initKingBoss } from "../../../objects/king-boss";
import { Rect } from "../../../geometry/rect";
import { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellRun, cellsAt, randomStartFrame } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { setMass } from "../movers/physics";

// The glosh king (and his glowing twin of the caves) and the spellbook.

/** A 32 x 48 figure stands a cell and a half tall on a two-cell base. */
function figureRow(y: number): Rect[] {
  return [0, 32, 64, 96, 128, 160].map((x) => Rect.fromXYWH(x, y, 32, 48));
}
const KING_REST = figureRow(0);
const KING_FIRST = [...KING_REST, ...KING_REST];
/**
 * The order matters to the glow: index 6 is the first frame of the row at 96, right after the six
 * at 48, and glowFromFrame names that number.
 */
const KING_SECOND = [...figureRow(48), ...figureRow(96), ...figureRow(96), ...KING_REST];
/** Centred across his cell, standing a quarter cell higher. */
export const FIGURE_OFFSET = new Vec2(0.5, 0.75);

export function createKingGlosh(position: Vec2, tileSize: number, sheetName: string): KingBoss {
  const k = new KingBoss();
  // Callers pass the plain cell, and the offset is taken off only here: (5, 5) becomes (4.5,
  // 4.25).
  initKingBoss(k, KING_FIRST, KING_SECOND, position.sub(FIGURE_OFFSET), tileSize, sheetName);
  k.animating = true;
  k.frameIndex = 0;
  k.boardFollow = 1;
  k.frameDuration = 6;
  k.drawOrder = 10;
  k.usesGravity = false;
  k.damage = 2;
  k.sensor = true;
  k.fixed = false;
  // Height over width of the figure's rectangles, 48 / 32; it must change with them.
  k.aspect = 1.5;
  k.heroTouchable = true;
  k.launchInterval = 180;
  k.launchSpeed = 0.1;
  k.launchKind = TileType.FIRESKULL;
  return k;
}

/** The caves' king: slower skulls, and he lights the dark in his second phase. */
export function createGlowingKingGlosh(position: Vec2, tileSize: number, sheetName: string): KingBoss {
  const k = createKingGlosh(position, tileSize, sheetName);
  k.receivesLight = true;
  k.emitsLight = true;
  k.launchSpeed = 0.06;
  k.glow = 1.5;
  k.glowFromFrame = 6;
  return k;
}

const BIG = 32;
const BOOK_IDLE = cellRun(32, 0, 5, BIG);
const BOOK_BLOW = cellsAt(
  [
    [160, 32],
    [192, 32],
    [224, 32],
    [0, 64],
    [32, 64],
    [64, 64],
  ],
  BIG,
);
const SPUTTER: readonly [number, number][] = [
  [192, 64],
  [192, 32],
  [224, 64],
  [0, 64],
  [0, 96],
  [64, 64],
];
/**
 * Two passes of the six sputter cells and three closing ones make 15 frames, 120 updates at 8
 * each.
 */
const BOOK_CLOSE = cellsAt([...SPUTTER, ...SPUTTER, [96, 64], [128, 64], [160, 64]], BIG);

export function createBookBoss(position: Vec2, tileSize: number, sheetName: string, fresh: Random): BookBoss {
  const b = new BookBoss();
  initBookBoss(b, BOOK_IDLE, BOOK_BLOW, BOOK_CLOSE, position.sub(new Vec2(0.5, 0.5)), tileSize, sheetName);
  b.animating = true;
  b.frameDuration = 8;
  // Picks one of idle frames 0 to 3; the fifth is shown but never started on.
  b.frameIndex = randomStartFrame(4, fresh);
  b.round = true;
  setMass(b, 0);
  b.drawOrder = 9;
  b.usesGravity = false;
  b.damage = 2;
  b.sensor = false;
  b.heroTouchable = true;
  b.boardFollow = 0;
  b.fixed = true;
  return b;
}
