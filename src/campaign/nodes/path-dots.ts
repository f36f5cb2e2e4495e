import type { NodePlan } from "./node-plan";

// Dots that only join paths: no name, no levels, open and complete from the
// start, so the walk passes them without stopping.

function dot(index: number, position: [number, number], theme: string, neighbours: number[]): NodePlan {
  return { index, position, neighbours, unlocks: [], theme, unlocked: true, complete: true, levels: [] };
}

export const PATH_DOTS: readonly NodePlan[] = [
  dot(28, [11.0, 7.0], "0", [1, 2, 6]),
  dot(29, [12.5, 13.5], "0", [3, 4, 10, 53]),
  dot(30, [4.0, 13.0], "0", [3, 5]),
  dot(31, [14.0, 7.0], "0", [6, 9, 32]),
  dot(32, [15.0, 7.0], "0", [7, 8, 31]),
  dot(33, [15.0, 19.5], "1", [10, 14]),
  dot(34, [19.0, 21.0], "1", [14, 35, 36]),
  dot(35, [22.0, 19.0], "1", [15, 34]),
  dot(36, [19.0, 22.0], "1", [11, 34, 37]),
  dot(37, [19.0, 24.0], "1", [12, 36]),
  dot(38, [16.0, 13.5], "2", [4, 16]),
  dot(39, [20.5, 13.5], "2", [16, 40]),
  dot(40, [21.5, 13.5], "2", [39, 41, 55]),
  dot(41, [22.0, 12.0], "2", [17, 18, 40]),
  // Hidden and joined to nothing; it shares its place with STAGE 18.
  { index: 42, position: [7.0, 21.0], neighbours: [], unlocks: [], theme: "4", visible: false, levels: [] },
  dot(43, [9.0, 23.0], "4", [23, 44]),
  dot(44, [9.0, 25.0], "4", [24, 26, 43]),
  dot(45, [18.0, 7.0], "3", [7, 19]),
  dot(46, [20.5, 4.0], "3", [19, 20, 21]),
  dot(47, [4.0, 6.0], "0", [0, 48]),
  dot(48, [6.25, 6.75], "0", [47, 49, 50]),
  dot(49, [7.625, 6.75], "0", [1, 48, 51]),
  dot(53, [11.5, 11.25], "0", [2, 29, 54]),
];
