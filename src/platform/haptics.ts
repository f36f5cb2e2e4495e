/** The device's haptic pulses; a device without haptics does nothing. */
export interface Haptics {
  /** The short, light impact pulse. */
  lightImpact(): void;
  /** The plain vibration. */
  vibrate(): void;
}

/** A Haptics that does nothing, for Node and for devices without a motor. */
export const NO_HAPTICS: Haptics = {
  lightImpact() {},
  vibrate() {},
};
