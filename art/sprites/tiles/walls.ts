import type { ArtSource, Cell, ThemePrefix } from "../../lib/types";

// The sixteen wall shapes of every world, drawn from one texture per world
// (and a second for the random plain twins) by bevelling the sides that face
// open floor: lit on the top and left, shaded on the bottom and right, with
// the outer corners rounded off. Sides that meet another wall run the texture
// to the edge, so wall runs join without a seam (the textures tile at 16).

type Side = "u" | "r" | "d" | "l";

// Which neighbours each shape joins; the rest of its sides face the floor.
export const SHAPES: readonly (readonly [name: string, joins: string])[] = [
  ["CDL", "ld"],
  ["CDR", "rd"],
  ["CUL", "lu"],
  ["CUR", "ru"],
  ["ED", "d"],
  ["EL", "l"],
  ["ER", "r"],
  ["EU", "u"],
  ["H", "lr"],
  ["O", ""],
  ["TD", "lrd"],
  ["TL", "udl"],
  ["TR", "udr"],
  ["TU", "lru"],
  ["V", "ud"],
  ["X", "udlr"],
];

// Profile of an open side, outermost pixel first: lit sides catch the light
// on a rounded lip, shaded sides drop into a deep shadow, so each shape shows
// its edges on exactly the sides that face the floor.
export interface Profile {
  /** The lit (top, left) sides, outermost pixel first. */
  readonly lit: readonly string[];
  /** The shaded (bottom, right) sides, outermost pixel first. */
  readonly shade: readonly string[];
}
const WALL_PROFILE: Profile = { lit: ["h", "l", "l"], shade: ["k", "d", "d"] };

export function bevel(texture: readonly string[], joins: string, profile: Profile = WALL_PROFILE): string[] {
  const { lit: LIT, shade: SHADE } = profile;
  const open = (s: Side) => !joins.includes(s);
  const last = texture.length - 1;
  return texture.map((row, y) =>
    [...row]
      .map((ch, x) => {
        // Distance to each open side (Infinity where a wall joins).
        const du = open("u") ? y : Infinity;
        const dl = open("l") ? x : Infinity;
        const dd = open("d") ? last - y : Infinity;
        const dr = open("r") ? last - x : Infinity;
        // Outer corners are rounded off by one pixel and chamfered by the next.
        const corner = Math.min(du + dl, du + dr, dd + dl, dd + dr);
        if (corner === 0) return ".";
        const lit = Math.min(du, dl);
        const shade = Math.min(dd, dr);
        if (corner === 1) return shade <= lit ? "k" : "h";
        if (shade < SHADE.length && shade <= lit) return SHADE[shade] ?? ch;
        if (lit < LIT.length) return LIT[lit] ?? ch;
        return ch;
      })
      .join(""),
  );
}

/** The sixteen shapes and their plain twins, from a world's two textures, at the wall rows plus `dy`. */
export function wallCells(
  main: readonly string[],
  twin: readonly string[],
  draw: (texture: readonly string[], joins: string) => string[] = bevel,
  dy = 0,
  suffix = "",
): Cell[] {
  return SHAPES.flatMap(([name, joins], i) => {
    const at = (dx: number): readonly [number, number] => [(i % 8) * 16 + dx, (i < 8 ? 160 : 176) + dy];
    return [
      { at: at(0), label: `WALL ${name}${suffix}`, rows: draw(main, joins) },
      { at: at(128), label: `WALL ${name}_${suffix}`, rows: draw(twin, joins) },
    ];
  });
}

