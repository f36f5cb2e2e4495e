import { CORNERS, frameSource } from "./_frame";

// The frame of every menu dialog, dialogue page and menu screen: a bevelled
// border in the theme's stone with a dark, quiet middle for the text.
export default frameSource("menu", "MENU FRAME", {
  brick_: {
    rings: [
      ["k", "k"],
      ["h", "d"],
      ["l", "m"],
      ["m", "d"],
      ["k", "k"],
    ],
    fill: "b",
    corner: CORNERS.brick,
  },
  rock_: {
    rings: [
      ["k", "k"],
      ["h", "d"],
      ["l", "m"],
      ["m", "d"],
      ["k", "k"],
    ],
    fill: "b",
    corner: CORNERS.rock,
  },
  block_: {
    rings: [
      ["k", "k"],
      ["h", "d"],
      ["l", "m"],
      ["m", "d"],
      ["k", "k"],
    ],
    fill: "b",
    corner: CORNERS.block,
  },
  ice_: {
    rings: [
      ["k", "k"],
      ["h", "l"],
      ["h", "m"],
      ["l", "d"],
      ["k", "k"],
    ],
    fill: "a",
    corner: CORNERS.ice,
  },
  stone_: {
    rings: [
      ["k", "k"],
      ["h", "m"],
      ["l", "m"],
      ["m", "d"],
      ["k", "k"],
    ],
    fill: "d",
    corner: CORNERS.stone,
  },
});
