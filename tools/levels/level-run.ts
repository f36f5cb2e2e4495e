import type { DialogueEntry, LevelEntry } from "../../src/records/catalogue-records";
import { createWorld } from "../../src/level/world-create";
import { Rect } from "../../src/geometry/rect";
import { setImageCache } from "../../src/objects/sheet-images";
import { RandomSource } from "../../src/platform/random";
import { isEndingWord } from "../../src/play/dialogue-actions";
import { createBoardView } from "../../src/world/board-view";
import { HEADLESS_IMAGES } from "../../src/level/headless-images";
import { HeadlessRun } from "../../src/level/headless-runner";
import { type IntroRules, playIntroAction } from "./intro-action";

// One campaign level played headless the way the play screen plays it: the
// record's boss, cage and prisoner look go into the World, and a trigger
// only ends the level when the story dialogue it shows ends it. An intro
// whose last entry the World plays out (the Motherglosh's coming) is played
// before the solution's frame 0, as drags only return after it.

export type LevelEnd = "stairs" | "side door" | "secret exit" | "boss" | "dialogue";
export type RunState = LevelEnd | "dead" | "playing";

/** What a run needs of a level's record. */
export type LevelRules = Pick<
  LevelEntry,
  | "bossLevel"
  | "cagedPrisoner"
  | "prisonerLook"
  | "endDialogue"
  | "endDialogueA"
  | "endDialogueB"
  | "endFlagA"
  | "endFlagB"
> &
  IntroRules;

const VIEW_WIDTH = 360;
/** The seed of every replay and of the recorder's runs. */
export const RUN_SEED = 1;
const SILENT_SOUNDS = { preloadSounds: () => Promise.resolve([]) };

/** The dialogue a trigger shows, chosen by the stored flags as the play screen chooses it. */
export function triggerDialogue(rules: LevelRules, flags: ReadonlySet<string>): DialogueEntry[] | undefined {
  const set = (key: string | undefined) => key !== undefined && flags.has(key);
  if (set(rules.endFlagB)) return rules.endDialogueB;
  if (set(rules.endFlagA)) return rules.endDialogueA;
  return rules.endDialogue;
}

export function dialogueEndsLevel(entries: readonly DialogueEntry[] | undefined): boolean {
  return (entries ?? []).some((e) => e.action !== undefined && isEndingWord(e.action.split(":")[0] ?? ""));
}

export class LevelRun {
  private constructor(
    readonly headless: HeadlessRun,
    private readonly rules: LevelRules,
    private readonly endsByDialogue: boolean,
  ) {}

  static async start(grid: string, rules: LevelRules, flags: ReadonlySet<string>, seed = RUN_SEED): Promise<LevelRun> {
    setImageCache(HEADLESS_IMAGES);
    const headless = new HeadlessRun();
    const source = new RandomSource(seed);
    // As on the play screen, whose shake takes the first generator: a run
    // recorded there with this seed meets the same randomness here.
    const shakeRandom = source.fresh();
    headless.world = await createWorld(
      () => {
        headless.triggered = true;
      },
      rules.bossLevel,
      rules.cagedPrisoner,
      VIEW_WIDTH,
      grid,
      { freshSource: source, sounds: SILENT_SOUNDS, option: rules.prisonerLook },
    );
    headless.board = createBoardView(headless.world, new Rect(0, 0, VIEW_WIDTH, VIEW_WIDTH));
    playIntroAction(headless, rules, shakeRandom);
    return new LevelRun(headless, rules, dialogueEndsLevel(triggerDialogue(rules, flags)));
  }

  get frame(): number {
    return this.headless.frame;
  }

  get coins(): number {
    return Math.round(this.headless.world.hero?.totalScore ?? 0);
  }

  /** The level's state before the next step; a trigger whose dialogue does not end the level is let go. */
  state(): RunState {
    const world = this.headless.world;
    if (world.levelComplete) return this.completion();
    if (world.secretExit) return "secret exit";
    if (world.heroGone) return "dead";
    if (this.headless.triggered) {
      this.headless.triggered = false;
      if (this.endsByDialogue) return "dialogue";
    }
    return "playing";
  }

  step(targetAngle: number): void {
    this.headless.step(targetAngle);
  }

  private completion(): LevelEnd {
    if (this.rules.bossLevel) return "boss";
    const world = this.headless.world;
    const hero = world.hero;
    const side = Math.round(world.side);
    const x = Math.round(hero?.position.x ?? 1);
    const y = Math.round(hero?.position.y ?? 1);
    return x <= 0 || y <= 0 || x >= side - 1 || y >= side - 1 ? "side door" : "stairs";
  }
}
