/*
 * Tells the desert stages and the end of the campaign, from the heat wave to the pyramid. The
 * witch's turn is carried by her voices: the plain one speaks in "23-0", the sly one at the gate,
 * and "26-6" moves from sly through sneering to true within one introduction. Actions on closing
 * entries hand over items, as in "endLevel:jacket", or set off events such as "motherglosh". Each
 * place is a function that makes its records when called, so separate catalogues do not share
 * them.
 */
import { card, type StoryBook, voice, WITCH, WITCH_SLY, WITCH_SNEER, WITCH_TRUE } from "./story-voices";

// The sands of the west: the heat wave, the watchtower whose window shows
// the pyramid, the ruined battlements, and the pyramid where the witch at
// last asks for the stones and shows whom she has served all along.

const CLEM = voice("CLEM", "robberglosh2.gif");
/**
 * Speaks only in the secret stage "23s-0", whose last entry hands over the second racket through
 * "endLevel:racket2".
 */
const CLIVE = voice("CLIVE", "hunterglosh2.gif");
/** The hero's own eyes: what the glosh sees, said without a face. */
const GLOSH = voice("GLOSH");
/**
 * Takes turns with the second snake in "25-4", two entries each. Leaving out the third argument
 * here is what keeps this one from the right side, and a test expects right-side speech from the
 * other snake alone.
 */
const SNIK = voice("SNIK", "snake_portrait.gif");
/** The second snake speaks from the other side of the box. */
const SNEK = voice("SNEK", "snake_portrait2.gif", true);
/**
 * The name is the short "THORNY", not the "THORNY GLOSH" used with his other portrait, and the
 * cast test counts them as two speakers. Making the names match would break its totals.
 */
const THORNY_BEWITCHED = voice("THORNY", "thornyglosh2.gif");
/**
 * A narrator without a portrait, heard in the six closing entries of "26-6". The cast test lists
 * such voices with "none" as their face.
 */
const VICTORY = voice("VICTORY");

/**
 * Two levels have a second ending under endDialogueA. In "24-4" the plain ending closes with
 * "endLevel", while the spyglass ending closes with "endLevelSilent:pyramid", so the two must keep
 * their different actions. In "26-4" neither ending carries an action. The sequence in "26-6" also
 * matters: "motherglosh" sits on the eighth and last introduction entry, and "endLevel" on the
 * last victory entry. Adding a line of speech after either means moving the action along with it,
 * because the campaign test rejects an action on an earlier entry.
 */
