/*
 * Builds the dialogue entries of the first stage, one function per level and role, which
 * tutorial-node.ts calls while it makes the level records. Two small helpers fix the speaker,
 * portrait and side, so the functions hold only lines and, on some closing entries, an action.
 * Each call returns new lists and entries, which keeps two catalogues from sharing records.
 */
import { type DialogueEntry, initDialogueEntry } from "../records/catalogue-records";

// What the first stage's folk say. The witch greets the glosh and explains
// one new thing per level; the freed prisoner thanks it at the end and
// names the swamp's hag, not the kind witch, as the one who took him.

const WITCH = "WITCH";
const WITCH_PORTRAIT = "witch_portrait_sm.gif";
const THORNY = "THORNY GLOSH";
const THORNY_PORTRAIT = "thornyglosh.gif";

/**
 * Without an action the entry gets undefined, which the tests expect of the entries before a
 * list's last.
 */
function witch(lines: string[], action?: string): DialogueEntry {
  return initDialogueEntry(false, lines, WITCH, { portrait: WITCH_PORTRAIT, action });
}

function thorny(lines: string[], action?: string): DialogueEntry {
  return initDialogueEntry(false, lines, THORNY, { portrait: THORNY_PORTRAIT, action });
}

/**
 * The demo action belongs on the last of the four entries, the one that explains turning; the
 * tests check both the count and the action.
 */
export function level11Intro(): DialogueEntry[] {
  return [
    witch(["WELCOME MY GLOSH FRIEND."]),
    witch([
      "YOUR PATH LIES DOWN YONDER",
      "STAIRS BUT TAKE GREAT CARE",
      "FOR TERRIBLE EVIL LURKS",
      "AROUND EVERY CORNER.",
    ]),
    witch(["I WILL LEND YOU SOME", "ADVICE TO HELP YOU ALONG", "AS YOU BEGIN YOUR JOURNEY."]),
    witch(
      ["FIRST, SIMPLY DRAG YOUR", "FINGER AROUND THE SCREEN", "TO TURN THE WORLD.", "GRAVITY WILL GUIDE YOU."],
      "introRotationDemo",
    ),
  ];
}

/**
 * Closes with no action, unlike level15End, and the tests hold it to that.
 */
export function level11End(): DialogueEntry[] {
  return [witch(["IT'S VERY DANGEROUS", "TO GO ALONE..."]), witch(["...BUT I DON'T HAVE", "ANYHTING TO GIVE YOU."])];
}

export function level12Intro(): DialogueEntry[] {
  return [
    witch([
      "GOLD COINS LIE ALONG THE",
      "WINDING WAY. TURN THE",
      "WORLD SLOWLY AND GATHER",
      "THEM ALL ON YOUR WAY DOWN.",
    ]),
  ];
}

/**
 * The key is named before the door it opens, in the order the player needs them and the test looks
 * for.
 */
export function level13Intro(): DialogueEntry[] {
  return [
    witch(["A LOCKED DOOR BARS YOUR", "PATH. ROLL OVER THE KEY", "TO PICK IT UP, THEN TOUCH", "THE DOOR TO OPEN IT."]),
  ];
}

/**
 * Buttons, barrier and hidden stairs must be named in this order for the test to match.
 */
export function level14Intro(): DialogueEntry[] {
  return [
    witch(["PRESS EVERY FLOOR BUTTON", "TO LOWER THE BARRIER AND", "BRING THE HIDDEN STAIRS", "OUT OF THE STONE."]),
  ];
}

export function level15Intro(): DialogueEntry[] {
  return [witch(["A GLOSH IS LOCKED IN A", "CAGE UP AHEAD. REACH THE", "CAGE TO SET THE POOR", "PRISONER FREE."])];
}

/**
 * Six entries, of which only the last carries "endLevel"; an entry added after it would have to
 * take the action over.
 */
export function level15End(): DialogueEntry[] {
  return [
    thorny(["OH, THANK YOU! I THOUGHT", "I WOULD ROT IN THAT CAGE", "FOREVER."]),
    thorny([
      "MY NAME IS THORNY. THE",
      "HAG OF THE SWAMP SENT HER",
      "MONSTERS TO DRAG ME FROM",
      "MY HOME IN THE VALLEY.",
    ]),
    thorny(["THEY SAY SHE SERVES A", "DARKER POWER, FAR TO THE", "WEST, BEYOND THE SANDS."]),
    thorny(["COME AND FIND ME AT MY", "HOUSE ONCE YOU ARE OUT", "OF THESE TUNNELS."]),
    thorny(["I WILL HAVE SOMETHING", "THERE TO REPAY YOU."]),
    thorny(["SO LONG FOR NOW MY BRAVE", "FRIEND! PLEASE BE SAFE IN", "THESE TROUBLED TIMES."], "endLevel"),
  ];
}
