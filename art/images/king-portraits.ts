import type { GloshLook } from "./_glosh-face";
import { gloshSource } from "./_glosh-face";
import { angryBrows, frown, MOOD_KEY } from "./_glosh-moods";
import { dots, inEllipse, inPolygon, inRect, type Layer, mirrored, solid } from "./_kit-shapes";

// The two glosh kings as they sit on their thrones: great gloshes in a gold
// crown and a cape, scowling under heavy brows. KING TYBALT of the valley is
// green in crimson; KING DRYSDALE of the caves glows like an ember in purple,
// his eyes alight.
const SIZE = 32;

const crown: Layer[] = [
  solid(inRect(9, 7, 23, 11), "y"),
  ...[10, 16, 21].map((x) =>
    solid(
      inPolygon([
        [x - 2, 7.5],
        [x + 2, 7.5],
        [x, x === 16 ? 1.5 : 3],
      ]),
      "y",
    ),
  ),
  solid(inRect(9, 10, 23, 11), "o"),
  solid(inRect(9, 7, 23, 8), "Y"),
  dots([
    [16, 8, "J"],
    [16, 9, "J"],
    [12, 9, "e"],
    [20, 9, "e"],
    [16, 2, "Y"],
    [10, 4, "Y"],
    [21, 4, "Y"],
  ]),
];

// The cape falls from behind the head to the bottom corners.
const cape: Layer = (x, y) => {
  if (
    !inPolygon([
      [4, 21],
      [28, 21],
      [32, 32],
      [0, 32],
    ])(x, y)
  )
    return undefined;
  return (x + y) % 6 === 0 || x > 26 ? "P" : "p";
};

const ermine = solid((x, y) => y === 30 && (x < 6 || x > 25), "w");

const stern = (eyes: readonly Layer[]) => ({
  eyes: [...eyes, ...angryBrows],
  mouth: frown,
  key: MOOD_KEY,
});

const plainEyes = [
  mirrored(solid(inEllipse(12, 19, 3, 3.5), "w"), SIZE),
  mirrored(solid(inRect(12, 19, 14, 21), "x"), SIZE),
];

const glowingEyes = [
  mirrored(solid(inEllipse(12, 19, 3, 3.5), "E"), SIZE),
  mirrored(solid(inRect(12, 19, 13, 21), "Z"), SIZE),
];

const TYBALT: GloshLook = {
  body: ["#2f7a55", "#4fb070", "#1f4a3a"],
  extras: crown,
  under: [cape, ermine],
  key: { y: "#e0a92a", Y: "#ffd95a", o: "#9a6412", J: "#3aa0ff", e: "#e8304a", p: "#9c1f36", P: "#5e0f24" },
};

const DRYSDALE: GloshLook = {
  body: ["#c2491a", "#f08a2a", "#6e1e0c"],
  extras: crown,
  under: [cape, ermine],
  key: { ...TYBALT.key, p: "#6a2470", P: "#3a0e40", J: "#e8304a", e: "#3aa0ff", E: "#ffe27a" },
};

export default [
  gloshSource("king_portrait_sm.gif", "KING TYBALT", TYBALT, stern(plainEyes)),
  gloshSource("king_portrait2.gif", "KING DRYSDALE", DRYSDALE, {
    ...stern(glowingEyes),
    key: { ...MOOD_KEY, Z: "#ff5a1a" },
  }),
];
