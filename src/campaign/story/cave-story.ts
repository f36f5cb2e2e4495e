/*
 * Holds the dialogue and title cards for the cave stages, keyed by place: a node, a dash and the
 * level's index, with an "s" after the node for a secret stage. Each speaker is bound once to a
 * name and portrait, and the book then calls that voice with the lines of one entry and, on the
 * closing entry of some lists, an action. Every place maps to a function, so its records are made
 * when it is called and not when the module loads. Lines stay within 26 characters, which the
 * campaign test enforces.
 */
import { card, type StoryBook, voice, WITCH } from "./story-voices";

// The dark under the valley: light is what these stages are about, so the
// folk and the bosses down here talk of candles, sound and shadow.

const PETE_CAGED = voice("POOPDECK PETE", "pirateglosh2.gif");
/**
 * Speaks a single entry of four lines, the longest an entry gets anywhere in the campaign.
 */
const ENIVEL = voice("ENIVEL", "bat_portrait.gif");
/**
 * The caged portrait differs from the one this speaker has elsewhere, and the cast test counts the
 * two apart: all ten entries with this face are in "11s-0". Ten is also the most a list may hold,
 * so another line of talk there has to replace one or join an existing entry.
 */
const FROGASSI_CAGED = voice("FROGASSI", "tennisglosh2.gif");
/**
 * Used on both sides of the fight in "12-4": five entries in the introduction and two afterwards,
 * the last of which carries "endLevel".
 */
const DRYSDALE = voice("KING DRYSDALE", "king_portrait2.gif");
const ULENA = voice("MISS ULENA", "spider_portrait.gif");
/**
 * Has an introduction but no after-dialogue, so no action is given in "15-4".
 */
const LEW = voice("LEW", "moth_portrait.gif");

/**
 * Within a list the order is the order of speech, and an action belongs on the last entry only.
 * "GRANDFATHER WAS A TADPOLE." already uses all 26 characters, so even one more letter there would
 * need a new line break.
 */
