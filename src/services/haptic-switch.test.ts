/*
 * Checks which pulses get through the switch to a fake device that records them, in order, with
 * the switch fixed or flipped between calls.
 */
import { expect, it } from "vitest";
import { FakeHaptics } from "../platform/testing/fake-haptics";
import { HapticSwitch } from "./haptic-switch";

it.each([
  { name: "enabled, both pulses reach the device", enabled: true, pulses: ["light", "plain"] },
  { name: "disabled, no pulse reaches it", enabled: false, pulses: [] },
])("$name", ({ enabled, pulses }) => {
  const device = new FakeHaptics();
  const haptics = new HapticSwitch(device);
  haptics.enabled = enabled;
  haptics.vibrate();
  haptics.shakePulse();
  expect(device.pulses).toEqual(pulses);
});

it("switching on again takes effect at the next call", () => {
  const device = new FakeHaptics();
  const haptics = new HapticSwitch(device);
  haptics.enabled = false;
  // Dropped, not kept for later: two calls leave one entry in the list.
  haptics.vibrate();
  haptics.enabled = true;
  haptics.vibrate();
  expect(device.pulses).toEqual(["light"]);
});
