import type { NodePlan } from "./node-plan";

// The frozen north: the jacket opens the fortress, both rackets the white-out.

export const FROZEN_NODES: readonly NodePlan[] = [
  {
    index: 19,
    position: [19.5, 6.0],
    neighbours: [45, 46],
    unlocks: [20, 21],
    theme: "3",
    name: "STAGE 15",
    gateFlag: "jacketused",
    gateItemFlag: "jacket",
    levels: [
      { title: "LEVEL 15-1", card: true, musicKey: "3" },
      { title: "LEVEL 15-2", musicKey: "3" },
      { title: "LEVEL 15-3", musicKey: "3" },
      { title: "LEVEL 15-4", musicKey: "3" },
      { title: "LEVEL 15-5", card: true, musicKey: "B", eventKey: "penguinBoss", bossLevel: true },
    ],
  },
  {
    index: 20,
    position: [21.5, 4.0],
    neighbours: [22, 46],
    unlocks: [22],
    theme: "3",
    name: "STAGE 17",
    levels: [
      { title: "LEVEL 17-1", card: true, musicKey: "3" },
      { title: "LEVEL 17-2", musicKey: "3" },
      { title: "LEVEL 17-3", musicKey: "3" },
      { title: "LEVEL 17-4", musicKey: "3" },
      { title: "LEVEL 17-5", card: true, musicKey: "B", eventKey: "snowBoss", bossLevel: true },
    ],
  },
  {
    index: 21,
    position: [19.0, 3.5],
    neighbours: [46],
    unlocks: [],
    theme: "3",
    name: "STAGE 16",
    levels: [
      { title: "LEVEL 16-1", card: true, musicKey: "3" },
      { title: "LEVEL 16-2", musicKey: "3" },
      { title: "LEVEL 16-3", musicKey: "3", cagedPrisoner: true },
      {
        title: "LEVEL 16-4",
        musicKey: "3",
        eventKey: "brotherglosh",
        altGridFlag: "letter",
        cagedPrisoner: true,
        prisonerLook: 1,
      },
    ],
  },
  {
    index: 22,
    position: [24.0, 7.0],
    neighbours: [20],
    unlocks: [],
    theme: "3",
    name: "STAGE 17",
    gateFlag: "bothracketsused",
    gateItemFlag: "bothrackets",
    levels: [
      { title: "LEVEL 17-1", card: true, musicKey: "3" },
      { title: "LEVEL 17-2", musicKey: "3" },
      { title: "LEVEL 17-3", musicKey: "3" },
      { title: "LEVEL 17-4", card: true, musicKey: "B", eventKey: "bookBoss", bossLevel: true },
    ],
  },
];
