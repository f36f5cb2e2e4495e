/**
 * Names the wave files behind the map maker's music and sounds; the music track has its own
 * constant and is not in EDITOR_SOUNDS.
 */
export const EDITOR_MUSIC = "levelEditor.wav";
export const OPEN_SOUND = "pause.wav";
export const CANCEL_SOUND = "unpause.wav";
export const SELECT_SOUND = "selectElement.wav";
export const PLACE_SOUND = "placeElement.wav";
export const ERROR_SOUND = "errorElement.wav";
export const THEME_SOUND = "changeTheme.wav";
export const EDITOR_SOUNDS: readonly string[] = [
  OPEN_SOUND,
  CANCEL_SOUND,
  SELECT_SOUND,
  PLACE_SOUND,
  "clearElement.wav",
  ERROR_SOUND,
  THEME_SOUND,
];
