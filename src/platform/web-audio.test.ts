/*
 * Exercises the audio unlock, the music player and the effect pool together over a fake audio
 * context and fake gestures. Each test builds its own rig, so no state passes between tests. Most
 * then tap to unlock, either before or after asking for sound, and read which sources the fake
 * context reports as sounding. The order of tap and request is usually the very thing under test.
 */
import { describe, expect, it } from "vitest";
import { FakeAudioContext, FakeGestures } from "./testing/fake-web-audio";
import { AudioUnlock } from "./web-audio-unlock";
import { WebMusicPlayer } from "./web-music-player";
import { WebSoundPool } from "./web-sound-pool";

/**
 * A zero timeout fires after the pending promise callbacks, so the unlock's resume, catch and then
 * chain has finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Wires one unlock to the fakes and a music player to a loader the test controls. Every buffer
 * lasts 10 seconds and carries its file name, which lets `trackOf` tell which track is heard.
 */
function rig() {
  const context = new FakeAudioContext();
  const gestures = new FakeGestures();
  const unlock = new AudioUnlock(gestures, () => context as unknown as AudioContext);
  const held = new Map<string, () => void>();
  // A load can be held to overlap it with later calls.
  const load = (name: string) =>
    new Promise<AudioBuffer>((resolve) => {
      const done = () => resolve({ duration: 10, name } as unknown as AudioBuffer);
      // Names beginning with "slow" stay pending until `release` is called with the same name;
      // others resolve at once.
      if (name.startsWith("slow")) held.set(name, done);
      else done();
    });
  const music = new WebMusicPlayer(unlock, load);
  const tap = async () => {
    gestures.fire("pointerdown");
    await settle();
  };
  const release = (name: string) => held.get(name)?.();
  const trackOf = () => (context.sounding[0]?.buffer as { name?: string } | undefined)?.name;
  return { context, gestures, unlock, music, tap, release, trackOf };
}

describe("the audio unlock", () => {
  it("the first gesture resumes the context and stops listening", async () => {
    const { context, gestures, unlock, tap } = rig();
    // Nothing has asked the unlock for its context yet, and that too counts as not running.
    expect(unlock.running).toBe(false);
    await tap();
    expect(context.state).toBe("running");
    expect(gestures.listening).toBe(0);
  });

  it("a gesture the browser did not accept keeps listening for the next", async () => {
    const { context, gestures, unlock, tap } = rig();
    context.allowResume = false;
    await tap();
    expect(unlock.running).toBe(false);
    context.allowResume = true;
    // A different kind of gesture from the first tap, so this also shows that the other listeners
    // survived the refused attempt.
    gestures.fire("keydown");
    await settle();
    expect(unlock.running).toBe(true);
  });

  it("a context suspended by the system is unlocked again by the next gesture", async () => {
    const { context, gestures, unlock, tap } = rig();
    await tap();
    // The state change must re-arm the listeners that the first unlock removed, or the next tap
    // would go unnoticed.
    context.interrupt();
    expect(gestures.listening).toBeGreaterThan(0);
    await tap();
    expect(unlock.running).toBe(true);
    expect(gestures.listening).toBe(0);
  });
});

describe("music before and after the unlock", () => {
  it("a track asked for while locked counts as playing and is heard from the unlock", async () => {
    const { music, tap, trackOf } = rig();
    await music.play("title.wav");
    expect(music.playing).toBe(true);
    expect(trackOf()).toBeUndefined();
    await tap();
    expect(trackOf()).toBe("title.wav");
  });

  it("a stop while locked cancels the start at the unlock", async () => {
    const { music, tap, trackOf } = rig();
    await music.play("title.wav");
    // Leaves the player in "stopped", and the unlock callback starts a source only in "playing".
    await music.stop();
    await tap();
    expect(trackOf()).toBeUndefined();
  });

  it("a track still loading is superseded by the one asked for after it", async () => {
    const { music, tap, release, trackOf } = rig();
    await tap();
    // Not awaited here, because the load cannot finish before the release below and the test would
    // hang.
    const slow = music.play("slow.wav");
    await music.play("level.wav");
    release("slow.wav");
    // Lets the older call run to its end, so its late buffer has had the chance to replace the
    // newer track.
    await slow;
    expect(trackOf()).toBe("level.wav");
  });

  it("resume continues a paused track where it was", async () => {
    const { context, music, tap } = rig();
    await tap();
    await music.play("title.wav");
    context.currentTime = 13; // 1.3 loops of a 10 s track
    await music.pause();
    expect(context.sounding).toHaveLength(0);
    await music.resume();
    // 13 seconds into a 10-second loop is 13 % 10 = 3, the offset the new source must start from.
    expect(context.sounding[0]?.started?.offset).toBeCloseTo(3);
  });

  it("a stopped track stays stopped on resume", async () => {
    const { context, music, tap } = rig();
    await tap();
    await music.play("title.wav");
    await music.stop();
    await music.resume();
    expect(context.sounding).toHaveLength(0);
    // Stopping keeps the player's track; only a player that never got one reports none.
    expect(music.hasTrack).toBe(true);
  });

  it("the volume set before the unlock is the one heard after it", async () => {
    const { context, music, tap } = rig();
    await music.play("title.wav");
    // No gain node exists while locked, so the value can only be stored and applied when the
    // source starts.
    await music.setVolume(0.4);
    await tap();
    const output = context.sounding[0]?.output as { gain: { value: number } };
    expect(output.gain.value).toBe(0.4);
  });
});

describe("effect pools", () => {
  it("an effect while locked is dropped rather than played late", async () => {
    const { context, unlock, tap } = rig();
    const pool = new WebSoundPool(unlock, "coin.wav", 4, {} as AudioBuffer);
    await pool.start();
    // Unlocking after the request is what would expose an effect that had been queued.
    await tap();
    expect(context.sources).toHaveLength(0);
  });

  it("overlapping starts each sound; finished players beyond the idle limit are released", async () => {
    const { context, unlock, tap } = rig();
    await tap();
    const pool = new WebSoundPool(unlock, "coin.wav", 1, {} as AudioBuffer);
    // The pool begins with one idle player, so the first start takes it and the other two each
    // make their own: three gains in all.
    await Promise.all([pool.start(), pool.start(), pool.start()]);
    expect(context.sounding).toHaveLength(3);
    for (const source of context.sources) source.end();
    const players = context.gains;
    expect(players).toHaveLength(3);
    // With a limit of 1, the first source to end returns its player to the idle list, and the next
    // two find it full and disconnect theirs.
    expect(players.filter((g) => g.connected)).toHaveLength(1);
  });
});
