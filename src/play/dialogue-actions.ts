import { type DialogueEntry, initDialogueEntry } from "../records/catalogue-records";
import { saveBoolSetting } from "../services/settings";

// What the last entry of a story dialogue does when its box closes: a word
// ("endLevel", "introRotationDemo"), or a word and a story flag joined by
// ":", which stores the flag first and then shows what was received.

/** One scripted turn: to an absolute board angle, over some frames, after a pause. */
export interface RotationStep {
  readonly target: number;
  readonly frames: number;
  readonly delayMs: number;
}

const step = (target: number, frames: number, delayMs: number): RotationStep => ({ target, frames, delayMs });
const PI = Math.PI;

export const ROTATION_DEMOS: Readonly<Record<string, readonly RotationStep[]>> = {
  introRotationDemo: [step(PI / 8, 18, 1000), step(-PI / 4, 54, 1000), step(2 * PI, 90, 1000)],
  skullRotationDemo: [step(-PI / 2, 36, 1000), step(-PI, 36, 1000), step(-PI / 2, 36, 1000)],
  skullRotationDemo2: [step(PI, 72, 1000)],
  blockDemo: [step(-PI / 4, 72, 1000), step((-3 * PI) / 4, 72, 800)],
  blockDemo2: [step(-PI / 2, 36, 1000)],
};

const ENDING_WORDS = new Set(["endLevel", "endLevelSilent", "killPrisoner"]);

export function isEndingWord(word: string): boolean {
  return ENDING_WORDS.has(word);
}

export function rotationDemo(word: string): readonly RotationStep[] | undefined {
  return Object.hasOwn(ROTATION_DEMOS, word) ? ROTATION_DEMOS[word] : undefined;
}

interface ItemText {
  name: string;
  lines: string[];
}

const ITEMS: Readonly<Record<string, ItemText>> = {
  gatekey: { name: "GATE KEY", lines: ["YOU RECEIVED A GATE KEY!", "IT MUST OPEN SOMETHING", "VERY IMPORTANT."] },
  candle: { name: "SMELLY CANDLE", lines: ["THIS STUBBY CANDLE.", "SMELLS STRONGLY", "OF SOY AND SNARK."] },
  jacket: {
    name: "SIGNED JACKET",
    lines: ["A VINTAGE VARSITY", "JACKET THAT ONCE", "BELONGED TO FAMED TENNIS", "STAR FROGASSI."],
  },
  spyglass: {
    name: "BRASS SPYGLASS",
    lines: ["A BRASS SPYGLASS FROM", "PETE. GOOD I GUESS", "IF YOU NEED TO FIND", "SOMETHING FAR AWAY."],
  },
  letter: { name: "LETTER", lines: ["A LETTER FOR POOPDECK", "FROM HIS DEAD BROTHER."] },
  racket1: { name: "TENNIS RACKET", lines: ["A FROGASSI SIGNATURE", "SERIES TENNIS RACKET."] },
  racket2: {
    name: "ANCIENT RACKET",
    lines: ["YOU FOUND A VERY OLD", "TENNIS RACKET! MAYBE", "IT'S WORTH SOMETHING", "AS AN ANTIQUE?"],
  },
  chalice: { name: "ROYAL CHALICE", lines: ["JUST LOOKS LIKE A", "DIRTY OLD CUP TO YOU."] },
  sceptre: { name: "ROYAL SCEPTRE", lines: ["IT'S SOME SORT OF STICK", "WITH A RED ROCK."] },
  crown: { name: "ROYAL CROWN", lines: ["A MOST IMPRACTICAL HAT.", "PROBABLY SHOULD HAVE", "JUST LEFT IT BURIED."] },
  amulet: { name: "ROYAL AMULET", lines: ["A PRETTY TRINKET", "THAT LOOKS FAKE."] },
};

const UNKNOWN_ITEM: ItemText = { name: "GLOSHSTUFF", lines: ["SOME GLOSH STUFF"] };

function itemText(item: string): ItemText {
  return (Object.hasOwn(ITEMS, item) ? ITEMS[item] : undefined) ?? UNKNOWN_ITEM;
}

export function itemDisplayName(item: string): string {
  return itemText(item).name;
}

export function itemReceivedLines(item: string): string[] {
  return [...itemText(item).lines];
}

/** The page that shows a received item; with endsLevel, closing it ends the level. */
export function buildItemPage(item: string, endsLevel: boolean): DialogueEntry[] {
  return [
    initDialogueEntry(true, itemReceivedLines(item), itemDisplayName(item), {
      portrait: `${item}.gif`,
      action: endsLevel ? "endLevel" : undefined,
    }),
  ];
}

/** What an action drives in the game that plays the level. */
export interface ActionTarget {
  runActionWord(word: string): void;
  onDialogue(entries: DialogueEntry[]): void;
}

export async function runDialogueAction(game: ActionTarget, action: string): Promise<void> {
  const parts = action.split(":");
  const word = parts[0] ?? "";
  const flag = parts[1];
  if (flag === undefined) {
    game.runActionWord(word);
    return;
  }
  await saveBoolSetting(flag, true);
  if (word === "silentunlock" || word === "endLevelSilent") game.runActionWord(word);
  else game.onDialogue(buildItemPage(flag, word === "endLevel"));
}
