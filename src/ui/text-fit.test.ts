import { describe, expect, it } from "vitest";
import { snapScale } from "./pixel-canvas";
import { fitTextScale } from "./text-fit";

describe("a box's line scale", () => {
  it.each([
    // The notice's 29 characters in a desktop column's box: 11.25-pixel glyphs would overrun 310 pixels.
    { scale: 45 / 32, ratio: 1, chars: 29, width: 310, fitted: 1.336 },
    // A phone's box at ratio 1 takes the notice at whole 8-pixel glyphs, exactly.
    { scale: 36 / 32, ratio: 1, chars: 29, width: 232, fitted: 36 / 32 },
    // Twenty-six characters fit the desktop box at the size asked for.
    { scale: 45 / 32, ratio: 1, chars: 26, width: 310, fitted: 45 / 32 },
    // At ratio 3 the fitting scale comes down to whole device pixels.
    { scale: 1.5, ratio: 3, chars: 29, width: 310, fitted: 4 / 3 },
    // Before the box has a width, nothing is fitted.
    { scale: 1.5, ratio: 1, chars: 29, width: 0, fitted: 1.5 },
  ])("$chars characters at $scale, ratio $ratio, in $width px: $fitted", ({ scale, ratio, chars, width, fitted }) => {
    const s = fitTextScale(scale, ratio, chars, 8, width);
    expect(s).toBeCloseTo(fitted, 3);
    if (width > 0) expect(chars * 8 * snapScale(s, ratio)).toBeLessThanOrEqual(width + 1e-9);
  });
});
