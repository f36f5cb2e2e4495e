/*
 * Sends sequences of lifecycle states through the observer to a real manager on a fake backend,
 * then checks whether the track is still playing.
 */
import { expect, it } from "vitest";
import type { LifecycleState } from "../platform/app-lifecycle";
import { FakeAudioBackend } from "../platform/testing/fake-audio-backend";
import { FakeLifecycle } from "../platform/testing/fake-lifecycle";
import { AudioLifecycleObserver } from "./audio-lifecycle-observer";
import { AudioManager } from "./audio-manager";

it.each<{ states: LifecycleState[]; playing: boolean }>([
  { states: ["paused"], playing: false },
  { states: ["paused", "resumed"], playing: true },
  { states: ["inactive"], playing: false },
  { states: ["inactive", "paused", "resumed"], playing: true },
])("after $states the music is playing: $playing", async ({ states, playing }) => {
  const audio = new FakeAudioBackend();
  const manager = new AudioManager(audio);
  const lifecycle = new FakeLifecycle();
  new AudioLifecycleObserver(manager).observe(lifecycle);
  await manager.playMusic("title.wav");
  for (const state of states) lifecycle.change(state);
  await manager.setMusicVolume(1); // queued behind the lifecycle's operations
  expect(audio.music.playing).toBe(playing);
  // Holds for each row: going to the background pauses the track without ending it, and "resumed"
  // continues it, so the count stays at the one start made by playMusic.
  expect(audio.music.starts).toBe(1);
});
