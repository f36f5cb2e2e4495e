import type { ArtSource } from "../../lib/types";

// Floor buttons: a socket plate set in the floor and a cap that stands a few
// units above it while it is up. The square one answers the glosh, the round
// grey one anything heavy, the red one the glosh; the secret one is a loose
// stone that hardly stands out.

/**
 * The socket plate: a riveted steel frame set in the floor around the cap's
 * well. While the cap is up only the frame's rim peeks out below it; pressed,
 * the cap sits flush in the well, dimmed by the shadow of the frame, so a
 * pressed button still reads as the same button, pushed home.
 */
function plate(flush: readonly string[]): string[] {
  const well = flush.map((row) => `.kLk${row}kDk.`);
  return [
    "................",
    "..kkkkkkkkkkkk..",
    ".kHLLLLLLLLLLHk.",
    ".kLkkkkkkkkkkDk.",
    ...well,
    ".kLkkkkkkkkkkDk.",
    ".kHDDDDDDDDDDMk.",
    "..kkkkkkkkkkkk..",
    "................",
  ];
}

/** The square gold cap pushed home: its face and its ring glyph in shadow. */
const SQUARE_FLUSH = ["ssssssss", "sqyyyyqs", "syqqqqys", "syqyyqys", "syqyyqys", "syqqqqys", "sqyyyyqs", "ssssssss"];
/** A round cap pushed home, in its own dimmed tones (lit, shaded). */
const ROUND_FLUSH = ["ssssssss", "ssaaaass", "saaaaabs", "saaaabbs", "saaabbbs", "sabbbbbs", "ssbbbbss", "ssssssss"];
const roundFlush = (lit: string, shade: string): string[] =>
  ROUND_FLUSH.map((row) => row.replace(/a/g, lit).replace(/b/g, shade));

const SQUARE_CAP = [
  "................",
  "................",
  "................",
  "...kkkkkkkkkk...",
  "...kWYYYYYYYk...",
  "...kYYYYYYYyk...",
  "...kYYkkkkYyk...",
  "...kYYkYYkYyk...",
  "...kYYkYYkYyk...",
  "...kYYkkkkYyk...",
  "...kYYYYYYYyk...",
  "...kYyyyyyyyk...",
  "...kqqqqqqqqk...",
  "...kkkkkkkkkk...",
  "................",
  "................",
];

const ROUND_CAP = [
  "................",
  "................",
  "................",
  ".....kkkkkk.....",
  "....kHHLLLLk....",
  "...kHLLLLLLMk...",
  "...kHLLLLLLMk...",
  "...kLLLLLLLMk...",
  "...kLLLLLLMMk...",
  "...kLLLLLMMMk...",
  "...kMLLLMMMDk...",
  "....kMMMMMDk....",
  "....kDDDDDDk....",
  ".....kkkkkk.....",
  "................",
  "................",
];

const RED_CAP = [
  "................",
  "................",
  "................",
  ".....kkkkkk.....",
  "....kWrrrrrk....",
  "...kWrrrrrrRk...",
  "...krrrrrrrRk...",
  "...krrrrrrrRk...",
  "...krrrrrrRRk...",
  "...krrrrrRRRk...",
  "...kRrrrRRRek...",
  "....kRRRRRek....",
  "....keeeeeek....",
  ".....kkkkkk.....",
  "................",
  "................",
];

const SECRET_PLATE = [
  "................",
  "................",
  "................",
  "................",
  "................",
  ".....dddddd.....",
  "....dmmmmmmd....",
  "....dmddddmd....",
  "....dmddddmd....",
  "....dmmmmmmd....",
  ".....dddddd.....",
  "................",
  "................",
  "................",
  "................",
  "................",
];

const SECRET_CAP = [
  "................",
  "................",
  "................",
  "................",
  "................",
  ".....kkkkkk.....",
  "....klhlllmk....",
  "....khlllmmk....",
  "....kllmmmmk....",
  "....klmmmmdk....",
  ".....kkkkkk.....",
  "................",
  "................",
  "................",
  "................",
  "................",
];

const buttons: ArtSource = {
  sheet: "actors",
  key: {
    H: "#f1f4f8",
    L: "#b9c0cc",
    M: "#7c8594",
    D: "#4a5160",
    Y: "#f3d27a",
    y: "#c89b3c",
    q: "#7a5418",
    W: "#ffffff",
    r: "#e0443a",
    R: "#a82a26",
    e: "#5e1414",
    s: "#23262d",
  },
  cells: [
    { at: [48, 64], label: "FLOORBUTTON1 plate", rows: plate(SQUARE_FLUSH) },
    { at: [32, 64], label: "FLOORBUTTON1 cap", rows: SQUARE_CAP },
    { at: [48, 80], label: "FLOORBUTTON2 plate", rows: plate(roundFlush("M", "D")) },
    { at: [32, 80], label: "FLOORBUTTON2 cap", rows: ROUND_CAP },
    { at: [16, 80], label: "FLOORBUTTON3 plate", rows: plate(roundFlush("R", "e")) },
    { at: [0, 80], label: "FLOORBUTTON3 cap", rows: RED_CAP },
    { at: [16, 64], label: "SECRETBUTTON plate", rows: SECRET_PLATE },
    { at: [0, 64], label: "SECRETBUTTON cap", rows: SECRET_CAP },
  ],
};
export default buttons;
