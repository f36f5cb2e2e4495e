import { themeAccentColour, themeBackgroundColour } from "../services/themes";
import { TileType } from "../kinds/tile-type";
import { tileFrames } from "../level/tile-frames";
import { Rect } from "../geometry/rect";
import { type ColourFilter, type GameImage, makePaint, type Canvas } from "../platform/canvas";

// What the colour-filter page draws and where: a five-pixel strip of known
// colours (one clear) and an ice wall tile, each plain, lightened and darkened.

export const PAGE_WIDTH = 320;
export const PAGE_HEIGHT = 240;
export const BACKDROP = 0xff202028;

/** Two colours either side of grey, white, black and a clear pixel. */
export const STRIP = [0xff204080, 0xffc0a060, 0xffffffff, 0xff000000, 0x00000000];
export const STRIP_CELL = 16;
export const TILE_SHEET = "ice_tiles.gif";
export const TILE_SRC: Rect = tileFrames(TileType.WALLO, 0)[0]!;
export const TILE_PIXELS = 64;

export interface TintRow {
  readonly name: string;
  readonly filter: ColourFilter | undefined;
  /** Where the strip's first pixel is drawn. */
  readonly strip: Rect;
  readonly tile: Rect;
}

function row(name: string, filter: ColourFilter | undefined, index: number): TintRow {
  const top = 8 + index * 76;
  return {
    name,
    filter,
    strip: Rect.fromXYWH(16, top + 24, STRIP.length * STRIP_CELL, STRIP_CELL),
    tile: Rect.fromXYWH(160, top, TILE_PIXELS, TILE_PIXELS),
  };
}

export const TINT_ROWS: readonly TintRow[] = [
  row("plain", undefined, 0),
  row("lighten by the ice accent", { colour: themeAccentColour("3"), mode: "lighten" }, 1),
  row("darken by the night blue", { colour: themeBackgroundColour("0"), mode: "darken" }, 2),
];

export function drawTintRows(canvas: Canvas, strip: GameImage, sheet: GameImage): void {
  canvas.drawRect(new Rect(0, 0, PAGE_WIDTH, PAGE_HEIGHT), makePaint({ colour: BACKDROP }));
  for (const r of TINT_ROWS) {
    const paint = makePaint(r.filter ? { colourFilter: r.filter } : {});
    canvas.drawImageRect(strip, new Rect(0, 0, STRIP.length, 1), r.strip, paint);
    canvas.drawImageRect(sheet, TILE_SRC, r.tile, paint);
  }
}
