/*
 * Passes gloshSource a look and a mood for each of nine faces. The look holds body colours and
 * worn extras; the mood holds eyes, mouth, layers to go over them and colours for their letters.
 * Layer lists paint in order, later layers on top.
 */
import { gloshSource } from "./_glosh-face";
import {
  BROTHER,
  BROTHER_CAP,
  beard,
  DUDE,
  HUNTER,
  PIRATE,
  QUIFF,
  ROBBER,
  ROBBER_MASK,
  TENNIS,
  THORNY,
} from "./_glosh-folk-looks";
import {
  angryBrows,
  blush,
  frown,
  grin,
  happyEyes,
  lids,
  MOOD_KEY,
  raisedBrow,
  sadBrows,
  smirk,
  sweat,
  tear,
  wickedGrin,
  wideEyes,
} from "./_glosh-moods";
import { dots, inEllipse, inRect, mirrored, solid } from "./_kit-shapes";

// The gloshes' second faces for the dialogue box. The folk freed from a cage
// speak with these (out of breath and glad of it, or worn down by the
// cold); THORNY shows his true colours; ROB, SAM and the fallen king are
// ordinary gloshes.

const SIZE = 32;

/**
 * Each shape describes one eye, and mirrored supplies its twin across the 32-pixel width.
 */
const evilEyes = [
  mirrored(solid(inEllipse(12, 19, 3, 3.5), "w"), SIZE),
  mirrored(solid(inRect(12, 19, 14, 21), "Z"), SIZE),
  ...angryBrows,
];

// Shades pushed up onto the quiff.
const shadesUp = [
  mirrored(solid(inRect(9, 10, 15, 13), "x"), SIZE),
  solid(inRect(15, 10, 17, 11), "x"),
  mirrored(solid(inRect(10, 11, 12, 12), "s"), SIZE),
];

/**
 * The mask leads so that the eyes land on it. The two sides differ, so nothing is mirrored: the
 * closed eye is an arch climbing from row 20 to row 18 and back.
 */
const winkEyes = [
  ROBBER_MASK,
  solid(inRect(10, 18, 14, 20), "w"),
  solid(inRect(12, 18, 13, 20), "x"),
  dots([
    [17, 20, "w"],
    [18, 19, "w"],
    [19, 18, "w"],
    [20, 18, "w"],
    [21, 19, "w"],
    [22, 20, "w"],
  ]),
];

const dirt = dots([
  [7, 22, "H"],
  [8, 23, "H"],
  [6, 23, "h"],
  [23, 24, "h"],
]);

/**
 * The loops meet at x = 21 (18.5 + 2.5 and 23.5 - 2.5), and the knot comes last to cover that
 * join.
 */
const bow = [
  solid(inEllipse(18.5, 7.5, 2.5, 2.5), "r"),
  solid(inEllipse(23.5, 7.5, 2.5, 2.5), "r"),
  dots([
    [17, 6, "L"],
    [22, 6, "L"],
  ]),
  solid(inRect(20, 7, 22, 9), "R"),
];

/**
 * A field given after a spread replaces the old one whole, so extras has to list QUIFF or
 * BROTHER_CAP again to keep them. BARNACLE BILL names frown twice, for the mouth and for beard;
 * change both together. Extra colours go into a copy of MOOD_KEY, leaving the shared one alone.
 */
export default [
  gloshSource(
    "thornyglosh2.gif",
    "THORNY",
    { ...THORNY, body: ["#4a9a3a", "#7ec85e", "#2a5a22"], key: { t: "#b07a2a" } },
    { eyes: evilEyes, mouth: wickedGrin, key: MOOD_KEY },
  ),
  gloshSource(
    "dudeglosh2.gif",
    "DUDE GLOSH",
    { ...DUDE, extras: [...QUIFF, ...shadesUp] },
    { eyes: wideEyes, mouth: grin, key: MOOD_KEY },
  ),
  gloshSource("pirateglosh2.gif", "POOPDECK PETE", PIRATE, {
    mouth: grin,
    over: [sweat(25, 17), dots([[14, 24, "y"]])],
    key: { ...MOOD_KEY, y: "#ffd040" },
  }),
  gloshSource("tennisglosh2.gif", "FROGASSI", TENNIS, {
    eyes: [happyEyes],
    mouth: grin,
    over: [sweat(25, 16), blush],
    key: MOOD_KEY,
  }),
  gloshSource(
    "brotherglosh2.gif",
    "BARNACLE BILL",
    { ...BROTHER, extras: [...BROTHER_CAP, beard(frown)] },
    { eyes: [...wideEyes, lids(18)], mouth: frown, over: [sadBrows, tear], key: MOOD_KEY },
  ),
  gloshSource("robberglosh2.gif", "CLEM", ROBBER, { eyes: winkEyes, mouth: smirk, key: MOOD_KEY }),
  gloshSource("hunterglosh2.gif", "CLIVE", HUNTER, {
    eyes: wideEyes,
    mouth: smirk,
    over: [raisedBrow, dirt],
    key: MOOD_KEY,
  }),
  gloshSource(
    "glosh_portrait_sm.gif",
    "GLOSH",
    { body: ["#4fb070", "#a9e8a0", "#2f7a55"], extras: [] },
    { over: [blush], key: MOOD_KEY },
  ),
  gloshSource(
    "glosh_portrait_2.gif",
    "SAM",
    { body: ["#ff9ec4", "#ffd6e6", "#d0608e"], extras: bow, key: { r: "#e8344a", R: "#9c1c30", L: "#ff8a9a" } },
    { over: [blush], key: { ...MOOD_KEY, c: "#e8607e" } },
  ),
];
