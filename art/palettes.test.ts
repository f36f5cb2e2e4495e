/*
 * Holds each theme's palette to three rules: a limited colour count, agreement with the game's own
 * theme colours, and a ramp that brightens at every step. The suite runs once per prefix.
 */
import { describe, expect, it } from "vitest";
import { themeAccentColour, themeBackgroundColour } from "../src/services/themes";
import { PALETTE_PREFIXES, PALETTES } from "./palettes";

const THEME_OF = { brick_: "0", rock_: "1", block_: "2", ice_: "3", stone_: "4" } as const;

/**
 * Weights the raw channel bytes without gamma decoding, giving 0 to 255; "#050e18" comes to about
 * 12.8.
 */
function luminance(hex: string): number {
  const n = Number.parseInt(hex.slice(1), 16);
  return 0.2126 * ((n >> 16) & 0xff) + 0.7152 * ((n >> 8) & 0xff) + 0.0722 * (n & 0xff);
}

describe.each(PALETTE_PREFIXES)("the %s palette", (prefix) => {
  const palette = PALETTES[prefix];

  it("keeps to 16 colours", () => {
    expect(new Set(Object.values(palette)).size).toBeLessThanOrEqual(16);
  });

  it("paints background and accent in the colours the game fills the board with", () => {
    // The mask drops alpha, and padding keeps leading zeros.
    const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
    expect([palette.background, palette.accent]).toEqual([
      hex(themeBackgroundColour(THEME_OF[prefix])),
      hex(themeAccentColour(THEME_OF[prefix])),
    ]);
  });

  it("runs its ramp from the outline up to the highlight, so shading reads the same way in every theme", () => {
    const ramp = [palette.outline, palette.dark, palette.mid, palette.light, palette.highlight].map(luminance);
    expect(ramp).toEqual([...ramp].sort((a, b) => a - b));
    // Sorting alone would let equal neighbours pass; the set rejects ties.
    expect(new Set(ramp).size).toBe(ramp.length);
  });
});
