import type { NodePlan } from "./node-plan";

// The desert south, the pyramid that the stones open, and the cosmic stage
// above the start that no path reaches.

export const DESERT_NODES: readonly NodePlan[] = [
  {
    index: 23,
    position: [7.0, 21.0],
    neighbours: [10, 25, 43],
    unlocks: [24, 25, 43, 44],
    theme: "4",
    name: "STAGE 18",
    levels: [
      { title: "LEVEL 18-1", card: true, musicKey: "4" },
      { title: "LEVEL 18-2", musicKey: "4" },
      { title: "LEVEL 18-3", musicKey: "4", returnIndex: 0 },
      {
        title: "LEVEL 18-4",
        musicKey: "4",
        eventKey: "robberglosh",
        altGridFlag: "jacket",
        cagedPrisoner: true,
        prisonerLook: 0,
      },
    ],
    altLevels: [
      {
        title: "SECRET 18-5",
        card: true,
        musicKey: "4",
        eventKey: "hunterglosh",
        altGridFlag: "hunterglosh",
        returnIndex: 2,
      },
    ],
  },
  {
    index: 24,
    position: [10.5, 25.0],
    neighbours: [44],
    unlocks: [],
    theme: "4",
    name: "STAGE 20",
    levels: [
      { title: "LEVEL 20-1", card: true, musicKey: "4" },
      { title: "LEVEL 20-2", musicKey: "4" },
      { title: "LEVEL 20-3", musicKey: "4" },
      { title: "LEVEL 20-4", musicKey: "4" },
      { title: "LEVEL 20-5", musicKey: "4", altGridFlag: "pyramid", endFlagA: "spyglass" },
    ],
  },
  {
    index: 25,
    position: [4.0, 20.0],
    neighbours: [23],
    unlocks: [],
    theme: "4",
    name: "STAGE 19",
    levels: [
      { title: "LEVEL 19-1", card: true, musicKey: "4" },
      { title: "LEVEL 19-2", musicKey: "4" },
      { title: "LEVEL 19-3", musicKey: "4", returnIndex: 0 },
      { title: "LEVEL 19-4", musicKey: "4", cagedPrisoner: true },
      { title: "LEVEL 19-5", card: true, musicKey: "B", eventKey: "snakeBoss", bossLevel: true },
    ],
  },
  {
    index: 26,
    position: [2.0, 25.0],
    neighbours: [44],
    unlocks: [],
    theme: "4",
    name: "STAGE 21",
    visible: false,
    unlocked: true,
    gateFlag: "pyramid",
    levels: [
      { title: "LEVEL 21-1", card: true, musicKey: "4" },
      { title: "LEVEL 21-2", musicKey: "4" },
      { title: "LEVEL 21-3", musicKey: "4" },
      { title: "LEVEL 21-4", musicKey: "4" },
      { title: "LEVEL 21-5", card: true, musicKey: "4", altGridFlag: "tenstone", endFlagA: "tenstone" },
      { title: "LEVEL 21-6", card: true, eventKey: "desertBoss", bossLevel: true, prisonerLook: 0 },
      { title: "LEVEL 21-7", card: true, musicKey: "B", eventKey: "motherGlosh", bossLevel: true, dialogueFirst: true },
    ],
  },
  {
    index: 27,
    position: [4.0, 1.0],
    neighbours: [0],
    unlocks: [],
    theme: "0",
    name: "STAGE 22",
    visible: false,
    levels: [{ title: "LEVEL 1", card: true, musicKey: "B" }],
  },
];
