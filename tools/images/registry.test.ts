/*
 * Runs small made-up sources through the whole composing step against the real image list, then
 * reads single pixels back. This ties theme colours and copies between images to the registered
 * names.
 */
import { describe, expect, it } from "vitest";
import { perThemeDigit } from "../../art/lib/theme-digits";
import { PALETTES } from "../../art/palettes";
import { composeAll } from "./build-images";
import { hexOf, pixelAt } from "./pixels";

describe("drawings against the game's own image list", () => {
  it("gives each ThemeId icon its theme's colours, the white-out icon the ice ones", () => {
    // A one-pixel cell is enough: "m" resolves through the default key to the `mid` role, whose
    // colour differs by palette.
    const sources = perThemeDigit("coin{t}.gif", { cells: [{ at: [0, 0], label: "COIN", rows: ["m"] }] }).map(
      (source) => ({
        file: "coins.ts",
        source,
      }),
    );
    const images = composeAll(sources);
    const colour = (name: string) => hexOf(pixelAt(images.get(name)!.picture, 0, 0));
    expect(["coin0.gif", "coin2.gif", "coin4.gif", "coin5.gif"].map(colour)).toEqual([
      PALETTES.brick_.mid,
      PALETTES.block_.mid,
      PALETTES.stone_.mid,
      PALETTES.ice_.mid,
    ]);
  });

  it("crops a map-maker icon from the brick sheet that another file draws", () => {
    const images = composeAll([
      { file: "coin.ts", source: { sheet: "actors", cells: [{ at: [16, 32], label: "COIN 0", rows: ["w"] }] } },
      {
        file: "icons.ts",
        source: {
          image: "coin.gif",
          cells: [],
          copies: [{ at: [3, 4], label: "COIN", from: "brick_actors.gif", rect: [16, 32, 17, 33] }],
        },
      },
    ]);
    // The copied rectangle is the single white pixel at 16,32 of the brick sheet, and it lands at
    // the copy's own position, 3,4.
    expect(hexOf(pixelAt(images.get("coin.gif")!.picture, 3, 4))).toBe("#ffffff");
  });
});
