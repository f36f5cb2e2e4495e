// A small drawing surface for the title and splash pictures: shapes and
// pixel letters are laid down as palette characters, then read out as rows.

/** 5 x 7 capitals of the title pictures, our own letterforms. */
const LETTERS: Readonly<Record<string, readonly string[]>> = {
  A: [".###.", "#...#", "#...#", "#####", "#...#", "#...#", "#...#"],
  E: ["#####", "#....", "#....", "####.", "#....", "#....", "#####"],
  G: [".####", "#....", "#....", "#.###", "#...#", "#...#", ".###."],
  H: ["#...#", "#...#", "#...#", "#####", "#...#", "#...#", "#...#"],
  I: ["###", ".#.", ".#.", ".#.", ".#.", ".#.", "###"],
  K: ["#...#", "#..#.", "#.#..", "##...", "#.#..", "#..#.", "#...#"],
  L: ["#....", "#....", "#....", "#....", "#....", "#....", "#####"],
  M: ["#...#", "##.##", "#.#.#", "#.#.#", "#...#", "#...#", "#...#"],
  N: ["#...#", "##..#", "#.#.#", "#.#.#", "#..##", "#...#", "#...#"],
  O: [".###.", "#...#", "#...#", "#...#", "#...#", "#...#", ".###."],
  P: ["####.", "#...#", "#...#", "####.", "#....", "#....", "#...."],
  R: ["####.", "#...#", "#...#", "####.", "#.#..", "#..#.", "#...#"],
  S: [".####", "#....", "#....", ".###.", "....#", "....#", "####."],
  V: ["#...#", "#...#", "#...#", "#...#", ".#.#.", ".#.#.", "..#.."],
  X: ["#...#", "#...#", ".#.#.", "..#..", ".#.#.", "#...#", "#...#"],
  " ": ["...", "...", "...", "...", "...", "...", "..."],
};

export interface TextStyle {
  /** Pixels per letter pixel, across and down. */
  sx: number;
  sy: number;
  /** Empty columns between letters, in image pixels. */
  gap: number;
  /** The letter's colour on each image row from its top (a ramp), or one colour. */
  ink: (row: number, height: number) => string;
}

export class PixelGrid {
  private readonly cells: string[][];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.cells = Array.from({ length: height }, () => Array.from({ length: width }, () => "."));
  }

  get(x: number, y: number): string {
    return this.cells[y]?.[x] ?? ".";
  }

  set(x: number, y: number, c: string): void {
    const row = this.cells[y];
    if (row && x >= 0 && x < this.width) row[x] = c;
  }

  fill(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    c: string | ((x: number, y: number) => string | undefined),
  ): void {
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const v = typeof c === "string" ? c : c(x, y);
        if (v !== undefined) this.set(x, y, v);
      }
    }
  }

  /** Every pixel for which inside(x, y) holds gets c. */
  shape(inside: (x: number, y: number) => boolean, c: string | ((x: number, y: number) => string)): void {
    this.fill(0, 0, this.width, this.height, (x, y) =>
      inside(x, y) ? (typeof c === "string" ? c : c(x, y)) : undefined,
    );
  }

  /** A ring of c around every drawn pixel (8 neighbours), on empty pixels only. */
  outline(c: string): void {
    const drawn = (x: number, y: number) => this.get(x, y) !== "." && this.get(x, y) !== c;
    const ring: [number, number][] = [];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (this.get(x, y) !== ".") continue;
        let near = false;
        for (let dy = -1; dy <= 1 && !near; dy++)
          for (let dx = -1; dx <= 1 && !near; dx++) near = drawn(x + dx, y + dy);
        if (near) ring.push([x, y]);
      }
    }
    for (const [x, y] of ring) this.set(x, y, c);
  }

  static textWidth(text: string, style: Pick<TextStyle, "sx" | "gap">): number {
    let w = 0;
    for (const ch of text) w += (LETTERS[ch]?.[0]?.length ?? 0) * style.sx + style.gap;
    return w - style.gap;
  }

  /** Writes text with its top-left corner at (x, y). */
  text(text: string, x: number, y: number, style: TextStyle): void {
    const height = 7 * style.sy;
    let left = x;
    for (const ch of text) {
      const glyph = LETTERS[ch];
      if (!glyph) throw new Error(`no title letter for "${ch}"`);
      glyph.forEach((row, gy) => {
        [...row].forEach((p, gx) => {
          if (p !== "#") return;
          for (let py = 0; py < style.sy; py++) {
            for (let px = 0; px < style.sx; px++) {
              const iy = gy * style.sy + py;
              this.set(left + gx * style.sx + px, y + iy, style.ink(iy, height));
            }
          }
        });
      });
      left += (glyph[0]?.length ?? 0) * style.sx + style.gap;
    }
  }

  /** Writes text centred across the grid. */
  centredText(text: string, y: number, style: TextStyle): void {
    this.text(text, Math.floor((this.width - PixelGrid.textWidth(text, style)) / 2), y, style);
  }

  rows(): string[] {
    return this.cells.map((r) => r.join(""));
  }
}
