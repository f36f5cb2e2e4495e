import type { Vec2 } from "../geometry/vec2";

// The campaign's record tree. Plain mutable records: the progress scan writes
// the state fields of a tree it built itself, so no two trees share a record.

export interface TitleCard {
  title: string;
  subtitle: string | undefined;
}

export interface DialogueEntry {
  /** One to four lines of the box. */
  lines: string[];
  rightSide: boolean;
  speaker: string;
  /** Image file name under the images folder, drawn 64 x 64. */
  portrait: string | undefined;
  /** Runs when the box closes after this entry: a word, a word and a flag joined by ":", or a flag name. */
  action: string | undefined;
}

export interface LevelEntry {
  /** Best coin count, from the stored progress. */
  coins: number;
  /** The level text. */
  grid: string;
  altGrid: string | undefined;
  altGridFlag: string | undefined;
  endFlagA: string | undefined;
  endFlagB: string | undefined;
  introFlag: string | undefined;
  title: string | undefined;
  unlocked: boolean;
  completed: boolean;
  secretLevel: boolean;
  scoredLevel: boolean;
  returnIndex: number | undefined;
  titleCard: TitleCard | undefined;
  dialogueFirst: boolean;
  introDialogue: DialogueEntry[] | undefined;
  flaggedIntroDialogue: DialogueEntry[] | undefined;
  endDialogue: DialogueEntry[] | undefined;
  endDialogueA: DialogueEntry[] | undefined;
  endDialogueB: DialogueEntry[] | undefined;
  afterDialogue: DialogueEntry[] | undefined;
  musicKey: string | undefined;
  eventKey: string | undefined;
  /** Look of the level's prisoner; -1 for none. */
  prisonerLook: number;
  bossLevel: boolean;
  cagedPrisoner: boolean;
  introFlagValue: boolean;
}

export interface MapNode {
  /** Map units on the map image; half steps occur. */
  position: Vec2 | undefined;
  neighbours: number[] | undefined;
  unlocks: number[] | undefined;
  visible: boolean;
  unlocked: boolean;
  complete: boolean;
  theme: string | undefined;
  name: string | undefined;
  gateFlag: string | undefined;
  gateItemFlag: string | undefined;
  lockedDialogue: DialogueEntry[] | undefined;
  unlockDialogue: DialogueEntry[] | undefined;
  levels: LevelEntry[];
  altLevels: LevelEntry[] | undefined;
}

export interface WorldCatalogue {
  /** Music key of the world map. */
  mapCode: string;
  /** Stem of the map image; ".gif" is appended. */
  mapImage: string;
  startPosition: Vec2;
  folkNames: Map<string, string>;
  bossStoneLabels: Map<string, string>;
  bossStoneImages: Map<string, string>;
  itemNames: Map<string, string>;
  /** A node's index in this list is its identity. */
  nodes: MapNode[];
}

export function initTitleCard(title: string, options: { subtitle?: string } = {}): TitleCard {
  return { title, subtitle: options.subtitle };
}

export function initDialogueEntry(
  rightSide: boolean,
  lines: string[],
  speaker: string,
  options: { portrait?: string; action?: string } = {},
): DialogueEntry {
  return { lines, rightSide, speaker, portrait: options.portrait, action: options.action };
}

export type LevelEntryOptions = Partial<Omit<LevelEntry, "grid" | "coins" | "completed" | "introFlagValue">>;

export function initLevelEntry(grid: string, options: LevelEntryOptions = {}): LevelEntry {
  return {
    coins: 0,
    grid,
    altGrid: options.altGrid,
    altGridFlag: options.altGridFlag,
    endFlagA: options.endFlagA,
    endFlagB: options.endFlagB,
    introFlag: options.introFlag,
    title: options.title,
    unlocked: options.unlocked ?? true,
    completed: false,
    secretLevel: options.secretLevel ?? false,
    scoredLevel: options.scoredLevel ?? true,
    returnIndex: options.returnIndex,
    titleCard: options.titleCard,
    dialogueFirst: options.dialogueFirst ?? false,
    introDialogue: options.introDialogue,
    flaggedIntroDialogue: options.flaggedIntroDialogue,
    endDialogue: options.endDialogue,
    endDialogueA: options.endDialogueA,
    endDialogueB: options.endDialogueB,
    afterDialogue: options.afterDialogue,
    musicKey: options.musicKey,
    eventKey: options.eventKey,
    prisonerLook: options.prisonerLook ?? -1,
    bossLevel: options.bossLevel ?? false,
    cagedPrisoner: options.cagedPrisoner ?? false,
    introFlagValue: false,
  };
}

export type MapNodeOptions = Partial<Omit<MapNode, "levels">>;

export function initMapNode(levels: LevelEntry[], options: MapNodeOptions = {}): MapNode {
  return {
    position: options.position,
    neighbours: options.neighbours,
    unlocks: options.unlocks,
    visible: options.visible ?? true,
    unlocked: options.unlocked ?? false,
    complete: options.complete ?? false,
    theme: options.theme,
    name: options.name,
    gateFlag: options.gateFlag,
    gateItemFlag: options.gateItemFlag,
    lockedDialogue: options.lockedDialogue,
    unlockDialogue: options.unlockDialogue,
    levels,
    altLevels: options.altLevels,
  };
}

export function initWorldCatalogue(
  itemNames: Map<string, string>,
  nodes: MapNode[],
  startPosition: Vec2,
  bossStoneImages: Map<string, string>,
  bossStoneLabels: Map<string, string>,
  folkNames: Map<string, string>,
): WorldCatalogue {
  return {
    mapCode: "T",
    mapImage: "worldMap",
    startPosition,
    folkNames,
    bossStoneLabels,
    bossStoneImages,
    itemNames,
    nodes,
  };
}

/** For values read from untyped lists: a level has a grid text and a level list is absent. */
export function isLevelEntry(value: unknown): value is LevelEntry {
  return typeof value === "object" && value !== null && typeof (value as LevelEntry).grid === "string";
}

export function isMapNode(value: unknown): value is MapNode {
  return typeof value === "object" && value !== null && Array.isArray((value as MapNode).levels);
}
