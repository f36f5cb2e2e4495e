/*
 * Checks how characters map to cells of the font image and how the registry loads its fonts. The
 * cell tests need only an image's name and size, since the rectangles are plain arithmetic on the
 * width. Each registry test builds its own registry around its own fake cache instead of using the
 * shared instance, so loaded fonts and request counts never carry over from one test to the next.
 */
import { describe, expect, it } from "vitest";
import { FakeImageCache } from "../platform/testing/fake-image-cache";
import { BitmapFont, glyphRect } from "./bitmap-font";
import { BitmapFontRegistry } from "./bitmap-font-registry";

/**
 * 64 pixels over 8 columns gives 8-pixel cells, and 48 pixels of height hold the 6 rows that the
 * 48 glyphs need.
 */
const font = new BitmapFont({ name: "font-0.gif", width: 64, height: 48 });

describe("glyph cells", () => {
  // The cell is column then row. "9" is at index 34, so its column is 34 & 7 = 2 and its row is 34
  // / 8 cut to 4. The last two characters are not in the alphabet and land on the same cell as
  // "H".
  it.each([
    { char: "A", cell: [0, 0] },
    { char: "9", cell: [2, 4] },
    { char: " ", cell: [7, 5] },
    { char: "'", cell: [6, 5] },
    { char: "a", cell: [7, 0] },
    { char: ":", cell: [7, 0] },
  ])("$char is cut from column and row $cell", ({ char, cell }) => {
    const r = glyphRect(font, char);
    expect([r.left, r.top, r.right, r.bottom]).toEqual([
      cell[0]! * 8,
      cell[1]! * 8,
      cell[0]! * 8 + 8,
      cell[1]! * 8 + 8,
    ]);
  });

  it("the glyph size follows the image width", () => {
    expect(new BitmapFont({ name: "f", width: 80, height: 60 }).glyphSize).toBe(10);
  });
});

describe("font registry", () => {
  it("fills both maps, with the white-out using the brick and the ice fonts", async () => {
    const cache = new FakeImageCache({}, [64, 48]);
    const registry = new BitmapFontRegistry(() => cache);
    await registry.loadFonts();
    expect(registry.normalFont("5")?.image.name).toBe("font-0.gif");
    // This theme takes its two fonts from differently numbered images, so a check of one map says
    // nothing about the other.
    expect(registry.darkFont("5")?.image.name).toBe("font-dark-3.gif");
    expect(registry.normalFont("4")?.image.name).toBe("font-4.gif");
    expect(registry.normalFont("6")).toBeUndefined();
  });

  it("loads the normal batch before the dark one", async () => {
    const cache = new FakeImageCache();
    await new BitmapFontRegistry(() => cache).loadFonts();
    // The first batch is five images. Ten requests serve twelve fonts because themes may share an
    // image.
    expect(cache.requests.slice(0, 5).every((n) => !n.includes("dark"))).toBe(true);
    expect(cache.requests).toHaveLength(10);
  });

  it("a second call while loading waits for the same load, and one after it loads nothing", async () => {
    const cache = new FakeImageCache();
    const registry = new BitmapFontRegistry(() => cache);
    const first = registry.loadFonts();
    const second = registry.loadFonts();
    // Neither call has been awaited yet, and the maps are filled only after both batches have
    // arrived.
    expect(registry.normalFont("0")).toBeUndefined();
    await Promise.all([first, second]);
    await registry.loadFonts();
    expect(cache.requests).toHaveLength(10);
  });

  it("a failed load is reported, and a later call tries again", async () => {
    const cache = new FakeImageCache();
    // The failing image is in the second batch, so the normal images have already loaded by then.
    // The normal map must still be empty, because no font is stored until both batches succeed.
    cache.failing.add("font-dark-2.gif");
    const registry = new BitmapFontRegistry(() => cache);
    await expect(registry.loadFonts()).rejects.toThrow("font-dark-2.gif");
    expect(registry.normalFont("0")).toBeUndefined();
    cache.failing.clear();
    await registry.loadFonts();
    expect(registry.darkFont("2")?.image.name).toBe("font-dark-2.gif");
  });
});
