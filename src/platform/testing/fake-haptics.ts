import type { Haptics } from "../haptics";

/** Haptics that count their pulses by kind. */
export class FakeHaptics implements Haptics {
  readonly pulses: ("light" | "plain")[] = [];

  lightImpact(): void {
    this.pulses.push("light");
  }

  vibrate(): void {
    this.pulses.push("plain");
  }
}
