import type { NodePlan } from "./node-plan";

// The two side stages of the tutorial valley and the four bonus stops.
// Their unlock lists name the first stage, which is open already, so
// finishing them opens nothing new.

export const STOP_NODES: readonly NodePlan[] = [
  {
    index: 50,
    position: [6.25, 6.0],
    neighbours: [48],
    unlocks: [0],
    theme: "0",
    name: "STAGE 1B",
    levels: [
      { title: "LEVEL 1-6", card: true, musicKey: "0" },
      { title: "LEVEL 1-7", musicKey: "0" },
      { title: "LEVEL 1-8", musicKey: "0" },
      { title: "LEVEL 1-9", musicKey: "0", eventKey: "blocktutorial" },
    ],
  },
  {
    index: 51,
    position: [7.625, 6.0],
    neighbours: [49],
    unlocks: [0],
    theme: "0",
    name: "STAGE 1C",
    levels: [
      { title: "LEVEL 1-10", card: true, musicKey: "0" },
      { title: "LEVEL 1-11", musicKey: "0" },
      { title: "LEVEL 1-12", musicKey: "0" },
      { title: "LEVEL 1-13", musicKey: "0", eventKey: "skulltutorial" },
    ],
  },
  {
    index: 52,
    position: [6.0, 10.5],
    neighbours: [5],
    unlocks: [0],
    theme: "0",
    name: "BONUS 1",
    levels: [
      { title: "BONUS 1-1", card: true, musicKey: "0" },
      { title: "BONUS 1-2", musicKey: "0" },
      { title: "BONUS 1-3", musicKey: "0" },
      { title: "BONUS 1-4", musicKey: "0" },
      {
        title: "BONUS 1-5",
        musicKey: "0",
        eventKey: "bonus001",
        altGridFlag: "crown",
        cagedPrisoner: true,
        prisonerLook: 5,
      },
    ],
  },
  {
    index: 54,
    position: [13.0, 11.0],
    neighbours: [53],
    unlocks: [0],
    theme: "0",
    name: "BONUS 2",
    allOpen: true,
    levels: [
      { title: "BONUS 2-1", card: true, musicKey: "0" },
      { title: "BONUS 2-2", musicKey: "0" },
      { title: "BONUS 2-3", musicKey: "0" },
      {
        title: "BONUS 2-4",
        musicKey: "0",
        eventKey: "bonus002",
        altGridFlag: "sceptre",
        cagedPrisoner: true,
        prisonerLook: 5,
      },
    ],
  },
  {
    index: 55,
    position: [21.25, 14.5],
    neighbours: [40],
    unlocks: [0],
    theme: "2",
    name: "BONUS 3",
    allOpen: true,
    levels: [
      { title: "BONUS 3-1", card: true, musicKey: "2" },
      { title: "BONUS 3-2", musicKey: "2" },
      { title: "BONUS 3-3", musicKey: "2" },
      {
        title: "BONUS 3-4",
        musicKey: "2",
        eventKey: "bonus003",
        altGridFlag: "chalice",
        cagedPrisoner: true,
        prisonerLook: 5,
      },
    ],
  },
  {
    index: 56,
    position: [13.25, 8.5],
    neighbours: [6],
    unlocks: [0],
    theme: "2",
    name: "BONUS 4",
    allOpen: true,
    levels: [
      { title: "BONUS 4-1", card: true, musicKey: "2" },
      { title: "BONUS 4-2", musicKey: "2" },
      { title: "BONUS 4-3", musicKey: "2" },
      {
        title: "BONUS 4-4",
        musicKey: "2",
        eventKey: "bonus004",
        altGridFlag: "amulet",
        cagedPrisoner: true,
        prisonerLook: 5,
      },
    ],
  },
];
