import type { ArtSource } from "../../lib/types";
import { Grid } from "./_pixels";
import { skullFrame } from "./_skull";

// The burning skull the king hurls: the bone skull with its sockets ablaze and
// flames licking off its crown. Its other two frames are the plain skull's
// cells, so in flight it flickers between bone and fire.

/** Tongues of flame rising behind the crown: centre x, tip row, lean. */
function flames(g: Grid, lean: number): void {
  const tongues: readonly [number, number][] = [
    [5, 1 + (lean > 0 ? 1 : 0)],
    [8, 0],
    [11, 1 + (lean > 0 ? 0 : 1)],
  ];
  for (const [cx, tip] of tongues) {
    for (let y = tip; y <= 4; y++) {
      const half = y === tip ? 0 : y - tip < 2 ? 1 : 2;
      const x0 = cx + (y === tip ? lean : 0);
      for (let x = x0 - half; x <= x0 + half; x++) {
        const core = Math.abs(x - x0) < half || half === 0;
        g.plot(x, y, y === tip ? "r" : core ? (y > tip + 1 ? "Y" : "O") : "r");
      }
    }
  }
}

function burning(open: boolean, lean: number): string[] {
  const g = new Grid(16, 16);
  flames(g, lean);
  g.stamp(skullFrame(open, false));
  g.repaint((_x, _y, old) => (old === "e" ? "Y" : undefined));
  // The sockets glow from within.
  for (let y = 5; y < 10; y++) for (const x of [5, 6, 10, 11]) if (g.get(x, y) === "k") g.plot(x, y, "O");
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
