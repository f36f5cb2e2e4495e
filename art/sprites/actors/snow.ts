import type { ArtSource, ColourKey } from "../../lib/types";

// A drift lying on the floor: snow in the ice worlds, sand everywhere else.
// The drift's face sits at its place, its shaded foot a few units lower.

const SAND_FACE = [
  "....oooooooo....",
  "..ooyyyyyyyyoo..",
  ".oyYYyyyyyyyyyo.",
  ".oYyyyyyyysyyyo.",
  "oyYyyysyyyyyyyso",
  "oyyyyyyyyyyyyyso",
  "oyyysyyyyyyysyso",
  "oyyyyyyyyyyyyyso",
  "oyyyyyyysyyyyyso",
  "oyysyyyyyyyyyyso",
  "oyyyyyyyyyysyyso",
  "oyyyyysyyyyyyyso",
  ".oyyyyyyyyyyyso.",
  ".osyyyyysyyysso.",
  "..oossssssssoo..",
  "....oooooooo....",
];

const SAND_FOOT = [
  "....oooooooo....",
  "..oossssssssoo..",
  ".osssssssssssso.",
  ".osssssssssssso.",
  "osssssssssssssso",
  "osssssssssssssso",
  "osssssssssssssso",
  "osssssssssssssso",
  "osssssssssssssso",
  "osssssssssssssso",
  "osssssssssssssso",
  "osssssssssssssso",
  ".osssssssssssso.",
  ".osssssssssssso.",
  "..oossssssssoo..",
  "....oooooooo....",
];

/** Snow is the same drift in white and blue shade, its sparkles where the sand has grains. */
function asSnow(rows: readonly string[]): string[] {
  return rows.map((r) => r.replace(/y/g, "n").replace(/Y/g, "N").replace(/s/g, "S"));
}

const SAND_KEY: ColourKey = { o: "#6e3a14", y: "#e8b66a", Y: "#fbe2a8", s: "#c28544" };
const SNOW_OUTLINE = "#3f5680";
const SNOW_KEY: ColourKey = { o: SNOW_OUTLINE, n: "#f4f8ff", N: "#ffffff", S: "#b8cde6" };

const snow: ArtSource = {
  sheet: "actors",
  key: { ...SAND_KEY, ...SNOW_KEY },
  cells: [
    { at: [96, 64], label: "SAND face", rows: SAND_FACE },
    { at: [112, 64], label: "SAND foot", rows: SAND_FOOT },
  ],
  themes: {
    ice_: {
      key: { o: SNOW_OUTLINE },
      cells: [
        {
          at: [96, 64],
          label: "SNOW face",
          rows: asSnow(SAND_FACE).map((r, y) => (y === 4 || y === 7 ? r.replace("S", "N") : r)),
        },
        { at: [112, 64], label: "SNOW foot", rows: asSnow(SAND_FOOT) },
      ],
    },
  },
};
export default snow;
