/*
 * Looks as plain data for gloshRows, which paints a look's extras after the eyes and mouth, in
 * array order, so a later shape covers an earlier one. A look that sets eyes replaces plainEyes,
 * and a mood's eyes replace both. Letters outside gloshSource's shared key, such as "q" or "t",
 * need a colour in the look's own key.
 */
import { dots, inEllipse, inPolygon, inRect, type Layer, mirrored, solid } from "./_kit-shapes";
import { type GloshLook, inHead, SIZE, smile } from "./_glosh-face";

// The seven folk the hero frees, each as the collection shows them; their
// dialogue portraits are the same heads in another mood.

export const THORNY: GloshLook = {
  body: ["#5fbf4a", "#9ee27a", "#357a2c"],
  // thorns along the crown of the head
  extras: [0, 1, 2, 3, 4].map((i) =>
    solid(
      inPolygon([
        [7 + i * 4.5, 12 - (i === 2 ? 3 : i % 2 === 1 ? 1 : 0)],
        [9.5 + i * 4.5, 4 - (i === 2 ? 2 : 0) + (i % 4 === 0 ? 3 : 0)],
        [12 + i * 4.5, 12 - (i === 2 ? 3 : i % 2 === 1 ? 1 : 0)],
      ]),
      "t",
    ),
  ),
  key: { t: "#c7a64a" },
};

export const QUIFF = [solid(inEllipse(18, 10, 7, 3.5), "q"), solid(inEllipse(22, 8, 4, 2.5), "q")];

export const DUDE: GloshLook = {
  body: ["#4aa8e8", "#9ad6ff", "#2a62a8"],
  eyes: [solid(inRect(7, 17, 25, 21), "x"), solid(inRect(9, 18, 12, 19), "s")],
  // a swept quiff
  extras: QUIFF,
  key: { s: "#7fd8ff", q: "#f2c94a" },
};

/**
 * The strap on row 17 fills x 5 to 8 and stops where the patch in PIRATE's eyes begins, at x 9.
 */
export const PIRATE_BANDANA = [
  solid((x, y) => inHead(x, y) && y < 15, "r"),
  solid((x, y) => y === 15 && inHead(x, y), "R"),
  solid((x, y) => y === 17 && x >= 5 && x < 9, "x"),
  dots([
    [26, 14, "r"],
    [27, 15, "r"],
    [27, 16, "r"],
  ]),
];

export const PIRATE: GloshLook = {
  body: ["#e8a05a", "#ffd09a", "#a8602a"],
  eyes: [solid(inEllipse(20, 19, 3, 3.5), "w"), solid(inRect(20, 19, 22, 22), "x"), solid(inRect(9, 17, 15, 22), "x")],
  extras: PIRATE_BANDANA,
  key: { r: "#c8283a", R: "#ff6070" },
};

/**
 * The white band fills rows 12 to 14 and the red goes over row 13 alone, leaving a white edge
 * above and below.
 */
export const TENNIS: GloshLook = {
  body: ["#9ad04a", "#d0f08a", "#5a8a2a"],
  extras: [
    solid((x, y) => y >= 12 && y < 15 && inEllipse(16, 20, 12.6, 10.6)(x, y), "w"),
    solid(inRect(4, 13, 28, 14), "r"),
  ],
  key: { r: "#e04a3a" },
};

export const BROTHER_CAP = [
  solid(inEllipse(16, 10.5, 9, 3.5), "w"),
  solid(inRect(7, 11, 25, 13), "n"),
  solid(inRect(14, 8, 18, 10), "n"),
];

/** A white beard round the chin that leaves the mouth showing. */
export function beard(mouth: Layer): Layer {
  // Extras go over the mouth, so the beard must skip its pixels: smile paints (14, 25), so the
  // beard returns undefined there and the smile stays. Pass the mouth that is really drawn, or the
  // gap has the wrong shape.
  return (x, y) => (y >= 24 && inHead(x, y) && mouth(x, y) === undefined ? "w" : undefined);
}

export const BROTHER: GloshLook = {
  body: ["#7a8ae0", "#b0bcff", "#4a52a0"],
  extras: [...BROTHER_CAP, beard(smile)],
  key: { n: "#203a8a" },
};

export const ROBBER_MASK = solid(inRect(6, 16, 26, 22), "x");

/**
 * The mask comes first so the whites and pupils land on top of it. It is part of the eyes, so a
 * mood with its own eyes drops it unless those eyes include ROBBER_MASK.
 */
export const ROBBER: GloshLook = {
  body: ["#c0a0e0", "#e6d6ff", "#7a5aa8"],
  eyes: [
    ROBBER_MASK,
    mirrored(solid(inRect(11, 18, 14, 20), "w"), SIZE),
    mirrored(solid(inRect(12, 18, 13, 20), "x"), SIZE),
  ],
  extras: [
    solid((x, y) => inHead(x, y) && y < 14, "b"),
    dots([
      [16, 9, "B"],
      [15, 9, "B"],
      [16, 8, "B"],
    ]),
  ],
  key: { b: "#3a3a4a", B: "#8a8aa0" },
};

export const HUNTER: GloshLook = {
  body: ["#e0c070", "#fff0b0", "#a07a30"],
  extras: [
    solid(inEllipse(16, 11, 14, 2.5), "h"),
    solid(inEllipse(16, 8.5, 8, 4), "h"),
    solid(inRect(8, 9, 24, 11), "H"),
    // a feather in the band
    solid(
      inPolygon([
        [21, 9],
        [27, 1],
        [24, 9],
      ]),
      "f",
    ),
  ],
  key: { h: "#6a4a24", H: "#3a2810", f: "#e84a3a" },
};
