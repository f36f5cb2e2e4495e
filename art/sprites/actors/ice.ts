import type { ArtSource } from "../../lib/types";

// A sheet of clear ice lying flush with the floor: the glassy face at its
// place, its darker edge drawn a few units lower underneath. Ice looks like
// ice in every world, so its colours are fixed.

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
    {
      at: [80, 64],
      label: "ICE edge",
      rows: [
        "oooooooooooooooo",
        "oeeeeeeeeeeeeeEo",
        "oeEEEEEEEEEEEEEo",
        "oeEEEEEEEEEEEEEo",
        "oeEEEEEEEEEEEEEo",
        "oeEEEEEEEEEEEEEo",
        "oeEEEEEEEEEEEEEo",
        "oeEEEEEEEEEEEEEo",
        "oeEEEEEEEEEEEEEo",
        "oeEEEEEEEEEEEEEo",
        "oeEEEEEEEEEEEEEo",
        "oeEEEEEEEEEEEEEo",
        "oeEEEEEEEEEEEEEo",
        "oeEEEEEEEEEEEEEo",
        "oEEEEEEEEEEEEEEo",
        "oooooooooooooooo",
      ],
    },
  ],
};
export default ice;
