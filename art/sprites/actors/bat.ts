import type { ArtSource } from "../../lib/types";
import { Grid } from "./_pixels";

// A bat with big ears, yellow eyes and two white fangs, beating its wings:
// raised, spread, lowered. Each wing has dark finger bones and a scalloped
// trailing edge.

const WINGS_UP = [
  ".P............P.",
  ".PP..........PP.",
  ".pPP..L..P..PPp.",
  ".pPPp.LPPP.pPPp.",
  "..pPPpPPPPpPPp..",
  "..pPPPePPePPPp..",
  "...pPPPPPPPPp...",
  "....pPPttPPp....",
  ".....pPPPPp.....",
  "......pPPp......",
  "................",
];

const WINGS_SPREAD = [
  "................",
  "................",
  "................",
  "......L..P......",
  "......LPPP......",
  ".PPp.PPPPPP.pPP.",
  ".pPPpPePPePpPPp.",
  "..pPPPPttPPPPp..",
  "..p.pPPPPPPp.p..",
  "......pPPp......",
  "................",
];

const WINGS_DOWN = [
  "................",
  "................",
  "................",
  "......L..P......",
  "......LPPP......",
  ".....PPPPPP.....",
  "...ppPePPePpp...",
  "..pPPPPttPPPPp..",
  ".pPPpPPPPPPpPPp.",
  ".pPp.pPPPPp.pPp.",
  ".Pp...pPPp...pP.",
  ".P............P.",
];

function frame(rows: readonly string[]): string[] {
  return new Grid(16, 16).stamp(rows, 0, 1).outline().rows();
}

const bat: ArtSource = {
  sheet: "actors",
  key: { P: "#6c4f93", p: "#3e2b5e", L: "#a487cc", e: "#ffd23f", t: "#f4f0ff" },
  cells: [
    { at: [32, 32], label: "BAT 0", rows: frame(WINGS_UP) },
    { at: [48, 32], label: "BAT 1", rows: frame(WINGS_SPREAD) },
    { at: [64, 32], label: "BAT 2", rows: frame(WINGS_DOWN) },
  ],
};
export default bat;
