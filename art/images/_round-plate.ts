import type { ArtSource, ColourKey } from "../lib/types";

// The round plate of the map's image buttons. Pressed, the lit rim ("L")
// darkens ("D") and the face sinks one pixel into the screen.

export function pressedPlate(plate: readonly string[]): string[] {
  const face = plate.map((row) => row.replace(/L/g, "D"));
  const blank = ".".repeat(plate[0]?.length ?? 0);
  return [blank, ...face.slice(0, plate.length - 1)].map((row, y) => (y === 1 ? blank : row));
}

/** The button's image and its pressed image ("_inv"), the pressed one in the key with `pressedKey` over it. */
export function plateButtons(
  stem: string,
  label: string,
  plate: readonly string[],
  key: ColourKey,
  pressedKey: ColourKey,
): ArtSource[] {
  return [
    { image: `${stem}.gif`, key: { ...key }, cells: [{ at: [0, 0], label, rows: plate }] },
    {
      image: `${stem}_inv.gif`,
      key: { ...key, ...pressedKey },
      cells: [{ at: [0, 0], label: `${label} PRESSED`, rows: pressedPlate(plate) }],
    },
  ];
}
