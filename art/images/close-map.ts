import type { ArtSource } from "../lib/types";

// The close button of the menu screens and the world map: a red round plate
// with a white cross. Pressed, the plate darkens and the cross sinks a pixel.

const SIZE = 16;

function plateRows(pressed: boolean): string[] {
  const rows: string[] = [];
  for (let y = 0; y < SIZE; y++) {
    let row = "";
    for (let x = 0; x < SIZE; x++) {
      const dx = x - 7.5;
      const dy = y - 7.5;
      const d = Math.max(Math.abs(dx), Math.abs(dy)) + 0.35 * Math.min(Math.abs(dx), Math.abs(dy));
      const cy = y - 7.5 - (pressed ? 1 : 0);
      const onCross = Math.abs(Math.abs(dx) - Math.abs(cy)) <= 0.6 && Math.abs(dx) < 4.2 && Math.abs(cy) < 4.2;
      const nearCross =
        Math.abs(Math.abs(dx) - Math.abs(cy)) <= 1.7 && Math.abs(dx) < 5.2 && Math.abs(cy) < 5.2 && !onCross;
      if (d > 8.2) row += ".";
      else if (d > 7.2) row += "o";
      else if (onCross) row += "w";
      else if (nearCross) row += "o";
      else if (pressed) row += dx + dy < -6 ? "D" : "r";
      else row += dx + dy < -7 ? "L" : dx + dy > 7 ? "D" : "r";
    }
    rows.push(row);
  }
  return rows;
}

const key = { o: "#2a0808", r: "#c4382e", L: "#f07a5a", D: "#7c1a18", w: "#ffffff" } as const;

const closeButtons: ArtSource[] = [
  { image: "close-map.gif", key: { ...key }, cells: [{ at: [0, 0], label: "CLOSE", rows: plateRows(false) }] },
  {
    image: "close-map_inv.gif",
    key: { ...key, r: "#8e2420" },
    cells: [{ at: [0, 0], label: "CLOSE PRESSED", rows: plateRows(true) }],
  },
];
export default closeButtons;
