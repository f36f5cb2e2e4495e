import type { ArtSource } from "../../lib/types";
import { skullFrame } from "./_skull";

// The red skull: the same skull flushed red, with a hot glint in its eyes.
// Fire destroys it; its first cell is also what the ice cube holds frozen.

const redSkull: ArtSource = {
  sheet: "actors",
  key: { W: "#ffd0c4", L: "#f2705a", B: "#c93a2e", d: "#7d1a18", e: "#ffe36a" },
  cells: [
    { at: [128, 160], label: "REDSKULL 0", rows: skullFrame(false, false) },
    { at: [144, 176], label: "REDSKULL 1", rows: skullFrame(true, false) },
    { at: [128, 176], label: "REDSKULL 2", rows: skullFrame(false, true) },
    { at: [144, 160], label: "REDSKULL 3", rows: skullFrame(true, true) },
  ],
};
export default redSkull;
