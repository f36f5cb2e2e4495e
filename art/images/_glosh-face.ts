import type { ArtSource, ColourKey } from "../lib/types";
import { dots, inEllipse, inRect, type Layer, lit, mirrored, picture, solid } from "./_kit-shapes";

// The glosh head every folk picture and glosh portrait is built on: the
// hero's round, big-eyed kind, lit from the top left. A look gives the
// colour and the one thing that makes a glosh who they are; a mood swaps
// the eyes and mouth and adds what goes over the face (brows, a tear).
export const SIZE = 32;

export type Hex = `#${string}`;

export interface GloshLook {
  body: readonly [base: Hex, light: Hex, shade: Hex];
  /** Drawn over the face. */
  extras: readonly Layer[];
  /** Drawn behind the head (a cape). */
  under?: readonly Layer[];
  key?: ColourKey;
  /** Replaces the plain eyes (masks, patches and glasses bring their own). */
  eyes?: readonly Layer[];
}

export interface Mood {
  /** Replaces the look's eyes as well as the plain ones. */
  eyes?: readonly Layer[];
  mouth?: Layer;
  /** Drawn last, over the look's extras. */
  over?: readonly Layer[];
  key?: ColourKey;
}

export const inHead = (x: number, y: number) => inEllipse(16, 20, 12.5, 10.5)(x, y) && y < 30;

const head: Layer[] = [
  lit(inHead, 16, 20, "g", "G", "j", 6),
  dots([
    [9, 14, "W"],
    [10, 13, "W"],
  ]),
];

export const plainEyes: Layer[] = [
  mirrored(solid(inEllipse(12, 19, 3, 3.5), "w"), SIZE),
  mirrored(solid(inRect(12, 19, 14, 22), "x"), SIZE),
];

export const smile = solid((x, y) => (y === 25 && x >= 14 && x <= 17) || (y === 24 && (x === 13 || x === 18)), "x");

export function gloshRows(look: GloshLook, mood: Mood = {}): string[] {
  return picture(SIZE, [
    ...(look.under ?? []),
    ...head,
    ...(mood.eyes ?? look.eyes ?? plainEyes),
    mood.mouth ?? smile,
    ...look.extras,
    ...(mood.over ?? []),
  ]);
}

export function gloshSource(image: string, label: string, look: GloshLook, mood: Mood = {}): ArtSource {
  const [base, light, shade] = look.body;
  return {
    image,
    key: {
      g: base,
      G: light,
      j: shade,
      W: "#ffffff",
      w: "#ffffff",
      x: "#14262e",
      k: "#14262e",
      ...look.key,
      ...mood.key,
    },
    cells: [{ at: [0, 0], label, rows: gloshRows(look, mood) }],
  };
}
