/*
 * Feeds damaged share codes to decodeLevelCode and checks that each ends in a level or a non-empty
 * reason. Valid codes are made once for five level sides, then mutated in turn as letters, as
 * slices or as bits of the packed member. The fixed seed makes every run draw the same mutations.
 */
import { describe, expect, it } from "vitest";
import { EDITOR_TILE_CODES } from "../level/editor-codes";
import { SeededRandom } from "../platform/random";
import { decodeLevelCode, encodeLevelCode } from "./share-code";
import { decodeBase64, encodeBase64 } from "./strict-base64";

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=VG:?# \u00e6\u2190";

/** A code with a few of its letters or of its member's bytes changed, cut or repeated. */
function mutate(code: string, random: SeededRandom): string {
  const choice = random.nextInt(4);
  if (choice === 0) {
    const chars = [...code];
    for (let n = 1 + random.nextInt(3); n > 0; n--)
      chars[random.nextInt(chars.length)] = LETTERS[random.nextInt(LETTERS.length)]!;
    return chars.join("");
  }
  // The two cuts are drawn independently, so a later second cut drops letters and an earlier one
  // repeats them.
  if (choice === 1) return code.slice(0, random.nextInt(code.length)) + code.slice(random.nextInt(code.length));
  const member = decodeBase64(code.slice(0, -2));
  if (!member.ok) throw new Error(member.reason);
  const bytes = member.value;
  // Flipped bits reach the deflate reader and the trailer checks, past the base64 layer.
  const flips = choice === 2 ? 1 : 1 + random.nextInt(8);
  for (let n = 0; n < flips; n++) bytes[random.nextInt(bytes.length)]! ^= 1 << random.nextInt(8);
  return `${encodeBase64(bytes)}VG`;
}

describe("mutated codes", () => {
  it("a hundred thousand mutated codes each answer with a level or a reason", () => {
    const random = new SeededRandom(2024);
    const codes = [7, 9, 11, 13, 15].map((side) =>
      encodeLevelCode(
        `${Array.from({ length: side * side }, () => EDITOR_TILE_CODES[random.nextInt(EDITOR_TILE_CODES.length)]!).join(
          "",
        )}2`,
        1700000000,
      ),
    );
    const outcomes = { ok: 0, refused: 0 };
    for (let round = 0; round < 100_000; round++) {
      const text = mutate(codes[round % codes.length]!, random);
      const result = decodeLevelCode(text);
      // An empty reason is counted in neither total, so the sum below would fall short; an
      // exception would end the test.
      if (result.ok) outcomes.ok++;
      else if (typeof result.reason === "string" && result.reason.length > 0) outcomes.refused++;
    }
    expect(outcomes.ok + outcomes.refused).toBe(100_000);
    // Some mutants still decode, for instance when only header bytes 4 to 9 change, which the
    // reader does not check, so the bound leaves room for them.
    expect(outcomes.refused).toBeGreaterThan(90_000);
  });
});