export const DESERT_STORY: StoryBook = {
  "23-0": () => ({
    titleCard: card("HEAT WAVE"),
    endDialogue: [
      WITCH(["SUCH HEAT! THE SANDS", "HIDE OLD RUINS, AND", "OLDER SECRETS. SEEK OUT", "THE HIDDEN STAIRS."]),
      WITCH(["SOMEWHERE IN THE WEST", "STANDS A GATE THAT ONLY", "GLOSHSTONES CAN OPEN."]),
    ],
  }),
  "23-3": () => ({
    endDialogue: [
      CLEM(["WELL I'LL BE! A RESCUE!"]),
      CLEM(["NAME'S CLEM. I RUN WITH", "PETE'S CREW, WHEN I AIN'T", "STUCK IN A CAGE."]),
      CLEM(["CAME OUT HERE AFTER GOLD.", "THE SNAKES GOT ME FIRST."]),
      CLEM(["FOLKS SAY THE FORTRESS UP", "NORTH IS COLD ENOUGH TO", "FREEZE A FROG SOLID."]),
      CLEM(["OUT HERE IT'S HOT ENOUGH", "TO FRY ONE."]),
      CLEM(
        ["I BROUGHT THIS JACKET", "BUT I SURE DON'T NEED IT", "NO MORE. YOURS IF YOU", "WANT IT."],
        "endLevel:jacket",
      ),
    ],
  }),
  "23s-0": () => ({
    titleCard: card("SECRET VARN"),
    endDialogue: [
      CLIVE(["OH! DON'T SNEAK UP ON A", "GLOSH LIKE THAT. I NEARLY", "DROPPED MY SHOVEL."]),
      CLIVE(["CLIVE, TREASURE HUNTER.", "I DUG OUT THIS WHOLE", "VARN LOOKING FOR GOLD."]),
      CLIVE(
        ["ANYWAY, NO TREASURE DOWN", "HERE. ALL I FOUND WAS", "THIS MOLDY OLD RACKET.", "GO AHEAD, KEEP IT."],
        "endLevel:racket2",
      ),
    ],
  }),
  "24-0": () => ({ titleCard: card("ANCIENT WATCHTOWER") }),
  "24-4": () => ({
    endDialogue: [
      GLOSH(
        ["A PEDASTAL SITS NEAR THE", "WINDOW. IT LOOKS QUITE", "USEFUL IF ONLY YOU HAD", "SOMETHING THAT FIT IN IT."],
        "endLevel",
      ),
    ],
    endDialogueA: [
      GLOSH(["YOU SET THE SPYGLASS IN", "THE STAND AND PEER OUT OF", "THE WINDOW..."]),
      GLOSH(["TO THE WEST, A GIANT", "PYRAMID LOOMS IN THE", "DISTANCE."], "endLevelSilent:pyramid"),
    ],
  }),
  "25-0": () => ({ titleCard: card("RUINED BATTLEMENTS") }),
  "25-4": () => ({
    titleCard: card("SNIK AND SNEK", "TWIN SNAKES"),
    introDialogue: [
      SNIK(["SSSO... A LITTLE GLOSH", "HASSS COME TO VISSSIT."]),
      SNEK(["I SSSAW HIM FIRSSST,", "SSSNIK!"]),
      SNIK(["WE SSSHARE, SSSNEK. YOU", "TAKE THE HEAD, I TAKE", "THE TAIL."]),
      SNEK(["HE HASSS NO TAIL, YOU", "FOOL! BITE HIM ANYWAY!"]),
    ],
  }),
  "26-0": () => ({ titleCard: card("THE PYRAMID") }),
  "26-4": () => ({
    titleCard: card("THE GATE"),
    endDialogue: [
      WITCH_SLY(["SO YOU FOUND THE PYRAMID.", "CLEVER LITTLE GLOSH."]),
      WITCH_SLY(["THE GATE OPENS ONLY FOR", "TEN GLOSHSTONES. BRING", "THEM ALL TO ME, AND HURRY."]),
    ],
    endDialogueA: [WITCH_SLY(["TEN STONES! THE GATE", "STANDS OPEN. GO ON IN,", "I WILL BE RIGHT BEHIND."])],
  }),
  "26-5": () => ({
    titleCard: card("SHOWDOWN", "BALLISTA BATTLE"),
    introDialogue: [
      THORNY_BEWITCHED(["STOP RIGHT THERE, FRIEND.", "I CANNOT LET YOU PASS."]),
      THORNY_BEWITCHED(["SHE HAS MY MIND IN HER", "GRIP. I AM SORRY, BUT", "THIS BALLISTA IS AIMED", "AT YOUR HEART."]),
      THORNY_BEWITCHED(["IF ANY PART OF ME IS LEFT,", "IT BEGS YOU... REACH THE", "STONE AND SET ME FREE..."]),
    ],
    afterDialogue: [
      THORNY_BEWITCHED(["THE SPELL... IS BROKEN...", "LISTEN. THE WITCH NEVER", "MEANT TO SAVE US."]),
      THORNY_BEWITCHED(["SHE WILL BE YOUR UNDOING!!"], "killPrisoner"),
    ],
  }),
  // The witch's long speech keeps to the box's 26 letters a line like every
  // other: a longer line would run out of the dialogue box, so each thought
  // is broken over lines and entries instead.
  "26-6": () => ({
    titleCard: card("MOTHERGLOSH"),
    introDialogue: [
      WITCH_SLY(["AH, THERE YOU ARE. AND", "WITH EVERY STONE I NEED."]),
      WITCH_SNEER(["DID YOU THINK I GUIDED", "YOU OUT OF KINDNESS?"]),
      WITCH_SNEER(["EVERY BOSS YOU FELLED", "GUARDED A STONE FROM ME.", "YOU FETCHED THEM ALL."]),
      WITCH_TRUE(["NOW THE STONES SHALL BURN", "AND THE VEIL BETWEEN THE", "WORLDS SHALL TEAR OPEN!"]),
      WITCH_TRUE(["ONLY FOUR GLOSHSTONES", "COULD UNDO HER NOW, AND", "YOU WILL NEVER REACH THEM."]),
      WITCH_TRUE(["I HAVE WAITED A THOUSAND", "YEARS FOR THIS NIGHT."]),
      WITCH_TRUE(["RISE, MOTHER OF ALL", "GLOSH! RISE!"]),
      WITCH_TRUE(["THROUGH ME SHALL THE", "MOTHERGLOSH ENTER THIS", "REALM AND RULE GLOSHKIND."], "motherglosh"),
    ],
    afterDialogue: [
      VICTORY(["THE EVIL DEMON KNOWN", "AS THE MOTHERGLOSH HAS", "BEEN VANQUISHED."]),
      VICTORY(["HER SPIRIT IS BANISHED", "TO THE ABYSS, ALONG", "WITH ALL OF HER MINIONS."]),
      VICTORY(["GLOSH VALLEY WILL ONCE", "AGAIN RETURN TO PEACE."]),
      VICTORY(["THE GLOSHFOLK CAN RETURN", "TO THEIR ONCE-PEACEFUL", "LIVES."]),
      VICTORY(["AND OUR GALLANT HERO", "CAN TAKE A VERY", "WELL-DESERVED", "HOLIDAY TRIP."]),
      VICTORY(["THE END."], "endLevel"),
    ],
  }),
  "27-0": () => ({ titleCard: card("COSMIC PYRAMID") }),
};
