/*
 * Builds a TitleScreenState whose surroundings are held in memory, and returns it together with
 * everything a test may inspect or steer. Callbacks push into arrays that the test reads
 * afterwards, while replaceTitle and answerQuit change local variables that the callbacks read
 * when called. The settings store is swapped for the whole module, so a test file has to put the
 * usual one back when it is done.
 */
import { initLevelEntry, initMapNode, initWorldCatalogue, type WorldCatalogue } from "../../records/catalogue-records";
import { vec } from "../../geometry/vec2";
import type { GameService } from "../../platform/game-service";
import type { StoredValue } from "../../platform/key-value-store";
import { FakeImageCache } from "../../platform/testing/fake-image-cache";
import { ManualClock } from "../../platform/testing/manual-clock";
import { MemoryStore } from "../../platform/testing/memory-store";
import type { DialogueEntry } from "../../ui/dialogue-entry";
import { useSettingsStore } from "../../services/settings";
import { type TitleDestination, TitleScreenState } from "../title-screen-state";

// The title screen's tests build it here: a memory store the settings read,
// a manual clock and fakes that record what the screen asks for.

export const TUTORIAL_LEVELS = 3;

/**
 * One map node holding the three levels "tutorial 0" to "tutorial 2"; the rest of the catalogue is
 * empty.
 */
function catalogue(): WorldCatalogue {
  const levels = Array.from({ length: TUTORIAL_LEVELS }, (_, i) => initLevelEntry(`tutorial ${i}`));
  return initWorldCatalogue(new Map(), [initMapNode(levels)], vec(0, 0), new Map(), new Map(), new Map());
}

/**
 * An Error as answer makes signIn() reject; a string is returned as the service's result. Set it
 * before the sign-in under test starts.
 */
export class FakeService implements GameService {
  answer: string | Error = "success";
  signIns = 0;
  shown = 0;
  async signIn(): Promise<string> {
    // Counted before the answer is looked at, so failed and declined attempts count too.
    this.signIns++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async showAchievements(): Promise<void> {
    this.shown++;
  }
  async unlockAchievement(): Promise<void> {}
}

export const int = (value: number): StoredValue => ({ kind: "int", value });
export const bool = (value: boolean): StoredValue => ({ kind: "bool", value });

/** A title screen on a memory store, a manual clock and recording fakes; `stored` seeds the store. */
export function title(stored: Partial<Record<string, StoredValue>> = {}, options: { worldMap?: boolean } = {}) {
  const store = new MemoryStore();
  // The check drops only undefined entries, which Partial allows. A stored false or 0 is kept,
  // because the value is an object such as { kind: "bool", value: false }.
  for (const [key, value] of Object.entries(stored)) if (value) store.values.set(key, value);
  // Installed, already seeded, before the state is built, so settings read from then on come from
  // this store.
  useSettingsStore(store.provider());
  const clock = new ManualClock();
  const sounds: string[] = [];
  const factors: number[] = [];
  const went: TitleDestination[] = [];
  const dialogues: DialogueEntry[] = [];
  const dialogWidths: number[] = [];
  const logged: string[] = [];
  const images = new FakeImageCache();
  // The same object goes to the state and to the test, so a change made by one is seen by the
  // other.
  const haptics = { enabled: true };
  const service = new FakeService();
  let shown = true;
  let quitAnswer: "quit" | "cancel" = "cancel";
  const state = new TitleScreenState({
    clock,
    audio: {
      playSound: (name) => sounds.push(name),
      preloadSounds: () => Promise.resolve(),
      setMusicFactor: (f) => factors.push(f),
      playMusic: () => Promise.resolve(),
    },
    haptics,
    images,
    fonts: { loadFonts: () => Promise.resolve() },
    gameService: service,
    buildCatalogue: catalogue,
    worldMapAvailable: () => options.worldMap ?? true,
    navigation: {
      isShown: () => shown,
      // Both ways of leaving record into one list: `went` tells where the title led and in which
      // order, not by which of the two.
      go: (d) => went.push(d),
      goFromPlay: (d) => went.push(d),
      showDialogue: (entry, size) => {
        dialogues.push(entry);
        dialogWidths.push(size.x);
      },
      // Follows the real dialog's order: cancel() runs before the promise resolves with "", and
      // "quit" resolves without calling it.
      askQuit: async (size, cancel) => {
        dialogWidths.push(size.x);
        if (quitAnswer === "quit") return "quit";
        cancel();
        return "";
      },
      // Logged among the sounds, so a test can see whether a dialog closed before or after a sound
      // was played.
      closeTopDialog: () => sounds.push("(closed)"),
    },
    log: (message) => logged.push(message),
  });
  state.screenSize = vec(400, 800);
  return {
    state,
    store,
    clock,
    sounds,
    factors,
    went,
    dialogues,
    dialogWidths,
    logged,
    images,
    haptics,
    service,
    // From here on isShown() answers false, as when another screen has taken the title's place.
    replaceTitle: () => {
      shown = false;
    },
    // Takes effect at the next askQuit(); without it the answer is "cancel".
    answerQuit: (a: "quit" | "cancel") => {
      quitAnswer = a;
    },
  };
}
