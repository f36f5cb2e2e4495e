import type { AppLifecycle, LifecycleState } from "../platform/app-lifecycle";
import { AudioManager } from "./audio-manager";

/** Pauses the music whenever the app leaves the foreground and resumes it on return. */
export class AudioLifecycleObserver {
  constructor(private readonly audio: AudioManager = AudioManager.instance) {}

  onLifecycleChange(state: LifecycleState): void {
    // Not waited for: the manager reports its own failures.
    if (state === "resumed") void this.audio.resumeMusic();
    else void this.audio.pauseMusic();
  }

  /** Follows the lifecycle for the rest of the process. */
  observe(lifecycle: AppLifecycle): void {
    lifecycle.subscribe((state) => this.onLifecycleChange(state));
  }
}
