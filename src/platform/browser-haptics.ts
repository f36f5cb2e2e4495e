import type { Haptics } from "./haptics";

// Phones without an impact engine only offer plain vibration; a very short
// one is the nearest thing to a light tap.
const LIGHT_IMPACT_MS = 10;
const PLAIN_VIBRATION_MS = 40;

function pulse(ms: number): void {
  // Before the player's first tap the browser refuses a vibration and logs an error for it.
  if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
  try {
    navigator.vibrate?.(ms);
  } catch {
    // Some browsers throw rather than ignore a vibration they do not allow.
  }
}

/** Haptics over navigator.vibrate; does nothing where it is missing. */
export const BROWSER_HAPTICS: Haptics = {
  lightImpact: () => pulse(LIGHT_IMPACT_MS),
  vibrate: () => pulse(PLAIN_VIBRATION_MS),
};
