import type { ArtSource } from "../../lib/types";

// A gold coin turning on its upright axis: face, three-quarter, half, edge,
// then back through half and three-quarter. A groove is struck in the face;
// the shine sits on the upper left, the rim darkens to the lower right.

const FACE = [
  "................",
  "................",
  ".....kkkkkk.....",
  "....kLLLLLLk....",
  "...kLWWLLLYYk...",
  "..kLWLLYYYYYDk..",
  "..kLWLYYYYYYDk..",
  "..kLLYYYDLYYDk..",
  "..kLLYYYDLYYDk..",
  "..kLYYYYDLYYDk..",
  "..kLYYYYDLYYDk..",
  "..kYYYYYYYYDDk..",
  "...kYYYYYYDDk...",
  "....kDDDDDDk....",
  ".....kkkkkk.....",
  "................",
];

const THREE_QUARTER = [
  "................",
  "................",
  "......kkkk......",
  ".....kLLLLk.....",
  "....kLWLLYYk....",
  "...kLWLYYYYDk...",
  "...kLWYYYYYDk...",
  "...kLLYYDLYDk...",
  "...kLLYYDLYDk...",
  "...kLYYYDLYDk...",
  "...kLYYYDLYDk...",
  "...kYYYYYYDDk...",
  "....kYYYYDDk....",
  ".....kDDDDk.....",
  "......kkkk......",
  "................",
];

const HALF = [
  "................",
  "................",
  ".......kk.......",
  "......kLLk......",
  ".....kLWYDk.....",
  ".....kWLYDk.....",
  ".....kWYYDk.....",
  ".....kLYDDk.....",
  ".....kLYDDk.....",
  ".....kLYDDk.....",
  ".....kLYYDk.....",
  ".....kYYYDk.....",
  ".....kYYDDk.....",
  "......kDDk......",
  ".......kk.......",
  "................",
];

const EDGE = [
  "................",
  "................",
  "......kkkk......",
  "......kLDk......",
  "......kWDk......",
  "......kWDk......",
  "......kLDk......",
  "......kLDk......",
  "......kLDk......",
  "......kLDk......",
  "......kLDk......",
  "......kLDk......",
  "......kLDk......",
  "......kLDk......",
  "......kkkk......",
  "................",
];

const TURN = [FACE, THREE_QUARTER, HALF, EDGE, HALF, THREE_QUARTER];

const coin: ArtSource = {
  sheet: "actors",
  key: { D: "#9c5a12", Y: "#efae2a", L: "#ffd95c", W: "#fff8cf" },
  cells: TURN.map((rows, i) => ({ at: [64 + 16 * i, 80], label: `COIN ${i}`, rows })),
};
export default coin;
