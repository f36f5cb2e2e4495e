import type { ArtSource } from "../../lib/types";

// A sheet of clear ice lying flush with the floor: the glassy face at its
// place, its edge drawn a few units lower underneath. Ice looks like ice in
// every world, so its colours are fixed.

/**
 * The slab's edge: only the band that peeks out below the face is seen, and
 * the board turns the ice, so each side is the same cut edge, lit just under
 * the face and darkening to the floor, with glints running across it where
 * the light refracts through, and a frosted underside hidden in the middle.
 */
function edgeRows(): string[] {
  const BAND = ["o", "E", "e", "i"];
  return Array.from({ length: 16 }, (_, y) =>
    Array.from({ length: 16 }, (_, x) => {
      const depth = Math.min(x, y, 15 - x, 15 - y);
      const along = depth === y || depth === 15 - y ? x : y;
      if (depth === 0) return (x === 0 || x === 15) && (y === 0 || y === 15) ? "." : "o";
      if (depth >= BAND.length) return (x + y) % 4 === 0 ? "e" : "E";
      // Glints cross the edge in pairs; a brighter fleck where one meets the lit rim.
      const glint = along % 6;
      if (glint === 2 && depth === 3) return "W";
      if (glint === 2 || (glint === 3 && depth > 1)) return depth === 1 ? "e" : "I";
      return BAND[depth] ?? "E";
    }).join(""),
  );
}

const ice: ArtSource = {
  sheet: "actors",
  key: { o: "#1d3f66", i: "#9fd8f5", I: "#d8f3ff", W: "#ffffff", e: "#5fa8d6", E: "#3b7bb0" },
  cells: [
    {
      at: [64, 64],
      label: "ICE face",
      rows: [
        "oooooooooooooooo",
        "oWIIIIIIIIIIIIio",
        "oIWIIiiiiiiIIiio",
        "oIIWiiiiiiiiiieo",
        "oIIiiiWiiiiiiieo",
        "oIiiiWiiiiiIiieo",
        "oIiiWiiiiiiWiieo",
        "oIiiiiiiiiWiiieo",
        "oIiiiiiiiiiiiieo",
        "oIiiiiiiiiiiiieo",
        "oIiiiiIiiiiiiieo",
        "oIiiiIiiiiiiiieo",
        "oIiiiiiiiiiiiieo",
        "oiiiiiiiiiiiieeo",
        "oieeeeeeeeeeeeeo",
        "oooooooooooooooo",
      ],
    },
    { at: [80, 64], label: "ICE edge", rows: edgeRows() },
  ],
};
export default ice;
