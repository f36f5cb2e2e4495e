/*
 * Gathers the browser's audio, haptics, lifecycle and clock into one object, built at the first
 * request and shared from then on.
 */
import { type AppLifecycle, BrowserLifecycle } from "./app-lifecycle";
import { BROWSER_HAPTICS } from "./browser-haptics";
import { BROWSER_CLOCK, type Clock } from "./clock";
import type { Haptics } from "./haptics";
import { WebAudioBackend } from "./web-audio-backend";

/** The real platform pieces of the built app, made once per page. */
export interface BrowserPlatform {
  readonly audio: WebAudioBackend;
  readonly haptics: Haptics;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
}

let made: BrowserPlatform | undefined;

export function browserPlatform(): BrowserPlatform {
  // A second BrowserLifecycle would add its page listeners again, and it has no way to remove
  // them.
  made ??= {
    audio: new WebAudioBackend(),
    haptics: BROWSER_HAPTICS,
    lifecycle: new BrowserLifecycle(),
    clock: BROWSER_CLOCK,
  };
  return made;
}
