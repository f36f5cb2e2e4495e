/*
 * Exercises OptionsScreenState against an in-memory settings store and plain objects for sound and
 * vibration. A helper installs the store, builds the state and counts its rebuilds, so the tests
 * can check separately what was stored, what the screen shows and how often it was told to redraw.
 * Choices are made after start, which loads the stored values first.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { StoredValue } from "../platform/key-value-store";
import { openLocalStorageStore } from "../platform/local-storage-store";
import { MemoryStore, unavailableStore } from "../platform/testing/memory-store";
import { OptionsScreenState } from "./options-screen-state";
import { useSettingsStore } from "../services/settings";

// The settings store is shared module state, so a test's replacement has to be undone here or it
// would leak into the next test.
afterEach(() => useSettingsStore(openLocalStorageStore));

function options(stored: Partial<Record<string, StoredValue>> = {}, factor = 1) {
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(stored)) if (value) store.values.set(key, value);
  useSettingsStore(store.provider());
  const sounds: string[] = [];
  const audio = {
    factor,
    playSound: (name: string) => sounds.push(name),
    // Writes the factor back because toggleMusic reads it to decide which way to switch.
    setMusicFactor: (f: number) => {
      audio.factor = f;
    },
  };
  const haptics = { enabled: true };
  const state = new OptionsScreenState({ audio, haptics });
  let rebuilds = 0;
  state.onChange = () => rebuilds++;
  return { state, store, sounds, audio, haptics, rebuilds: () => rebuilds };
}

const shown = (s: OptionsScreenState) => ({ music: s.music, sensitivity: s.sensitivity, haptic: s.haptic });

describe("the options screen", () => {
  it.each([
    {
      name: "nothing stored shows music and vibration on, sensitivity 3",
      stored: {},
      want: { music: true, sensitivity: 3, haptic: true },
    },
    {
      name: "stored choices show as stored",
      stored: {
        musicEnabled: { kind: "bool", value: false },
        sensitivity: { kind: "int", value: 8 },
        hapticEnabled: { kind: "bool", value: false },
      },
      want: { music: false, sensitivity: 8, haptic: false },
    },
    {
      name: "a sensitivity out of range shows 3",
      stored: { sensitivity: { kind: "int", value: 2 } },
      want: { music: true, sensitivity: 3, haptic: true },
    },
    {
      name: "a wrong-typed value shows its default",
      stored: { musicEnabled: { kind: "int", value: 0 } },
      want: { music: true, sensitivity: 3, haptic: true },
    },
  ] as { name: string; stored: Record<string, StoredValue>; want: object }[])("$name", async ({ stored, want }) => {
    const o = options(stored);
    await o.state.start();
    expect(shown(o.state)).toEqual(want);
    // start loads three settings but asks for a single rebuild, after the last of them.
    expect(o.rebuilds()).toBe(1);
  });

  it("a chosen sensitivity is stored and shown, with the choice sound", async () => {
    const o = options();
    await o.state.start();
    await o.state.chooseSensitivity(6);
    expect(o.store.values.get("sensitivity")).toEqual({ kind: "int", value: 6 });
    expect(o.state.sensitivity).toBe(6);
    expect(o.sounds).toEqual(["placeElement.wav"]);
  });

  // The factor decides, with 0.5 as the border: 1 counts as on, so it goes to 0 and false is
  // stored. In the muted case music still shows true from its default, so flipping the shown value
  // would store false and fail.
  it.each([
    { name: "music playing: a tap mutes it and stores off", factor: 1, factorAfter: 0, stored: false },
    { name: "music muted: a tap restores it and stores on", factor: 0, factorAfter: 1, stored: true },
  ])("$name", async ({ factor, factorAfter, stored }) => {
    const o = options({}, factor);
    await o.state.start();
    await o.state.toggleMusic();
    expect(o.audio.factor).toBe(factorAfter);
    expect(o.store.values.get("musicEnabled")).toEqual({ kind: "bool", value: stored });
    expect(o.state.music).toBe(stored);
  });

  it("vibration switches the haptic pulse and is stored", async () => {
    const o = options();
    await o.state.start();
    await o.state.toggleHaptic();
    expect([o.haptics.enabled, o.state.haptic]).toEqual([false, false]);
    expect(o.store.values.get("hapticEnabled")).toEqual({ kind: "bool", value: false });
  });

  it("choices survive into a new screen, as after a reload", async () => {
    const first = options();
    await first.state.start();
    await first.state.chooseSensitivity(7);
    await first.state.toggleHaptic();
    // Built directly, since calling options() again would install a new empty store and lose the
    // saved values.
    const again = new OptionsScreenState({ audio: first.audio, haptics: first.haptics });
    await again.start();
    expect(shown(again)).toEqual({ music: true, sensitivity: 7, haptic: false });
  });

  it("without a store the screen still answers each choice", async () => {
    const o = options();
    // Must follow options(), which installs a working store of its own. The shown value is set
    // after the save completes, so a rejected save would fail this test.
    useSettingsStore(unavailableStore());
    await o.state.start();
    await o.state.chooseSensitivity(5);
    expect(o.state.sensitivity).toBe(5);
  });

  it("a screen that has gone is not rebuilt by a late save", async () => {
    const o = options();
    await o.state.start();
    // Not awaited: the sound has played and the save is still pending when dispose runs, so the
    // later rebuild is skipped and the count stays at the 1 from start.
    const saving = o.state.chooseSensitivity(4);
    o.state.dispose();
    await saving;
    expect(o.rebuilds()).toBe(1);
  });
});