// Night-blue bricks in running bond; the plain twin has moss in the joints and a cracked brick.
const BRICK = [
  "llllllldllllllld",
  "lmmlmmmdlmmmmmmd",
  "lmmmmmddlmmmmmdd",
  "dddddddddddddddd",
  "llldllllllldllll",
  "mmmdlmmmmmmdlmmm",
  "mmddlmmmmmddhmmm",
  "dddddddddddddddd",
  "llllllldllllllld",
  "lmmmmlmdlmmmmmmd",
  "lmmmmmddlmmmmmdd",
  "dddddddddddddddd",
  "llldllllllldllll",
  "mmmdlmmmmmldlmmm",
  "mmddlmmmmmddlmmm",
  "dddddddddddddddd",
];
const BRICK_TWIN = [
  "llllllldllllllld",
  "lmmlmmmdlmmmmmmd",
  "lmmmmmddlmmmmmdd",
  "ddddddvvvvdddddd",
  "llldlllvllldllll",
  "mmmdlmmmmmmdlmmm",
  "mmddlmmmmmddhmmm",
  "ddvvvddddddddddd",
  "lllvllldlllldlld",
  "lmmmmlmdlmmmmdmd",
  "lmmmmmddlmmmmddd",
  "ddddddddddvvvddd",
  "llldlllllllvllll",
  "mmmdlmmmmmldlmmm",
  "mmddlmmmmmddlmmm",
  "dddddddddddddvvd",
];

// Rough cave cobbles, lit on their upper left; the twin has fewer, larger stones.
const ROCK = [
  "kllmmkkdlmmklmdk",
  "dlmmmdllmmmkmmmm",
  "lmmmmddmmmmkmmmd",
  "dmmmmdkmmmdkdkkd",
  "ddmdkkdkddddllmm",
  "mkkkllmmdkdllmmm",
  "mddllmmmmkdkmmmm",
  "mkllmmmmddllddmm",
  "dklmmmmdkllmmmkd",
  "hlkdmmmddlmmmmdk",
  "llmdkdkdkmmmmmdh",
  "lmmmdhllmkmmdkkl",
  "mmmmkllmmmkkkldk",
  "dmmdklmmmmddllmd",
  "kddddmmmmdkdlmmm",
  "dkkkkmmdkdmkkdmm",
];
const ROCK_TWIN = [
  "dkkkkddddddmdddk",
  "hhllmmmkdddldddk",
  "hllmmmmkhllmmmmk",
  "llmmmmmkllmmmmmk",
  "lmmmmmdklmmmmmdk",
  "mmmmmddkdmmmmmdk",
  "kdmddkdldkddddkd",
  "ldkkdhllmmdkkdhl",
  "mmmkhllmmmmkhhll",
  "mmmkllmmmmmkhllm",
  "mmkddmmmmmdkllmm",
  "mkdmddmmmdkdkmmm",
  "klmmmdddkdllmkmd",
  "lmmmmddkhllmmmkk",
  "mmmmmmdhllmmmmdd",
  "mmmddddllmmmmmdk",
];

// Square sewer blocks with bevelled faces; the twin drips with slime from the top.
const BLOCK = [
  "lllllllklllllllk",
  "lmmmmmdklmmmmmdk",
  "lmhmmmdklmhmmmdk",
  "lmmmmmdklmmmmmdk",
  "lmmddmdklmmmmmdk",
  "lmmmmmdklmmmmmdk",
  "lddddddklddddddk",
  "kkkkkkkkkkkkkkkk",
  "lllllllklllllllk",
  "lmmmmmdklmmmmmdk",
  "lmhmmmdklmhmmmdk",
  "lmmmmmdklmmmdmdk",
  "lmmmmmdklmmdmmdk",
  "lmmmmmdklmmmmmdk",
  "lddddddklddddddk",
  "kkkkkkkkkkkkkkkk",
];
const BLOCK_TWIN = [
  "vvvvvvvvvvvvvvvv",
  "vvvmmvvvvvmmvvvk",
  "lvhmmmvvvmhmmvdk",
  "lmmmmmvvlmmmmmdk",
  "lmmmmmgvlmmmmmdk",
  "lmmmmmdglmmmmmdk",
  "lddddddklddddddk",
  "kkkkkkkkkkkkkkkk",
  "lllllllklllllllk",
  "lmmmmmdklmmmmmdk",
  "lmhmmmdklmhmmmdk",
  "lmmmmmdklmmmmmdk",
  "lmmmmmdklmmmmmdk",
  "lmmmmmdklmmmmmdk",
  "lddddddklddddddk",
  "kkkkkkkkkkkkkkkk",
];

