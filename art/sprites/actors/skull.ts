import type { ArtSource } from "../../lib/types";
import { skullFrame } from "./_skull";

// The bone skull that rolls and falls with the board. Its cells also serve
// the orbiting skull and the fire skull of the caves.

const skull: ArtSource = {
  sheet: "actors",
  key: { W: "#ffffff", L: "#eeeadb", B: "#c9c2aa", d: "#8c846d", e: "#c8ecff" },
  cells: [
    { at: [224, 48], label: "SKULL 0", rows: skullFrame(false, false) },
    { at: [240, 64], label: "SKULL 1", rows: skullFrame(true, false) },
    { at: [224, 64], label: "SKULL 2", rows: skullFrame(false, true) },
    { at: [240, 48], label: "SKULL 3", rows: skullFrame(true, true) },
  ],
};
export default skull;
