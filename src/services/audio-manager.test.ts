/*
 * Runs the manager against a fake backend and reads the outcome from the returned promise, the
 * manager's own fields, and the fake's state and call log. Each case gets its own pair from setup,
 * so pools, track, factor and queue start fresh. The music cases first go one awaited call at a
 * time; the last group makes overlapping calls, with a load held back or failing, to exercise the
 * queue. Cases with a missing file silence console.warn, because the manager logs a failure as
 * well as rejecting.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeAudioBackend } from "../platform/testing/fake-audio-backend";
import { AudioManager } from "./audio-manager";

function setup(): { audio: FakeAudioBackend; manager: AudioManager } {
  const audio = new FakeAudioBackend();
  return { audio, manager: new AudioManager(audio) };
}

// Lets every started operation run up to the load it waits on.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const TITLE = "varnGloshTitleTheme.wav";
const LEVEL = "level.wav";

describe("sound effects", () => {
  it.each(["", "nosound"])("%j plays nothing and makes no pool", async (name) => {
    const { audio, manager } = setup();
    await expect(manager.playSound(name)).resolves.toBeUndefined();
    expect(audio.log).toEqual([]);
    expect(manager.pools).toEqual([]);
  });

  it("the first play makes a pool of 4 and a second play reuses it", async () => {
    const { audio, manager } = setup();
    const first = await manager.playSound("coin.wav");
    const second = await manager.playSound("coin.wav");
    expect(second).toBe(first);
    // One pool line for two sound lines: the second call finds the pool by its fileName and only
    // starts it again.
    expect(audio.log).toEqual(["pool coin.wav 4", "sound coin.wav", "sound coin.wav"]);
  });

  it("preloading makes pools of 8 only for names without one", async () => {
    const { audio, manager } = setup();
    await manager.playSound("button01.wav");
    // The result is the manager's whole pool list, so the button pool from the earlier play is in
    // it and keeps its 4. The repeated "pause.wav" adds nothing, because each new pool is pushed
    // before the next name is looked up.
    const pools = await manager.preloadSounds(["button01.wav", "pause.wav", "pause.wav"]);
    expect(pools.map((p) => [p.fileName, p.maxIdle])).toEqual([
      ["button01.wav", 4],
      ["pause.wav", 8],
    ]);
    expect(audio.log.filter((l) => l.startsWith("pool"))).toHaveLength(2);
  });

  it("after stopAll the next play of a name makes a fresh pool of 4", async () => {
    const { audio, manager } = setup();
    await manager.preloadSounds(["pause.wav"]);
    await manager.stopAll();
    await manager.playSound("pause.wav");
    // The fake still lists both pools it handed out, 8 from the preload and 4 from the play, while
    // the manager dropped the first in stopAll.
    expect(audio.pools.map((p) => p.maxIdle)).toEqual([8, 4]);
    expect(manager.pools).toHaveLength(1);
  });

  it("a missing effect fails the play and leaves no pool behind", async () => {
    const { audio, manager } = setup();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    audio.missing.add("gone.wav");
    await expect(manager.playSound("gone.wav")).rejects.toThrow("gone.wav");
    // A pool joins the list only after createPool has completed, so a later play of the name would
    // try to create it again.
    expect(manager.pools).toEqual([]);
    warn.mockRestore();
  });
});

describe("music", () => {
  it("with the music off a track is only remembered; switching on starts it", async () => {
    const { audio, manager } = setup();
    await manager.setMusicFactor(0);
    await manager.playMusic(TITLE);
    expect(manager.track).toBe(TITLE);
    expect(audio.music.hasTrack).toBe(false);
    // The name already equals the remembered track here, but nothing is playing, so startTrack
    // does not take its shortcut and really starts it.
    await manager.setMusicFactor(1);
    expect(audio.music.audible).toBe(TITLE);
  });

  it("switching off keeps the track running silently; on again restores it without a restart", async () => {
    const { audio, manager } = setup();
    await manager.playMusic(TITLE);
    await manager.setMusicFactor(0);
    // Factor 0 only scales the volume, 1 * 0 = 0; the player is neither paused nor stopped. That
    // is why switching on again finds the track playing and needs no second start.
    expect(audio.music).toMatchObject({ playing: true, volume: 0, current: TITLE });
    await manager.setMusicFactor(1);
    expect(audio.music).toMatchObject({ playing: true, volume: 1, starts: 1 });
  });

  it.each([
    { name: "the same track goes on and gets its volume again", next: TITLE, starts: 1, log: ["volume 1"] },
    {
      name: "another track stops the old one and starts from the top",
      next: LEVEL,
      starts: 2,
      log: ["stop", `play ${LEVEL}`, "volume 1"],
    },
  ])("$name", async ({ next, starts, log }) => {
    const { audio, manager } = setup();
    await manager.playMusic(TITLE);
    // Drops the entries of the first play, so the expected log lists just what the second call
    // does.
    audio.log.length = 0;
    await manager.playMusic(next);
    expect(audio.music.starts).toBe(starts);
    expect(audio.log).toEqual(log);
    expect(audio.music.audible).toBe(next);
  });

  it('playMusic("") stops the music, remembers "" and a later track starts', async () => {
    const { audio, manager } = setup();
    await manager.playMusic(TITLE);
    await manager.playMusic("");
    // The empty name is stored like any other, so a later switch-on or resume has no old track to
    // bring back.
    expect(manager.track).toBe("");
    expect(audio.music.audible).toBeUndefined();
    await manager.playMusic(LEVEL);
    expect(audio.music.audible).toBe(LEVEL);
  });

  it("after stopAll the same track starts again", async () => {
    const { audio, manager } = setup();
    await manager.playMusic(TITLE);
    await manager.stopAll();
    await manager.playMusic(TITLE);
    // stopAll leaves the remembered name in place. The second start happens because startTrack
    // also asks whether the player is playing, not just whether the name is the same.
    expect(audio.music).toMatchObject({ playing: true, starts: 2 });
  });

  it.each([
    { factor: 1, heard: 0.4 },
    { factor: 0, heard: 0 },
  ])("a volume of 0.4 with factor $factor reaches the track as $heard", async ({ factor, heard }) => {
    const { audio, manager } = setup();
    await manager.playMusic(TITLE);
    await manager.setMusicFactor(factor);
    // The manager keeps 0.4 itself and sends 0.4 * factor to the player: 0.4 with factor 1, 0 with
    // factor 0. Since the product is never stored, switching on below brings 0.4 back in both
    // rows.
    await manager.setMusicVolume(0.4);
    expect(audio.music.volume).toBe(heard);
    await manager.setMusicFactor(1);
    expect(audio.music.volume).toBe(0.4);
  });

  it("a volume set before any track applies to the first one", async () => {
    const { audio, manager } = setup();
    // With no track loaded the volume is only remembered; startTrack applies it after play.
    await manager.setMusicVolume(0.4);
    await manager.playMusic(LEVEL);
    expect(audio.music.volume).toBe(0.4);
  });

  it("a missing track fails the play but is remembered", async () => {
    const { audio, manager } = setup();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    audio.missing.add(LEVEL);
    await expect(manager.playMusic(LEVEL)).rejects.toThrow(LEVEL);
    // startTrack sets the name after stopping the old track and before loading the new one, so a
    // failed load does not undo it.
    expect(manager.track).toBe(LEVEL);
    warn.mockRestore();
  });
});

describe("pause and resume", () => {
  it("pausing pauses even with the music off; resuming with it off does nothing", async () => {
    const { audio, manager } = setup();
    await manager.playMusic(TITLE);
    await manager.setMusicFactor(0);
    await manager.pauseMusic();
    await manager.resumeMusic();
    expect(audio.music.playing).toBe(false);
    // resumeMusic returns before it reaches the backend while the factor is 0.5 or less, whereas
    // pauseMusic has no such check.
    expect(audio.log).not.toContain("resume");
  });

  it("resuming continues a paused track without restarting it", async () => {
    const { audio, manager } = setup();
    await manager.playMusic(TITLE);
    await manager.pauseMusic();
    await manager.resumeMusic();
    expect(audio.music).toMatchObject({ playing: true, starts: 1 });
  });

  it("resuming before any track was started starts the remembered one", async () => {
    const { audio, manager } = setup();
    await manager.setMusicFactor(0);
    await manager.playMusic(TITLE);
    // Set directly, because setMusicFactor(1) would start the track itself and leave nothing for
    // the resume to do.
    manager.factor = 1;
    await manager.resumeMusic();
    expect(audio.music.audible).toBe(TITLE);
  });

  it.each(["stopMusic", "stopAll"] as const)("a track ended by %s stays ended after a resume", async (stop) => {
    const { audio, manager } = setup();
    await manager.playMusic(TITLE);
    await manager[stop]();
    // Neither way of stopping clears the remembered name, so resumeMusic would start it afresh if
    // the player reported no track after a stop.
    await manager.resumeMusic();
    expect(audio.music.playing).toBe(false);
  });
});

describe("music operations take effect in call order", () => {
  it("a slow first track does not replace the one asked for after it", async () => {
    const { audio, manager } = setup();
    audio.hold(TITLE);
    const first = manager.playMusic(TITLE);
    const second = manager.playMusic(LEVEL);
    // Lets the first start reach its held load before the release. The second is still waiting in
    // the queue then, so its stop and play come after the title has started.
    await settle();
    audio.release(TITLE);
    await Promise.all([first, second]);
    expect(audio.music.audible).toBe(LEVEL);
  });

  it("a stop called during a slow start leaves the music stopped", async () => {
    const { audio, manager } = setup();
    audio.hold(TITLE);
    const start = manager.playMusic(TITLE);
    // Called while the start is pending. Run at once, the stop could come before the track began
    // and so have no effect on it.
    const stop = manager.stopMusic();
    await settle();
    audio.release(TITLE);
    await Promise.all([start, stop]);
    expect(audio.music.playing).toBe(false);
  });

  it("a lifecycle resume during a screen's start does not start a second track", async () => {
    const { audio, manager } = setup();
    audio.hold(LEVEL);
    const start = manager.playMusic(LEVEL);
    // Queued behind the start, the resume finds a track already loaded and continues it; running
    // earlier, it could find none and start the remembered one a second time.
    const resume = manager.resumeMusic();
    await settle();
    audio.release(LEVEL);
    await Promise.all([start, resume]);
    expect(audio.music).toMatchObject({ current: LEVEL, playing: true, starts: 1 });
  });

  it("a failed start does not block the operations after it", async () => {
    const { audio, manager } = setup();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    audio.missing.add(LEVEL);
    const failed = manager.playMusic(LEVEL);
    // Called before the failure is known. The queue goes on from a copy of the promise with its
    // rejection swallowed, while the caller of the failed start still receives the error.
    const next = manager.playMusic(TITLE);
    await expect(failed).rejects.toThrow();
    await next;
    expect(audio.music.audible).toBe(TITLE);
    warn.mockRestore();
  });
});