// Clear ice with diagonal glints and a crack; the twin wears a cap of snow.
const ICE = [
  "hmhllmmmmmdlmmmm",
  "mhllmmhmmmldmmmm",
  "hllmmmmmmdmmhmmm",
  "llmmmmmmlmdmmdmh",
  "lhmmmmmlmmdmmmhl",
  "mmmmmmlhmmmddhll",
  "mmmmmlmmmmmmhhlm",
  "mmmmlmmmmmmhllmm",
  "mmhlmmmmmmhllmmm",
  "mmlmmmmmhhllmmmm",
  "mlmmmmmmhllmmmhm",
  "lmmmmdmhllmmmmmm",
  "mmmhmmdllmmmmmml",
  "mmmmmhldmhmmmmlm",
  "mmmmhllmdmmmmlmh",
  "mmmhllmmmdmmlmmm",
];
const ICE_TWIN = [
  "wwwwwwwwwwwwwwww",
  "wwwwhwwwwwwhwwww",
  "hwwhmhwwwhhmhwwh",
  "lhhmmmhwhmdmmhhh",
  "lhmmmmmhmmdmmmhl",
  "mmmmmmlhmmmddhll",
  "mmmmmlmmmmmmhhlm",
  "mmmmlmmmmmmhllmm",
  "mmhlmmmmmmhllmmm",
  "mmlmmmmmhhllmmmm",
  "mlmmmmmmhllmmmhm",
  "lmmmmdmhllmmmmmm",
  "mmmhmmdllmmmmmml",
  "mmmmmhldmhmmmmlm",
  "mmmmhllmdmmmmlmh",
  "mmmhllmmmdmmlmmm",
];

// Sandstone courses with worn upper edges; the twin has a carved glyph.
const STONE = [
  "llllllllllllllld",
  "mmmmmmmmmmmmmmmd",
  "mmmmmmmmmmmmmmmd",
  "mmdmmmmdmmmmdmmd",
  "mmmmmmmmmmmmmmmd",
  "mmmmmmmmmmmmmmmd",
  "dmmdmmdmmdmmdmmd",
  "dddddddddddddddd",
  "llllllldllllllll",
  "mmmmmmmdmmmmmmmm",
  "mmmmmmmdmmmmmmmm",
  "mmdmmmmdmmmmdmmm",
  "mmmmmmmdmmmmmmmm",
  "mmmmmmmdmmmmmmmm",
  "dmmdmmddmdmmdmmd",
  "dddddddddddddddd",
];
const STONE_TWIN = [
  "llllllllllllllld",
  "mmmmmmmmmmmmmmmd",
  "mmddmmmmmmmmmmmd",
  "mmdmmmmdmmmmdmmd",
  "mmmmmmmmmmmmmmmd",
  "mmmmmmmmmmmmmmmd",
  "dmmdmmdmmdmmdmmd",
  "dddddddddddddddd",
  "llllllldllllllll",
  "mmmmmmmdmmmmmmmm",
  "mmmmmdddddmmmmmm",
  "mmdmmmdddmmmdmmm",
  "mmmmmmmdmmmmmmmm",
  "mmmmmmdddmmmmmmm",
  "dmmdmmddmdmmdmmd",
  "dddddddddddddddd",
];

/** Each world's wall texture and its plain twin. */
export const WALL_TEXTURES: Readonly<Record<ThemePrefix, readonly [readonly string[], readonly string[]]>> = {
  brick_: [BRICK, BRICK_TWIN],
  rock_: [ROCK, ROCK_TWIN],
  block_: [BLOCK, BLOCK_TWIN],
  ice_: [ICE, ICE_TWIN],
  stone_: [STONE, STONE_TWIN],
};

/** The brick walls are the file's own cells; every other world replaces them on its sheet. */
export function themedWalls(
  draw: (main: readonly string[], twin: readonly string[], prefix: ThemePrefix) => Cell[],
): ArtSource {
  const { brick_, ...others } = WALL_TEXTURES;
  return {
    sheet: "tiles",
    cells: draw(...brick_, "brick_"),
    themes: Object.fromEntries(
      Object.entries(others).map(([prefix, [main, twin]]) => [
        prefix,
        { cells: draw(main, twin, prefix as ThemePrefix) },
      ]),
    ),
  };
}

const walls: ArtSource = themedWalls((main, twin) => wallCells(main, twin));
export default walls;
