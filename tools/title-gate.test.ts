import { describe, expect, it } from "vitest";
import gate from "../art/images/biggate";
import { titleLayout } from "../src/app/title-layout";

// The title's gate picture stands at the foot of the column and the MAP MAKER
// button in its middle; on a short column the two meet, and the button's
// locked look must not sit on the battlements.

const rows = gate.cells[0]?.rows ?? [];

/** The first picture row holding a visible pixel. */
function topDrawnRow(): number {
  return rows.findIndex((row) => /[^. ]/.test(row));
}

describe("the title gate keeps clear of the MAP MAKER button", () => {
  it.each([
    { screen: "a 9:16 phone", width: 360, height: 640 },
    { screen: "a 9:16 column on a desktop", width: 1280, height: 800 },
    { screen: "a tall phone", width: 390, height: 844 },
  ])("on $screen ($width x $height)", ({ width, height }) => {
    const layout = titleLayout(width, height);
    const pixel = layout.gate.height / rows.length;
    const battlements = layout.gate.top + topDrawnRow() * pixel;
    const button = layout.mapMaker.top + layout.mapMaker.height;
    expect(rows.length).toBe(96);
    // At least one picture pixel of air between the button and the stone.
    expect(battlements - button).toBeGreaterThanOrEqual(pixel);
  });
});
