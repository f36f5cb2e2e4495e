import type { FrameStyle } from "../menu/_frame";
import { frameSource } from "../menu/_frame";

// The pressed (and selected) button: pushed in, its bevel turned round and
// its face lit pale, so the dark label of the pressed look reads on it; the
// groove round the face stays, a faint line now the face has sunk to it.
const RINGS = [
  ["k", "k"],
  ["d", "h"],
  ["m", "h"],
  ["h", "h"],
  ["l", "h"],
] as const;

const pressed = (corner: readonly string[]): FrameStyle => ({ rings: RINGS, fill: "h", corner });

export default frameSource("button_inv", "BUTTON PRESSED", {
  brick_: pressed([".kkkk", "k,,,,", "k,,,,", "k,,,,", "k,,,,"]),
  rock_: pressed(["..kkk", ".kd,,", "kkd,,", "k,,,,", "k,,,,"]),
  block_: pressed([".kkkk", "k,,,,", "k,d,,", "k,,,,", "k,,,,"]),
  ice_: pressed([".kkkk", "k,,,,", "k,,,,", "k,,,,", "k,,,,"]),
  stone_: pressed(["kkkkk", "k,,,,", "k,,,,", "k,,,,", "k,,,,"]),
});
