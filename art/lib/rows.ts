import type { Cell } from "./types";

// Helpers for writing drawings: turn, mirror, recolour and combine rows of
// characters, so a facing, a frame or a palette swap is derived from one
// drawing instead of copied by hand. "." is the transparent character.

type Rows = readonly string[];

const chars = (row: string): string[] => [...row];

export function blankRows(width: number, height: number): string[] {
  return Array.from({ length: height }, () => ".".repeat(width));
}

/** Left-right mirror (a right-facing drawing facing left). */
export function mirrorRows(rows: Rows): string[] {
  return rows.map((row) => chars(row).reverse().join(""));
}

/** Upside down. */
export function flipRows(rows: Rows): string[] {
  return [...rows].reverse();
}

/** Clockwise quarter turns (1 turns a right-pointing arrow to point down). */
export function turnRows(rows: Rows, quarterTurns: number): string[] {
  let out = rows.map(chars);
  for (let t = 0; t < ((quarterTurns % 4) + 4) % 4; t++) {
    const height = out.length;
    const width = out[0]?.length ?? 0;
    out = Array.from({ length: width }, (_, y) =>
      Array.from({ length: height }, (_, x) => out[height - 1 - x]?.[y] ?? "."),
    );
  }
  return out.map((row) => row.join(""));
}

/** Replaces characters one for one: { m: "l" } lightens a mid-tone drawing. */
export function swapChars(rows: Rows, swaps: Readonly<Record<string, string>>): string[] {
  return rows.map((row) =>
    chars(row)
      .map((c) => swaps[c] ?? c)
      .join(""),
  );
}

/** Moves the drawing inside its own size; what leaves the edge is lost. */
export function shiftRows(rows: Rows, dx: number, dy: number): string[] {
  const grid = rows.map(chars);
  return grid.map((row, y) => row.map((_, x) => grid[y - dy]?.[x - dx] ?? ".").join(""));
}

/** Lays `top` over `base` at (dx, dy); top's "." and " " let the base show. */
export function overlayRows(base: Rows, top: Rows, dx = 0, dy = 0): string[] {
  const grid = base.map(chars);
  top.forEach((row, y) => {
    chars(row).forEach((c, x) => {
      const line = grid[y + dy];
      if (c !== "." && c !== " " && line && x + dx >= 0 && x + dx < line.length) line[x + dx] = c;
    });
  });
  return grid.map((row) => row.join(""));
}

/**
 * Frames of an animation side by side from `at`, labelled "<label> 0",
 * "<label> 1", ...; each frame is as wide as its rows.
 */
export function frameStrip(at: readonly [number, number], label: string, frames: readonly Rows[]): Cell[] {
  let x = at[0];
  return frames.map((rows, i) => {
    const cell: Cell = { at: [x, at[1]], label: `${label} ${i}`, rows };
    x += chars(rows[0] ?? "").length;
    return cell;
  });
}
