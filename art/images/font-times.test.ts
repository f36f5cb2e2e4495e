import { describe, expect, it } from "vitest";
import { GLYPHS } from "./font-0";

// The font's "*" is only ever shown as the times sign of a coin count
// ("*3" beside a coin), so it has to read as a small cross, not as a star
// and not as the letter X.

function lit(glyph: readonly string[]): [number, number][] {
  return glyph.flatMap((row, y) => [...row].flatMap((c, x) => (c === "#" ? [[x, y] as [number, number]] : [])));
}

describe("the coin count's times sign", () => {
  const cross = lit(GLYPHS["*"] ?? []);

  it("lies on the two diagonals through one centre pixel", () => {
    expect(cross.length).toBeGreaterThanOrEqual(5);
    const [cx, cy] = [
      Math.round(cross.reduce((a, [x]) => a + x, 0) / cross.length),
      Math.round(cross.reduce((a, [, y]) => a + y, 0) / cross.length),
    ];
    expect(cross).toContainEqual([cx, cy]);
    for (const [x, y] of cross) expect(Math.abs(x - cx), `pixel ${x},${y}`).toBe(Math.abs(y - cy));
  });

  it.each(["X", "0"])("stands smaller than %s, so it reads as a sign beside the digits", (letter) => {
    const height = (pixels: [number, number][]) =>
      Math.max(...pixels.map(([, y]) => y)) - Math.min(...pixels.map(([, y]) => y)) + 1;
    expect(height(cross)).toBeLessThan(height(lit(GLYPHS[letter] ?? [])));
  });
});
