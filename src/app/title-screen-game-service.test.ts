/*
 * Covers signing in to the game service, both by itself after the title appears and through the
 * icon. The delay runs on the fixture's manual clock, while the service's answers come through
 * real promises, so a test has to advance the one and then await the other.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openLocalStorageStore } from "../platform/local-storage-store";
import { useSettingsStore } from "../services/settings";
import { title } from "./testing/title-screen-fixture";

// title() replaces the settings store for the whole module; this puts the local storage store back
// after each test.
afterEach(() => useSettingsStore(openLocalStorageStore));

/**
 * A zero timeout fires only after the pending promise callbacks have run, so a sign-in begun by
 * the manual clock has finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("the game service", () => {
  it("signs in 250 ms after the layout shows, once per visit", async () => {
    const t = title();
    await t.state.start();
    t.clock.advance(249);
    expect(t.service.signIns).toBe(0);
    t.clock.advance(1);
    await settle();
    // Starting the same state again must not schedule a second sign-in, even after another 1000
    // ms.
    await t.state.start();
    t.clock.advance(1000);
    expect(t.service.signIns).toBe(1);
    expect(t.state.signedIn).toBe(true);
  });

  it.each([
    { name: "a declined sign-in stays silent", answer: "cancelled", dialogues: [] },
    {
      name: "a failing service shows its error once",
      answer: new Error("offline"),
      dialogues: [["AN ERROR OCCURRED", "WHILE SIGNING INTO", "GAMES SERVICES."]],
    },
  ])("$name", async ({ answer, dialogues }) => {
    const t = title();
    t.service.answer = answer;
    await t.state.start();
    t.clock.advance(250);
    await settle();
    // Asks again after the automatic attempt has ended: the error dialogue must still have been
    // shown only once, and the declined case must show none.
    await t.state.signIn();
    expect(t.state.signedIn).toBe(false);
    expect(t.dialogues.map((d) => d.lines)).toEqual(dialogues);
  });

  it("a title that has gone before the delay never signs in", async () => {
    const t = title();
    await t.state.start();
    // Disposed while the 250 ms delay is still running, so the waiting sign-in must be dropped.
    t.state.dispose();
    t.clock.advance(1000);
    expect(t.service.signIns).toBe(0);
  });

  it("the icon signs in first when needed, then shows the achievements; the next tap shows them at once", async () => {
    const t = title();
    await t.state.onServiceIcon();
    await t.state.onServiceIcon();
    // One sign-in serves both taps, and each tap opens the achievements.
    expect([t.service.signIns, t.service.shown]).toEqual([1, 2]);
    expect(t.sounds).toEqual(["unpause.wav", "unpause.wav"]);
  });

  it("a second tap while the first is signing in opens the achievements once", async () => {
    const t = title();
    // Both calls begin before either can finish, so the second meets a sign-in in progress; it
    // must neither start another nor open the list twice.
    await Promise.all([t.state.onServiceIcon(), t.state.onServiceIcon()]);
    expect([t.service.signIns, t.service.shown]).toEqual([1, 1]);
  });

  it("a declined sign-in from the icon shows nothing", async () => {
    const t = title();
    t.service.answer = "no";
    await t.state.onServiceIcon();
    expect(t.service.shown).toBe(0);
  });
});
