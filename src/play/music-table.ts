// Each world has its track; bosses, the map maker's village stops and the
// title theme have theirs. An empty code means silence.

const TRACKS: Readonly<Record<string, string>> = {
  "": "",
  "0": "twistedcorridors.wav",
  "1": "varnGloshDarkTheme.wav",
  "2": "varnGloshSewerTheme.wav",
  "3": "iceycorridors.wav",
  "5": "iceycorridors.wav",
  "4": "desertTheme.wav",
  B: "varnGloshBossTheme.wav",
  T: "varnGloshTitleTheme.wav",
  E: "levelEditor.wav",
};

const DEFAULT_TRACK = "twistedcorridors.wav";

/** Every key the table knows, for checks that each track exists. */
export const MUSIC_CODES: readonly string[] = Object.keys(TRACKS);

export function musicFileForCode(code: string): string {
  return Object.hasOwn(TRACKS, code) ? (TRACKS[code] ?? DEFAULT_TRACK) : DEFAULT_TRACK;
}
