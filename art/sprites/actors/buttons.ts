import type { ArtSource } from "../../lib/types";

// Floor buttons: a socket plate set in the floor and a cap that stands a few
// units above it while it is up. The square one answers the glosh, the round
// grey one anything heavy, the red one the glosh; the secret one is a loose
// stone that hardly stands out.

function plate(inner: string): string[] {
  const i = inner;
  return [
    "................",
    "..kkkkkkkkkkkk..",
    ".kMLLLLLLLLLLMk.",
    ".kLkkkkkkkkkkDk.",
    `.kLk${i.repeat(8)}kDk.`,
    `.kLk${i.repeat(8)}kDk.`,
    `.kLk${i.repeat(8)}kDk.`,
    `.kLk${i.repeat(8)}kDk.`,
    `.kLk${i.repeat(8)}kDk.`,
    `.kLk${i.repeat(8)}kDk.`,
    `.kLk${i.repeat(8)}kDk.`,
    `.kLk${i.repeat(8)}kDk.`,
    ".kLkkkkkkkkkkDk.",
    ".kMDDDDDDDDDDMk.",
    "..kkkkkkkkkkkk..",
    "................",
  ];
}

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
    { at: [48, 64], label: "FLOORBUTTON1 plate", rows: plate("s") },
    { at: [32, 64], label: "FLOORBUTTON1 cap", rows: SQUARE_CAP },
    { at: [48, 80], label: "FLOORBUTTON2 plate", rows: plate("s") },
    { at: [32, 80], label: "FLOORBUTTON2 cap", rows: ROUND_CAP },
    { at: [16, 80], label: "FLOORBUTTON3 plate", rows: plate("e") },
    { at: [0, 80], label: "FLOORBUTTON3 cap", rows: RED_CAP },
    { at: [16, 64], label: "SECRETBUTTON plate", rows: SECRET_PLATE },
    { at: [0, 64], label: "SECRETBUTTON cap", rows: SECRET_CAP },
  ],
};
export default buttons;
