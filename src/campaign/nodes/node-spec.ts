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

// The map as plain data: one spec per node, one per level. The specs are
// shared constants, so building a node copies every list out of them and
// asks the story and the level files for fresh records each time.

/** A level's own fields; its grids and its story are looked up by place. */
export interface LevelSpec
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

export interface NodeSpec {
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
  levels: readonly LevelSpec[];
  altLevels?: readonly LevelSpec[];
}

function buildLevel(node: NodeSpec, index: number, secret: boolean, spec: LevelSpec): LevelEntry {
  const { card, ...fields } = spec;
  const { titleCard, ...dialogues } = buildLevelStory(node.index, index, secret);
  const grids = levelGrids(node.index, index, secret);
  const alternate = spec.altGridFlag === undefined ? {} : { altGrid: grids.altGrid };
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

export function buildNode(spec: NodeSpec): MapNode {
  const levels = spec.levels.map((level, index) => buildLevel(spec, index, false, level));
  const altLevels = spec.altLevels?.map((level, index) => buildLevel(spec, index, true, level));
  const gate = spec.gateFlag === undefined ? {} : buildGateStory(spec.index);
  return initMapNode(levels, {
    position: vec(spec.position[0], spec.position[1]),
    neighbours: [...spec.neighbours],
    unlocks: [...spec.unlocks],
    visible: spec.visible,
    unlocked: spec.unlocked,
    complete: spec.complete,
    theme: spec.theme,
    name: spec.name,
    gateFlag: spec.gateFlag,
    gateItemFlag: spec.gateItemFlag,
    ...gate,
    altLevels,
  });
}
