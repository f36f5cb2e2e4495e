// Plays a level headless and prints one JSON line with its outcome:
//   npm run sim -- "<level text>" ["frame:angle,frame:angle,..."] [frames=N] [boss] [caged] [seed=N]
import { LevelTextError } from "../src/level/world-create";
import { DEFAULT_MAX_FRAMES, parseAngleScript, runLevel } from "../src/level/headless-runner";

const USAGE = 'usage: npm run sim -- "<level text>" ["0:0,60:3.1416,..."] [frames=N] [boss] [caged] [seed=N]';

/**
 * Reads the first "name=value" argument and rounds it down, so "frames=90.7" gives 90. A missing,
 * zero, negative or non-numeric value gives the fallback, as does "frames=" with nothing after it,
 * since Number turns that into 0.
 */
function numberOption(args: readonly string[], name: string, fallback: number): number {
  const arg = args.find((a) => a.startsWith(`${name}=`));
  const value = arg ? Number(arg.slice(name.length + 1)) : fallback;
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

async function main(args: string[]): Promise<number> {
  // Options and flags are taken out first, so they may stand anywhere; the first argument left is
  // the level text and the second the angle script.
  const plain = args.filter((a) => !a.includes("=") && a !== "boss" && a !== "caged");
  const [text, scriptText = ""] = plain;
  if (text === undefined) {
    console.error(USAGE);
    return 2;
  }
  const script = parseAngleScript(scriptText);
  if (!script.ok) {
    console.error(`bad script: ${script.reason}`);
    return 2;
  }
  try {
    const result = await runLevel(text, script.value, {
      maxFrames: numberOption(args, "frames", DEFAULT_MAX_FRAMES),
      seed: numberOption(args, "seed", 1),
      bossLevel: args.includes("boss"),
      cagedPrisoner: args.includes("caged"),
    });
    console.log(JSON.stringify(result));
    return 0;
  } catch (error) {
    // Bad level text ends with code 1, while usage and script errors give 2; any other error is
    // rethrown with its stack.
    if (error instanceof LevelTextError) {
      console.error(error.message);
      return 1;
    }
    throw error;
  }
}

main(process.argv.slice(2)).then((code) => process.exit(code));
