/*
 * Builds the services and setup the level play screen needs in tests, with dialogs and audio that
 * record instead of showing or playing. One clock goes both to the screen and to the games it
 * creates. A recorded dialog stays open until its close handle is called, and the finders look
 * only at those still open, so a test drives the screen by running the actions held in the
 * recorded requests.
 */
import type { DialogueEntry, LevelEntry } from "../../records/catalogue-records";
import { createWorld } from "../../level/world-create";
import type { Clock } from "../../platform/clock";
import { RandomSource } from "../../platform/random";
import type { GameScreenServices, GameScreenSetup } from "../game-screen-state";
import { LevelPlayGame, type LevelPlayServices } from "../level-play-game";
import type {
  DialogLook,
  DialogueRequest,
  MenuRequest,
  PlayDialog,
  PlayDialogs,
  TitleCardRequest,
} from "../play-dialogs";

const SILENT = { preloadSounds: () => Promise.resolve([]) };

/** Play services for tests: the given clock and flags, a fixed seed, silent sounds. */
export function testPlayServices(clock: Clock, flags: Record<string, boolean> = {}): LevelPlayServices {
  return {
    clock,
    randomSource: new RandomSource(7),
    // A flag the test did not list reads as false, never undefined.
    loadFlag: (key) => Promise.resolve(flags[key] ?? false),
    // `sounds` comes after the spread, so it replaces whatever sounds the caller's options carry.
    createWorld: (story, boss, caged, width, text, options) =>
      createWorld(story, boss, caged, width, text, { ...options, sounds: SILENT }),
  };
}

export type Shown =
  | { kind: "menu"; request: MenuRequest; open: boolean; result?: boolean }
  | { kind: "dialogue"; request: DialogueRequest; open: boolean; result?: boolean }
  | { kind: "card"; request: TitleCardRequest; open: boolean; result?: boolean };

/** Dialogs that only record what was shown and whether it is still open. */
export class RecordingDialogs implements PlayDialogs {
  /**
   * Closed dialogs stay in the list, in the order shown; `looks` grows in step, so the same index
   * in both belongs to one dialog.
   */
  readonly shown: Shown[] = [];
  looks: DialogLook[] = [];

  private add(entry: Shown, look: DialogLook): PlayDialog {
    this.shown.push(entry);
    this.looks.push(look);
    return {
      // The entry is changed in place, so a reference a test took earlier sees the close as well.
      // No action of the request runs.
      close: (result) => {
        entry.open = false;
        entry.result = result;
      },
    };
  }

  menu(request: MenuRequest, look: DialogLook): PlayDialog {
    return this.add({ kind: "menu", request, open: true }, look);
  }

  dialogue(request: DialogueRequest, look: DialogLook): PlayDialog {
    return this.add({ kind: "dialogue", request, open: true }, look);
  }

  titleCard(request: TitleCardRequest, look: DialogLook): PlayDialog {
    return this.add({ kind: "card", request, open: true }, look);
  }

  get open(): Shown[] {
    return this.shown.filter((s) => s.open);
  }

  /** The one open menu, by title. */
  openMenu(): Extract<Shown, { kind: "menu" }> | undefined {
    // With several menus open, the one shown first is returned.
    return this.open.find((s): s is Extract<Shown, { kind: "menu" }> => s.kind === "menu");
  }

  /** Taps a row of the open menu by its label. */
  choose(label: string): void {
    const menu = this.openMenu();
    if (!menu) throw new Error(`no menu open to choose ${label}`);
    // Labels and actions pair by index. An unknown label gives -1, which finds no action and so
    // reaches the throw below.
    const k = menu.request.labels.indexOf(label);
    const action = menu.request.actions[k];
    if (!action) throw new Error(`no row ${label} in ${menu.request.labels.join(", ")}`);
    // Running the action does not mark the menu closed; that happens only through its close
    // handle.
    action();
  }

  openDialogue(): Extract<Shown, { kind: "dialogue" }> | undefined {
    return this.open.find((s): s is Extract<Shown, { kind: "dialogue" }> => s.kind === "dialogue");
  }

  openCard(): Extract<Shown, { kind: "card" }> | undefined {
    return this.open.find((s): s is Extract<Shown, { kind: "card" }> => s.kind === "card");
  }
}

/**
 * Keeps sound and music names in call order and counts stops. Its promises are already resolved,
 * so awaiting them needs no clock step.
 */
export class RecordingAudio {
  readonly sounds: string[] = [];
  readonly music: string[] = [];
  stops = 0;
  playSound(name: string): void {
    this.sounds.push(name);
  }
  preloadSounds(): Promise<void> {
    return Promise.resolve();
  }
  setMusicVolume(): Promise<void> {
    return Promise.resolve();
  }
  playMusic(name: string): Promise<void> {
    this.music.push(name);
    return Promise.resolve();
  }
  stopAll(): Promise<void> {
    this.stops++;
    return Promise.resolve();
  }
}

export function testScreenServices(
  clock: Clock,
  dialogs: PlayDialogs,
  audio: RecordingAudio,
  flags: Record<string, boolean> = {},
): GameScreenServices {
  // Made once for all games of these services, so they share one random source: a second level
  // continues the sequence instead of starting again from the seed.
  const play = testPlayServices(clock, flags);
  return {
    clock,
    audio,
    dialogs,
    loadThemeResources: () => Promise.resolve(),
    loadSensitivity: () => Promise.resolve(3),
    createGame: (level, w, h, callbacks) => LevelPlayGame.create(level, w, h, callbacks, play),
  };
}

/**
 * The options are spread last, so a test names only the fields that matter to it; by default the
 * setup is not a campaign.
 */
export function setupOf(levels: LevelEntry[], options: Partial<GameScreenSetup> = {}): GameScreenSetup {
  return { levels, alternateLevels: [], startIndex: 0, campaign: false, stage: 0, onLeave: () => {}, ...options };
}

/**
 * Takes the first line of each entry, or an empty string for an entry without lines, so the result
 * keeps one item per entry.
 */
export function speakerLines(entries: readonly DialogueEntry[]): string[] {
  return entries.map((e) => e.lines[0] ?? "");
}
