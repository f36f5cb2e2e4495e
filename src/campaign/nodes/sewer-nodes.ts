import type { NodePlan } from "./node-plan";

// The troll's bridge and the two sewer stages behind it.

export const SEWER_NODES: readonly NodePlan[] = [
  {
    index: 16,
    position: [18.0, 13.0],
    neighbours: [38, 39],
    unlocks: [17, 18, 39, 40, 41, 55],
    theme: "2",
    name: "STAGE 12",
    levels: [
      { title: "BRIDGE", card: true, musicKey: "2", eventKey: "trollToll", altGridFlag: "imrich", introFlag: "imrich" },
    ],
  },
  {
    index: 17,
    position: [18.0, 10.0],
    neighbours: [41],
    unlocks: [],
    theme: "2",
    name: "STAGE 14",
    allOpen: true,
    levels: [
      { title: "LEVEL 14-1", card: true, musicKey: "2" },
      { title: "LEVEL 14-2", musicKey: "2" },
      { title: "LEVEL 14-3", musicKey: "2" },
      { title: "LEVEL 14-4", musicKey: "2" },
      { title: "LEVEL 14-5", card: true, musicKey: "B", eventKey: "slimeBoss", bossLevel: true },
    ],
  },
  {
    index: 18,
    position: [24.0, 11.5],
    neighbours: [41],
    unlocks: [],
    theme: "2",
    name: "STAGE 13",
    levels: [
      { title: "LEVEL 13-1", card: true, musicKey: "2" },
      { title: "LEVEL 13-2", musicKey: "2" },
      { title: "LEVEL 13-3", musicKey: "2" },
      { title: "LEVEL 13-4", musicKey: "2" },
      { title: "LEVEL 13-5", card: true, musicKey: "B", eventKey: "sewerBoss", bossLevel: true },
    ],
  },
];
