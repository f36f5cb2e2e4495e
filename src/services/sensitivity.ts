import { loadIntOr } from "./settings";

export const SENSITIVITY_KEY = "sensitivity";
export const MIN_SENSITIVITY = 3;
export const MAX_SENSITIVITY = 8;

/**
 * The stored drag sensitivity, 3 to 8. Unset or unusable reads as 3
 * everywhere (title, options, play), so the options show what play uses.
 */
export function loadSensitivity(): Promise<number> {
  return loadIntOr(SENSITIVITY_KEY, MIN_SENSITIVITY, MIN_SENSITIVITY, MAX_SENSITIVITY);
}
