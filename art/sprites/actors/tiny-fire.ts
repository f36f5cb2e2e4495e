import type { ArtSource } from "../../lib/types";
import { flame, type Tongue } from "./_flame";

// A candle flame: small, bright and quick, standing in the middle of its
// cell where the candle's wick is.

const TONGUE: readonly Tongue[] = [{ x: 8, footY: 11, height: 7.5, halfWidth: 2.4, sway: 1.2, lag: 0 }];

const tinyFire: ArtSource = {
  sheet: "actors",
  key: { r: "#d8421f", O: "#f9a233", Y: "#ffe066", W: "#fffbe0" },
  cells: [0, 1, 2, 3].map((i) => ({
    at: [192 + 16 * i, 112] as const,
    label: `TINYFIRE ${i}`,
    rows: flame(TONGUE, i / 4)
      .outline()
      .rows(),
  })),
};
export default tinyFire;
