import type { ArtSource } from "../../lib/types";

// The two-cell blocks, in the same stone as the one-cell block: the wide one
// lies across two cells, the tall one stands over two. Base cells show the
// shaded sides with their mortar courses, top cells the face that is drawn a
// few units higher.

function sides(w: number, h: number): string[] {
  return Array.from({ length: h }, (_, y) => {
    if (y === 0 || y === h - 1) return "k".repeat(w);
    const course = Math.floor((y - 1) / 3);
    const joint = (y - 1) % 3 === 2;
    let row = "";
    for (let x = 0; x < w; x++) {
      if (x === 0 || x === w - 1) row += "k";
      else if (y === 1) row += "m";
      else if (x === 1) row += "m";
      else if (x === w - 2) row += "d";
      else if (joint) row += "d";
      else if ((x + course * 4) % 8 === 0) row += "k";
      else row += y < h / 2 ? "m" : "d";
    }
    return row;
  });
}

function face(w: number, h: number): string[] {
  const flecks = new Set([
    `${4}:${5}`,
    `${w - 5}:${h - 6}`,
    `${Math.floor(w / 2)}:${Math.floor(h / 2)}`,
    `${w - 4}:${3}`,
    `${3}:${h - 4}`,
  ]);
  return Array.from({ length: h }, (_, y) => {
    if (y === 0 || y === h - 1) return "k".repeat(w);
    let row = "";
    for (let x = 0; x < w; x++) {
      if (x === 0 || x === w - 1) row += "k";
      else if (y === h - 2) row += "m";
      else if (y === 1 || x === 1) row += "h";
      else if (x === w - 2) row += "m";
      else if (flecks.has(`${x}:${y}`)) row += "m";
      else if (flecks.has(`${x + 1}:${y + 1}`)) row += "h";
      else row += "l";
    }
    return row;
  });
}

const longBlocks: ArtSource = {
  sheet: "actorsB",
  cells: [
    { at: [0, 16], label: "BLOCKH base", rows: sides(32, 16) },
    { at: [32, 16], label: "BLOCKH top", rows: face(32, 16) },
    { at: [0, 32], label: "BLOCKV base", rows: sides(16, 32) },
    { at: [16, 32], label: "BLOCKV top", rows: face(16, 32) },
  ],
};
export default longBlocks;
