import type { ArtSource, Cell } from "../../lib/types";

// The sixteen wall shapes of every world, drawn from one texture per world
// (and a second for the random plain twins) by bevelling the sides that face
// open floor: lit on the top and left, shaded on the bottom and right, with
// the outer corners rounded off. Sides that meet another wall run the texture
// to the edge, so wall runs join without a seam (the textures tile at 16).

type Side = "u" | "r" | "d" | "l";

// Which neighbours each shape joins; the rest of its sides face the floor.
const SHAPES: readonly (readonly [name: string, joins: string])[] = [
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
const LIT = ["h", "l", "l"];
const SHADE = ["k", "d", "d"];

function bevel(texture: readonly string[], joins: string): string[] {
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

function wallCells(main: readonly string[], twin: readonly string[]): Cell[] {
  return SHAPES.flatMap(([name, joins], i) => {
    const at = (dx: number): readonly [number, number] => [(i % 8) * 16 + dx, i < 8 ? 160 : 176];
    return [
      { at: at(0), label: `WALL ${name}`, rows: bevel(main, joins) },
      { at: at(128), label: `WALL ${name}_`, rows: bevel(twin, joins) },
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

const walls: ArtSource = {
  sheet: "tiles",
  cells: wallCells(BRICK, BRICK_TWIN),
  themes: {
    rock_: { cells: wallCells(ROCK, ROCK_TWIN) },
    block_: { cells: wallCells(BLOCK, BLOCK_TWIN) },
    ice_: { cells: wallCells(ICE, ICE_TWIN) },
    stone_: { cells: wallCells(STONE, STONE_TWIN) },
  },
};
export default walls;
