/*
 * Builds an enlarged picture of a composed image in a new pixel buffer, painting in layers whose
 * order matters: a dark fill, the header text, the enlarged pixels over a backdrop, then frames
 * and labels on top. The backdrop is a function of output coordinates, asked only where the
 * picture is not opaque. The fill, frames and label bands go through one rectangle painter that
 * clips to the buffer. The composed image itself is only read.
 */
import { PALETTES } from "../../art/palettes";
import type { ComposedImage } from "./compose";
import { drawText, GLYPH_ADVANCE, GLYPH_HEIGHT, textWidth, wrapText } from "./pixel-font";
import { blankImage, isOpaque, parseHexColour, type PixelImage } from "./pixels";

// One built image at 4x for review: themed sheets on their theme's
// background, the others on a checkerboard, a line every 16 pixels, each
// drawn cell framed and labelled.

export const REVIEW_SCALE = 4;
/**
 * Counted in enlarged pixels: at a scale of 4, one grid square covers 4 by 4 picture pixels.
 */
const GRID_CELL = 16;
const HEADER_HEIGHT = 10;
const LABEL_COLOUR = 0xffffe14a;
const FRAME_COLOUR = 0xffff5ad2;
const CHECKER = [0xff9c9c9c, 0xffc4c4c4] as const;

/**
 * Moves each colour channel by the given share of its distance to the other colour, and makes the
 * result opaque whatever alpha came in. A channel of 32 mixed towards 255 by 0.18 becomes 72.
 */
function mix(argb: number, towards: number, amount: number): number {
  const channel = (shift: number) => {
    const a = (argb >>> shift) & 0xff;
    const b = (towards >>> shift) & 0xff;
    return Math.round(a + (b - a) * amount) << shift;
  };
  // The bitwise OR yields a negative signed number once the top byte is 0xff; the unsigned shift
  // turns it back into a plain ARGB value.
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

function backdrop(composed: ComposedImage): (x: number, y: number) => number {
  const prefix = composed.image.prefix;
  if (prefix) {
    const fill = parseHexColour(PALETTES[prefix].background) ?? 0xff000000;
    const line = mix(fill, (fill & 0xffffff) > 0x808080 ? 0xff000000 : 0xffffffff, 0.18);
    return (x, y) => (x % GRID_CELL === 0 || y % GRID_CELL === 0 ? line : fill);
  }
  return (x, y) => {
    if (x % GRID_CELL === 0 || y % GRID_CELL === 0) return 0xff707070;
    // Four output pixels are one picture pixel, so each picture pixel lies on a single shade: at
    // (5, 0) the sum is 1, which picks the second.
    return CHECKER[(Math.floor(x / 4) + Math.floor(y / 4)) % 2] ?? 0xff9c9c9c;
  };
}

/**
 * Clips to the target, so a rectangle may hang over an edge, and a width or height of zero or less
 * paints nothing. The callback receives the old pixel, which lets a caller tint instead of
 * overwrite.
 */
function fillRect(
  target: PixelImage,
  x0: number,
  y0: number,
  w: number,
  h: number,
  paint: (p: number) => number,
): void {
  for (let y = Math.max(0, y0); y < Math.min(target.height, y0 + h); y++) {
    for (let x = Math.max(0, x0); x < Math.min(target.width, x0 + w); x++) {
      const at = y * target.width + x;
      target.pixels[at] = paint(target.pixels[at] ?? 0);
    }
  }
}

export function renderReview(composed: ComposedImage): PixelImage {
  const { picture, image } = composed;
  const s = REVIEW_SCALE;
  // A narrow picture would cut off its header, so the sheet is at least as wide as the text plus a
  // margin of 2 on each side. Columns beyond the picture keep the dark fill.
  const minWidth = textWidth(`${image.name} ${image.width} X ${image.height}`) + 4;
  const out = blankImage(Math.max(picture.width * s, minWidth), picture.height * s + HEADER_HEIGHT);
  fillRect(out, 0, 0, out.width, out.height, () => 0xff202020);
  drawText(out, `${image.name} ${image.width} x ${image.height}`, 2, 2, 0xffffffff);
  const under = backdrop(composed);
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const argb = picture.pixels[y * picture.width + x] ?? 0;
      for (let dy = 0; dy < s; dy++) {
        for (let dx = 0; dx < s; dx++) {
          const px = x * s + dx;
          const py = y * s + dy;
          // Only the write is moved down by the header; the backdrop gets unshifted coordinates,
          // so its grid starts at the picture's corner.
          out.pixels[(py + HEADER_HEIGHT) * out.width + px] = isOpaque(argb) ? argb : under(px, py);
        }
      }
    }
  }
  // Labels darken the pixels beneath them, so the picture has to be painted first.
  for (const cell of composed.cells)
    labelCell(out, cell.left * s, cell.top * s + HEADER_HEIGHT, cell.width * s, cell.height * s, cell.label);
  return out;
}

function labelCell(out: PixelImage, x: number, y: number, w: number, h: number, label: string): void {
  const frame = () => FRAME_COLOUR;
  fillRect(out, x, y, w, 1, frame);
  fillRect(out, x, y + h - 1, w, 1, frame);
  fillRect(out, x, y, 1, h, frame);
  fillRect(out, x + w - 1, y, 1, h, frame);
  const lineHeight = GLYPH_HEIGHT + 1;
  // The label may fill about a third of the cell's height but gets at least one line; wrapped
  // lines beyond that are dropped.
  const maxLines = Math.max(1, Math.floor(h / 3 / lineHeight));
  const lines = wrapText(label, Math.max(1, Math.floor((w - 2) / GLYPH_ADVANCE))).slice(0, maxLines);
  const bandWidth = Math.max(...lines.map(textWidth)) + 3;
  // The band starts one pixel in and is capped at w - 2, which keeps the frame's side lines at
  // full colour.
  fillRect(out, x + 1, y + 1, Math.min(bandWidth, w - 2), lines.length * lineHeight + 1, (p) =>
    mix(p, 0xff000000, 0.6),
  );
  lines.forEach((line, i) => {
    drawText(out, line, x + 2, y + 2 + i * lineHeight, LABEL_COLOUR);
  });
}
