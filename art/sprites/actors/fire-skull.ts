import type { ArtSource } from "../../lib/types";
import { Grid } from "./_pixels";
import { skullFrame } from "./_skull";

// The burning skull the king hurls: the bone skull with its sockets ablaze and
// flames licking off its crown. Its other two frames are the plain skull's
// cells, so in flight it flickers between bone and fire.

function burning(open: boolean, lean: number): string[] {
  const g = new Grid(16, 16).stamp(skullFrame(open, false));
  g.repaint((_x, _y, old) => (old === "e" ? "Y" : undefined));
  // The sockets glow from within.
  for (let y = 5; y < 10; y++)
    for (let x = 3; x < 13; x++) if (g.get(x, y) === "k" && (x === 5 || x === 10 || x === 6 || x === 11)) g.plot(x, y, "O");
  const tips: readonly [number, number][] = [
    [5 + lean, 0],
    [8, lean === 0 ? 0 : 1],
    [11 - lean, 1],
  ];
  for (const [x, top] of tips) {
    for (let y = top; y <= 2; y++) {
      if (g.get(x, y) === ".") g.plot(x, y, y === top ? "r" : "O");
    }
    g.plot(x, 3, "Y");
  }
  return g.rows();
}

const fireSkull: ArtSource = {
  sheet: "actors",
  key: { W: "#ffffff", L: "#f4e4c8", B: "#d9b08a", d: "#8c5a3d", r: "#c02a1c", O: "#f7902c", Y: "#ffd54a" },
  cells: [
    { at: [224, 192], label: "FIRESKULL 1", rows: burning(true, 0) },
    { at: [240, 192], label: "FIRESKULL 3", rows: burning(false, 1) },
  ],
};
export default fireSkull;
