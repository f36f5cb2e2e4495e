import { type Haptics, NO_HAPTICS } from "../platform/haptics";

/**
 * The process-wide on/off switch in front of the haptic pulses. The switch
 * itself is not stored: the title's start-up copies "hapticEnabled" into it.
 */
export class HapticSwitch {
  private static shared: HapticSwitch | undefined;

  enabled = true;

  constructor(private haptics: Haptics = NO_HAPTICS) {}

  static get instance(): HapticSwitch {
    HapticSwitch.shared ??= new HapticSwitch();
    return HapticSwitch.shared;
  }

  /** The app hands the real device in at start-up; tests hand a fake. */
  useHaptics(haptics: Haptics): void {
    this.haptics = haptics;
  }

  /** The light impact pulse, when enabled. */
  vibrate(): void {
    if (this.enabled) this.haptics.lightImpact();
  }

  /** The plain vibration (deaths, screen shakes), when enabled. */
  shakePulse(): void {
    if (this.enabled) this.haptics.vibrate();
  }
}
