import { themeAccentColour, themeBackgroundColour } from "../src/services/themes";
import type { RoleName, ThemePrefix } from "./lib/types";

// One palette per drawn theme. A shared drawing names roles, so the same rows
// give the night-blue brick sheet, the charcoal caves, the green sewers, the
// snowy fortress and the sunburnt desert. Background and accent are the
// theme colours the game itself paints with, so art that uses them sits
// seamlessly on the board floor.

export type Palette = Readonly<Record<RoleName, string>>;

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}

function themeColours(themeId: string): { background: string; accent: string } {
  return { background: hex(themeBackgroundColour(themeId)), accent: hex(themeAccentColour(themeId)) };
}

export const PALETTES: Readonly<Record<ThemePrefix, Palette>> = {
  // Night-blue stone lit by warm torches, moss in the joints.
  brick_: {
    outline: "#050e18",
    dark: "#17344d",
    mid: "#2c5573",
    light: "#4e7f9e",
    highlight: "#93bfd4",
    glow: "#f2a53a",
    growth: "#5d8a3c",
    ...themeColours("0"),
  },
  // Charcoal caves, grey rock, amber lamplight.
  rock_: {
    outline: "#0b0b0c",
    dark: "#383634",
    mid: "#5b5854",
    light: "#85817b",
    highlight: "#bcb7ae",
    glow: "#e89a2e",
    growth: "#7d7152",
    ...themeColours("1"),
  },
  // Deep green sewer brick, slime, pale cream.
  block_: {
    outline: "#0d1912",
    dark: "#264634",
    mid: "#44704f",
    light: "#76a26a",
    highlight: "#c9d9a0",
    glow: "#c6ec5a",
    growth: "#7fbf34",
    ...themeColours("2"),
  },
  // Snow white and ice blue.
  ice_: {
    outline: "#1c2842",
    dark: "#3f5680",
    mid: "#7f9cc6",
    light: "#b8d2ee",
    highlight: "#f2f9ff",
    glow: "#8ee6ff",
    growth: "#d6ecf7",
    ...themeColours("3"),
  },
  // Sand orange and burnt brown.
  stone_: {
    outline: "#34110a",
    dark: "#6a2a14",
    mid: "#a8522a",
    light: "#dc8a4e",
    highlight: "#ffd79e",
    glow: "#ffe36a",
    growth: "#8c9a3c",
    ...themeColours("4"),
  },
};

export const PALETTE_PREFIXES: readonly ThemePrefix[] = ["brick_", "rock_", "block_", "ice_", "stone_"];