export const CAVE_STORY: StoryBook = {
  "10-0": () => ({
    titleCard: card("CROAKING CAVERNS"),
    endDialogue: [
      WITCH(["AH, YOU FOUND YOUR WAY", "INTO THE DARK. WELL DONE."]),
      WITCH(["DOWN HERE, LIGHT IS LIFE.", "TORCHES AND FIRES SHOW", "WHAT LURKS AROUND YOU."]),
      WITCH(["WHAT YOU CANNOT SEE CAN", "STILL HURT YOU. TURN THE", "WORLD SLOWLY AND WATCH."]),
      WITCH(["BRING ME EVERY GLOSHSTONE", "YOU WIN. I WILL KEEP THEM", "SAFE FROM THE DARKNESS."]),
    ],
  }),
  "10-3": () => ({
    endDialogue: [
      PETE_CAGED(["ARR! BLESS YER BARNACLES,", "A RESCUE AT LAST!"]),
      PETE_CAGED(["POOPDECK PETE'S THE NAME,", "CAPTAIN OF THE FINEST", "CREW OF THIEVES ASHORE."]),
      PETE_CAGED(["I CAME DOWN HERE AFTER A", "TREASURE MAP. ALL I FOUND", "WAS THIS RUSTY CAGE."]),
      PETE_CAGED(["SOMETHING GREEN DRAGGED ME", "IN HERE, AND THE CROAKING", "NEVER STOPPED."]),
      PETE_CAGED(["MIND THE DARK CORNERS ON", "YER WAY OUT, MATEY."]),
      PETE_CAGED(["I OWE YE ONE. NO, TWO!"]),
      PETE_CAGED(
        ["YOU'LL FIND ME AT THE", "THIEVES' DEN IN TOWN.", "CALL ON OLD POOPDECK", "PETE ANYTIME!"],
        "endLevel",
      ),
    ],
  }),
  "11-0": () => ({ titleCard: card("QUIET CAVE") }),
  "11-4": () => ({
    titleCard: card("ENIVEL", "UNSEEING SENTRY"),
    introDialogue: [
      ENIVEL(["SHHH... I CANNOT SEE", "YOU, LITTLE GLOSH, BUT I", "HEAR EVERY STEP YOU TAKE.", "SO MAKE NO SOUND..."]),
    ],
  }),
  "11s-0": () => ({
    titleCard: card("SECRET CAVE"),
    endDialogue: [
      FROGASSI_CAGED(["FREE AT LAST! YOU MOVE", "LIKE A TRUE CHAMPION."]),
      FROGASSI_CAGED(["YOU KNOW WHO I AM, YES?", "FROGASSI, THREE TIMES", "CHAMPION OF GLOSHLEDON."]),
      FROGASSI_CAGED(["I CHASED A STRAY BALL", "INTO THIS CAVE, AND A", "GIANT BAT CHASED ME."]),
      FROGASSI_CAGED(["ITS FRIENDS LOCKED ME IN", "THIS CAGE. NO FANS, NO", "PRESS, NO SNACKS."]),
      FROGASSI_CAGED(["I LIVED ON CAVE MOSS", "AND SHEER TALENT."]),
      FROGASSI_CAGED(["HOW DID YOU EVEN FIND", "THIS PLACE? SECRET STAIRS?", "VERY SNEAKY. I LIKE IT."]),
      FROGASSI_CAGED(["MY HOUSE IS THE LARGE ONE", "IN GLOSH VILLAGE."]),
      FROGASSI_CAGED(["COME VISIT AND I WILL", "SIGN SOMETHING FOR YOU."]),
      FROGASSI_CAGED(["PERHAPS EVEN A REWARD."]),
      FROGASSI_CAGED(["I MUST BE GOING NOW.", "TA TA!"], "endLevel"),
    ],
  }),
  "12-0": () => ({ titleCard: card("BARROW MOUND") }),
  "12-4": () => ({
    titleCard: card("KING DRYSDALE", "THE DARK DICTATOR"),
    introDialogue: [
      DRYSDALE(["KNEEL BEFORE DRYSDALE,", "LORD OF THE BARROW!"]),
      DRYSDALE(["I RULED THESE HILLS WHEN", "YOUR GRANDFATHER'S", "GRANDFATHER WAS A TADPOLE."]),
      DRYSDALE(["DEATH COULD NOT TAKE MY", "THRONE. NOR SHALL YOU."]),
      DRYSDALE(["MY CROWN STILL GLOWS IN", "THE DARK. MY FIRE SKULLS", "WILL FIND YOU THERE TOO."]),
      DRYSDALE(["NOW BURN, LITTLE GLOSH!"]),
    ],
    afterDialogue: [
      DRYSDALE(["SHE PROMISED ME I WOULD", "RULE FOREVER. SHE LIED..."]),
      DRYSDALE(["TRUST...NO...ONE..."], "endLevel"),
    ],
  }),
  "14-0": () => ({ titleCard: card("CREEPY CRAWLY") }),
  "14-4": () => ({
    titleCard: card("MISS ULENA", "THE HUNGRY"),
    introDialogue: [
      ULENA([
        "COME CLOSER, DEARIE. I",
        "HAVEN'T HAD A GLOSH FOR",
        "SUPPER IN AGES. JUST KEEP",
        "THAT NASTY LIGHT AWAY.",
      ]),
    ],
  }),
  "15-0": () => ({ titleCard: card("THE MOTHS OF LEW") }),
  "15-4": () => ({
    titleCard: card("LEW", "THE INFERNAL"),
    introDialogue: [
      LEW(["WHO DARES CARRY A LIGHT", "INTO THE HALL OF LEW?"]),
      LEW(["MY MOTHS FLOCK TO FLAME."]),
      LEW(["THE BRIGHTER YOU SHINE,", "THE FASTER I COME."]),
      LEW(["HIDE IN THE SHADOWS IF", "YOU LIKE. I CAN WAIT."]),
      LEW(["I AM LEW THE INFERNAL,", "AND YOU ARE MY CANDLE!"]),
    ],
  }),
};
