import { Grid } from "./_pixels";

// The skull shared by the bone skull and the red skull: a round cranium with
// two deep eye sockets, a nose hole and a row of teeth over a jaw that
// chatters open. The eyes glance aside in the second pair of frames.

const CRANIUM = [
  "................",
  "................",
  "......LLLL......",
  "....LLWWLLBB....",
  "...LWWLLLLLBB...",
  "..LWLLLLLLLLBd..",
  "..LLkkkLBkkkBd..",
  "..LLkkkLBkkkBd..",
  "..LLLkLLBBkBBd..",
  "...LLLLkkBBBd...",
  "....LLBBBBBd....",
];

const TEETH = "....LkLkBkBd....";
const JAW = ".....BBBBdd.....";

/** The eye glint: a pale point in each socket, looking ahead or aside. */
function eyes(g: Grid, aside: boolean, dy: number): void {
  const x = aside ? 1 : 0;
  g.plot(5 + x, 6 + dy, "e");
  g.plot(10 + x, 6 + dy, "e");
}

export function skullFrame(open: boolean, aside: boolean): string[] {
  const dy = open ? 0 : 1;
  const g = new Grid(16, 16).stamp(CRANIUM, 0, dy);
  g.stamp([TEETH], 0, 11 + dy);
  g.stamp([JAW], 0, open ? 13 + dy : 12 + dy);
  if (open) g.stamp([".....kkkkkk....."], 0, 12 + dy);
  eyes(g, aside, dy);
  return g.outline().rows();
}
