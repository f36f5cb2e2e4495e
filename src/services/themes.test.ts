/*
 * Pins prefix, colours and font images for each of the six theme ids, then checks what ids without
 * a look of their own get.
 */
import { describe, expect, it } from "vitest";
import { themeAccentColour, themeAssetPrefix, themeBackgroundColour, themeFontImages } from "./themes";

describe("world themes", () => {
  it.each([
    { id: "0", prefix: "brick_", background: 0xff0b2b44, accent: 0xffffffff, fonts: ["font-0.gif", "font-dark-0.gif"] },
    { id: "1", prefix: "rock_", background: 0xff222222, accent: 0xffbbbbbb, fonts: ["font-1.gif", "font-dark-1.gif"] },
    { id: "2", prefix: "block_", background: 0xff314339, accent: 0xffe1e5bb, fonts: ["font-2.gif", "font-dark-2.gif"] },
    { id: "3", prefix: "ice_", background: 0xfffff1eb, accent: 0xff59709a, fonts: ["font-3.gif", "font-dark-3.gif"] },
    { id: "4", prefix: "stone_", background: 0xffff8f4c, accent: 0xff773017, fonts: ["font-4.gif", "font-dark-4.gif"] },
    // Ice colours and sheets with the brick font over the ice dark font.
    { id: "5", prefix: "ice_", background: 0xfffff1eb, accent: 0xff59709a, fonts: ["font-0.gif", "font-dark-3.gif"] },
  ])("theme $id is $prefix", ({ id, prefix, background, accent, fonts }) => {
    expect(themeAssetPrefix(id)).toBe(prefix);
    expect(themeBackgroundColour(id)).toBe(background);
    expect(themeAccentColour(id)).toBe(accent);
    expect(themeFontImages(id)).toEqual({ normal: fonts[0], dark: fonts[1] });
  });

  // Ids are compared as exact strings, so "00" and " 0" are not read as "0". "constructor" and
  // "toString" exist on every plain object; the own-property check keeps them from being taken for
  // looks.
  it.each(["6", "", "00", " 0", "constructor", "toString", undefined])("%j falls back to brick without fonts", (id) => {
    expect(themeAssetPrefix(id)).toBe("brick_");
    expect(themeBackgroundColour(id)).toBe(0xff0b2b44);
    expect(themeAccentColour(id)).toBe(0xffffffff);
    // This is the one difference from theme "0", which shares the fallback's prefix and colours
    // but does have fonts.
    expect(themeFontImages(id)).toBeUndefined();
  });
});
