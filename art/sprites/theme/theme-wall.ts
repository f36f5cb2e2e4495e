import type { ArtSource } from "../../lib/types";

// The map maker's theme buttons: each world's own lone wall block, cut from
// its tile sheet, so the button shows the walls the level will get.

const themeWall: ArtSource = {
  sheet: "theme",
  cells: [],
  copies: [
    { at: [0, 0], label: "THEME WALL", from: "tiles", rect: [16, 208, 32, 224] },
    { at: [0, 0], label: "THEME WALL TOP", from: "tiles", rect: [16, 240, 32, 256], over: true },
  ],
};
export default themeWall;
