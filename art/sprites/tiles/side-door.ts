import { turnRows } from "../../lib/rows";
import type { ArtSource } from "../../lib/types";

// The side door: a planked oak door under a round stone arch, iron bands
// across it and a brass ring to pull, a worn step in front. The arch points
// the way the door leads off the board; the other facings are the same door
// turned.

const CX = 7.5;
const SPRING = 7;

function inArch(x: number, y: number, r: number, bottom: number): boolean {
  if (y > bottom) return false;
  if (y + 0.5 >= SPRING) return Math.abs(x + 0.5 - CX) <= r;
  return (x + 0.5 - CX) ** 2 + (y + 0.5 - SPRING) ** 2 <= r * r;
}

const DOOR_R = 4.6;
const STONE_R = 7.2;
const DOOR_BOTTOM = 13;
const BANDS = new Set([5, 10]);
const SEAMS = new Set([5, 8, 11]);

function doorPixel(x: number, y: number): string {
  const edge = [
    [x - 1, y],
    [x + 1, y],
    [x, y - 1],
  ].some(([nx, ny]) => !inArch(nx ?? 0, ny ?? 0, DOOR_R, DOOR_BOTTOM));
  if (edge) return "B";
  if (x === 10 && y === 8) return "Y";
  if (x === 10 && y === 9) return "y";
  if (BANDS.has(y)) return SEAMS.has(x) ? "I" : "i";
  if (SEAMS.has(x)) return "B";
  return SEAMS.has(x - 1) || x === 4 ? "W" : "w";
}

function stonePixel(x: number, y: number): string {
  const outside = (nx: number, ny: number) => !inArch(nx, ny, STONE_R, DOOR_BOTTOM);
  if (outside(x - 1, y) || outside(x, y - 1)) return y + 0.5 < SPRING || x < CX ? "h" : "d";
  if (outside(x + 1, y)) return "d";
  // Voussoirs: wedges of stone round the arch, jambs in courses below it.
  if (y + 0.5 < SPRING) {
    const angle = Math.atan2(y + 0.5 - SPRING, x + 0.5 - CX);
    return Math.floor(((angle + Math.PI) / Math.PI) * 5) % 2 === 0 ? "l" : "m";
  }
  if ((y - SPRING) % 3 === 2) return "d";
  return x < CX ? "l" : "m";
}

function facingUp(): string[] {
  return Array.from({ length: 16 }, (_, y) =>
    Array.from({ length: 16 }, (_, x) => {
      if (y === 14) return x === 0 || x === 15 ? "." : x < 3 ? "h" : "l";
      if (y === 15) return x === 0 || x === 15 ? "." : "d";
      if (inArch(x, y, DOOR_R, DOOR_BOTTOM)) return doorPixel(x, y);
      if (inArch(x, y, STONE_R, DOOR_BOTTOM)) return stonePixel(x, y);
      return ".";
    }).join(""),
  );
}

const UP = facingUp();
const FACINGS = ["up", "right", "down", "left"] as const;

const sideDoor: ArtSource = {
  sheet: "tiles",
  key: {
    W: "#d49a5c",
    w: "#a8683a",
    B: "#4a2612",
    i: "#3a3a44",
    I: "#8a8a96",
    Y: "#f0c040",
    y: "#b08020",
  },
  cells: FACINGS.map((facing, turn) => ({
    at: [128 + 16 * turn, 64] as const,
    label: `SIDEDOOR ${facing}`,
    rows: turnRows(UP, turn),
  })),
};
export default sideDoor;
