/*
 * Supplies the story of the opening stages, where the witch's hints alternate with boss
 * encounters. Her hints are introductions, several of them closing with the name of a demo, such
 * as "blockDemo", as their action. Bosses speak an introduction and then, at "1-4", "2-4" and
 * "3-4", an after-dialogue whose last entry carries "endLevel". The voices are bound once at load,
 * while the entries themselves are made each time a place's function is called.
 */
import { card, type StoryBook, voice, WITCH } from "./story-voices";

// The valley's first stages: the barrow and the bone pit that finish the
// lessons, the graveyard, the guardhouse, the haunted ruins and the castle
// of the glosh king. The witch still plays the kindly guide here.

const GREX = voice("GREX", "skull_portrait_sm.gif");
/**
 * Speaks three entries, all in "2-4": two before the fight and one after it.
 */
const GODFREY = voice("GODFREY", "knight_portrait_sm.gif");
/**
 * The speaker is plain "GHOST" while the title card says "RED GHOST"; the two texts are
 * independent, and the cast test pins the shorter name.
 */
const GHOST = voice("GHOST", "ghost_portrait_sm.gif");
/**
 * The crowned face is for the five introduction entries of "5-4". The ending switches to the bare
 * voice under the same name, so changing the name means changing both.
 */
const TYBALT = voice("KING TYBALT", "king_portrait_sm.gif");
/** The king without his crown: a plain glosh after all. */
const TYBALT_BARE = voice("KING TYBALT", "glosh_portrait_sm.gif");

/**
 * "5-4" closes with an endDialogue where the bosses before it use afterDialogue, and the campaign
 * test names that place separately from the boss levels. Moving its ending to the other role would
 * change the pinned role counts of 23 and 8.
 */
export const EARLY_STAGES_STORY: StoryBook = {
  "50-0": () => ({
    titleCard: card("BLOCKED-UP BARROW"),
    introDialogue: [
      WITCH(["STONE BLOCKS HAVE FALLEN", "ACROSS THE OLD BARROW.", "THEY SLIDE WHEREVER THE", "WORLD TIPS THEM."]),
      WITCH(["YOU MUST FIGURE OUT", "HOW TO MOVE THEM", "OUT OF YOUR WAY."], "blockDemo"),
    ],
  }),
  "50-2": () => ({
    introDialogue: [WITCH(["BLOCKS AND MONSTERS CAN", "HOLD DOWN RED BUTTONS."], "blockDemo2")],
  }),
  "51-0": () => ({
    titleCard: card("NO BONES ABOUT IT"),
    introDialogue: [
      WITCH(["AVOID DEADLY MONSTERS.", "MOVE THEM INTO A SAFE", "PLACE SO YOU MAY PASS."], "skullRotationDemo"),
    ],
  }),
  "51-3": () => ({
    introDialogue: [WITCH(["TRY A 180 DEGREE FLIP", "TO CLEAR YOUR PATH."], "skullRotationDemo2")],
  }),
  "1-0": () => ({ titleCard: card("GIANT'S GRAVEYARD") }),
  "1-3": () => ({
    introDialogue: [
      WITCH([
        "THE BONES HERE LIE STILL",
        "UNTIL YOU BUMP THEM. THEN",
        "THEY SHAKE LOOSE AND BITE.",
        "GIVE THEM A WIDE BERTH.",
      ]),
    ],
  }),
  "1-4": () => ({
    titleCard: card("GREX THE GREAT", "BARON OF MORTIKA"),
    introDialogue: [
      GREX(["I AM GREX THE GREAT,", "BARON OF MORTIKA! YOUR", "SKULL WILL LOOK FINE UPON", "MY MANTELPIECE!"]),
    ],
    afterDialogue: [
      GREX(["CURSE YOU, LITTLE GLOSH!", "MY STONE IS YOURS..."]),
      GREX(["YOU WILL MEET YOUR", "GRISLY END YET!"], "endLevel"),
    ],
  }),
  "2-0": () => ({ titleCard: card("THE GUARDHOUSE") }),
  "2-4": () => ({
    titleCard: card("SIR GODFREY", "ROYAL GUARD CAPTAIN"),
    introDialogue: [
      GODFREY(["HALT! NONE SHALL PASS", "THE KING'S GUARDHOUSE", "WHILE SIR GODFREY STANDS."]),
      GODFREY(["THREE HUNDRED YEARS HAVE", "I KEPT THIS POST. HAVE AT", "THEE, KNAVE!"]),
    ],
    afterDialogue: [
      GODFREY(["YE'VE BESTED ME, VALIANT", "KNIGHT. AT LEAST IT IS A", "WARRIOR'S DEATH..."], "endLevel"),
    ],
  }),
  "3-0": () => ({ titleCard: card("HAUNTED RUINS") }),
  "3-4": () => ({
    titleCard: card("RED GHOST", "OF WICKEDNESS AND WOE"),
    introDialogue: [GHOST(["WOE... WHO WAKES ME", "FROM MY LONG SORROW?"])],
    afterDialogue: [GHOST(["...I REST...", "...AT LAST..."], "endLevel")],
  }),
  "5-0": () => ({ titleCard: card("VARN OF THE GLOSH") }),
  "5-4": () => ({
    titleCard: card("KING TYBALT", "THE TERRIBLE GLOSH TYRANT"),
    introDialogue: [
      TYBALT(["WHO DARES ENTER THE VARN", "OF THE GLOSH UNBIDDEN?"]),
      TYBALT(["I AM TYBALT, KING OF ALL", "GLOSHKIND, AND THIS IS MY", "CASTLE."]),
      TYBALT(["NO COMMON GLOSH WALKS", "THESE HALLS AND LIVES."]),
      TYBALT(["REACH MY THRONE THROUGH", "FIRE AND SKULL, AND I MAY", "HEAR YOU OUT."]),
      TYBALT(["GUARDS! ...OH. THERE ARE", "NO GUARDS LEFT. VERY WELL."]),
    ],
    endDialogue: [
      TYBALT_BARE(["YOU REACHED MY THRONE. I", "HAVE NOT SEEN SUCH NERVE", "IN A HUNDRED YEARS."]),
      TYBALT_BARE(["PERHAPS YOU ARE WORTHY", "AFTER ALL..."], "endLevel"),
    ],
  }),
};
