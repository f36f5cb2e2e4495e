import type { ArtSource } from "../../lib/types";

// A copper pipe end rising out of the floor, seen from above: its body at the
// pipe's place and, a few units higher, the rim around the dark shaft the
// glosh sinks into. The third cell is the shaft's inner band.

const warpPipe: ArtSource = {
  sheet: "tiles",
  key: {
    o: "#2a140c",
    c: "#c8703a",
    C: "#f0a868",
    W: "#ffe0b8",
    d: "#8a4424",
    D: "#5a2a16",
    s: "#120806",
    S: "#2e1a12",
  },
  cells: [
    {
      at: [0, 96],
      label: "PIPE body",
      rows: [
        "................",
        "....oooooooo....",
        "..ooCccccccdoo..",
        ".oCCccccccccddo.",
        ".oCcccccccccddo.",
        "oCcccccccccccddo",
        "oCcccccccccccddo",
        "oCcccccccccccddo",
        "oCcccccccccccddo",
        "oCcccccccccccddo",
        "oCcccccccccccddo",
        ".oCcccccccccddo.",
        ".odcccccccccDDo.",
        "..oodddddddDoo..",
        "....oooooooo....",
        "................",
      ],
    },
    {
      at: [16, 96],
      label: "PIPE rim",
      rows: [
        "................",
        "....oooooooo....",
        "..ooWCCCCCCcoo..",
        ".oWCCooooooccdo.",
        ".oCCossssssocdo.",
        "oCCosssssssSocdo",
        "oCosssssssssSodo",
        "oCossssssssSSodo",
        "oCossssssssSSodo",
        "oCosssssssSSSodo",
        "oCcosssssSSSocdo",
        ".oCcossSSSSocdo.",
        ".occcooooooocdo.",
        "..oocccccccdoo..",
        "....oooooooo....",
        "................",
      ],
    },
    {
      at: [32, 96],
      label: "PIPE shaft band",
      rows: [
        "................",
        "................",
        "................",
        ".....oooooo.....",
        "....oSSSSSSo....",
        "...oSssssssSo...",
        "...oSssssssSo...",
        "...oSssssssSo...",
        "...oSssssssSo...",
        "...oSssssssSo...",
        "...oSssssssSo...",
        "....oSSSSSSo....",
        ".....oooooo.....",
        "................",
        "................",
        "................",
      ],
    },
  ],
};
export default warpPipe;
