/*
 * Pins the file each music code resolves to, and that every non-empty code has a score file on
 * disk.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { MUSIC_CODES, musicFileForCode } from "./music-table";

describe("the music of a level", () => {
  // "Z" and "toString" are not in the table, so both get the default track; "toString" does so
  // only because the lookup accepts own keys, not inherited ones.
  it.each([
    { code: "", file: "" },
    { code: "0", file: "twistedcorridors.wav" },
    { code: "1", file: "varnGloshDarkTheme.wav" },
    { code: "2", file: "varnGloshSewerTheme.wav" },
    { code: "3", file: "iceycorridors.wav" },
    { code: "5", file: "iceycorridors.wav" },
    { code: "4", file: "desertTheme.wav" },
    { code: "B", file: "varnGloshBossTheme.wav" },
    { code: "T", file: "varnGloshTitleTheme.wav" },
    { code: "E", file: "levelEditor.wav" },
    { code: "Z", file: "twistedcorridors.wav" },
    { code: "toString", file: "twistedcorridors.wav" },
  ])("code '$code' plays '$file'", ({ code, file }) => {
    expect(musicFileForCode(code)).toBe(file);
  });

  it.each(MUSIC_CODES.filter((c) => c !== ""))("the track of code '%s' has a score to build it from", (code) => {
    // "desertTheme.wav" becomes "desertTheme"; the score path is relative to the directory the
    // tests run from.
    const stem = musicFileForCode(code).replace(/\.wav$/, "");
    expect(existsSync(`art/music/${stem}.score`)).toBe(true);
  });
});
