/*
 * Places one hand-drawn 16 x 16 cell on the tiles sheet, filling x 80 to 95 and y 112 to 127, just
 * right of the spyglass cell; it declares no key or themes, so its letters get no colours here.
 */
import type { ArtSource } from "../../lib/types";

// The empty bump: a squat stone cup whose hollow waits for something.
const emptyBump: ArtSource = {
  sheet: "tiles",
  cells: [
    {
      at: [80, 112],
      label: "EMPTYBUMP",
      rows: [
        "................",
        "................",
        "................",
        "................",
        "................",
        "................",
        "....kkkkkkkk....",
        "..kkhlllllllkk..",
        ".khlkkkkkkkkldk.",
        ".klkddddddddkdk.",
        ".kllkkkkkkkkmdk.",
        ".kmlllmmmmmmmdk.",
        ".kmmmmmmmmmmddk.",
        "..kdddddddddkk..",
        "...kkkkkkkkkk...",
        "................",
      ],
    },
  ],
};
export default emptyBump;
