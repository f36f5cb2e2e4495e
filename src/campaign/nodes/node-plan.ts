import { vec } from "../../geometry/vec2";
import {
  initLevelEntry,
  initMapNode,
  type LevelEntry,
  type LevelEntryOptions,
  type MapNode,
} from "../../records/catalogue-records";
import { levelGrids } from "../level-files";
import { buildGateStory, buildLevelStory } from "../story/level-story";

// The map as plain data: one plan per node, one per level. The plans are
// shared constants, so building a node copies every list out of them and
// asks the story and the level files for fresh records each time.

/** A level's own fields; its grids and its story are looked up by place. */
export interface LevelPlan
  extends Pick<
    LevelEntryOptions,
    | "altGridFlag"
    | "endFlagA"
    | "endFlagB"
    | "introFlag"
    | "scoredLevel"
    | "returnIndex"
    | "dialogueFirst"
    | "musicKey"
    | "eventKey"
    | "prisonerLook"
    | "bossLevel"
    | "cagedPrisoner"
  > {
  title: string;
  /** The level opens with its stage's or its boss's title card. */
  card?: boolean;
}

export interface NodePlan {
  index: number;
  position: readonly [number, number];
  neighbours: readonly number[];
  unlocks: readonly number[];
  theme: string;
  name?: string;
  visible?: boolean;
  unlocked?: boolean;
  complete?: boolean;
  gateFlag?: string;
  gateItemFlag?: string;
  /** Every level of the main list can be chosen from the start, not only the first. */
  allOpen?: boolean;
  levels: readonly LevelPlan[];
  altLevels?: readonly LevelPlan[];
}

function buildLevel(node: NodePlan, index: number, secret: boolean, plan: LevelPlan): LevelEntry {
  const { card, ...fields } = plan;
  const { titleCard, ...dialogues } = buildLevelStory(node.index, index, secret);
  const grids = levelGrids(node.index, index, secret);
  const alternate = plan.altGridFlag === undefined ? {} : { altGrid: grids.altGrid };
  const opensAtStart = !secret && (index === 0 || node.allOpen === true);
  return initLevelEntry(grids.grid, {
    ...fields,
    ...alternate,
    ...dialogues,
    titleCard: card === true ? titleCard : undefined,
    secretLevel: secret,
    unlocked: opensAtStart,
  });
}

export function buildNode(plan: NodePlan): MapNode {
  const levels = plan.levels.map((level, index) => buildLevel(plan, index, false, level));
  const altLevels = plan.altLevels?.map((level, index) => buildLevel(plan, index, true, level));
  const gate = plan.gateFlag === undefined ? {} : buildGateStory(plan.index);
  return initMapNode(levels, {
    position: vec(plan.position[0], plan.position[1]),
    neighbours: [...plan.neighbours],
    unlocks: [...plan.unlocks],
    visible: plan.visible,
    unlocked: plan.unlocked,
    complete: plan.complete,
    theme: plan.theme,
    name: plan.name,
    gateFlag: plan.gateFlag,
    gateItemFlag: plan.gateItemFlag,
    ...gate,
    altLevels,
  });
}
