/*
 * Gives the levels of a sewer and a village their title cards and dialogues, as functions keyed by
 * place. The voices are made once at load, but a dialogue entry is built only when its place's
 * function runs, so two calls give separate records. level-story.ts merges this book with the
 * others into one map and throws at load if a place is already there, so a key here must not occur
 * in another book. The action on an entry is a plain string such as "unlock:candle" or "endLevel",
 * and it sits on the last entry of its list.
 */
import { card, type StoryBook, voice } from "./story-voices";

// Glosh Village and the folk who come home to it. Each house stands empty
// until its owner is freed; then the owner hands over what the road ahead
// needs: the gate key, the candle, the spyglass, the first racket.

const HOUSE = voice("THORNY'S HOUSE");
/**
 * With no portrait argument, the entries built here have an undefined portrait and the room's name
 * as speaker, so the text reads as narration.
 */
const SHOP = voice("CANDLE SHOP");
const DEN = voice("THIEVES' DEN");
const LARGE_HOUSE = voice("LARGE HOUSE");
/**
 * Speaker and portrait repeat the strings in tutorial-dialogues.ts, which builds its own entries
 * for him; change both together or he looks different here.
 */
const THORNY = voice("THORNY GLOSH", "thornyglosh.gif");
/** Dude in the sewer cage, then at home behind his counter. */
const DUDE_CAGED = voice("DUDE GLOSH", "dudeglosh2.gif");
/**
 * The speaker string must stay equal to the caged one's, since only the portrait tells the two
 * apart.
 */
const DUDE = voice("DUDE GLOSH", "dudeglosh.gif");
/**
 * His gift comes later than the other owners': the unlock closes endDialogueA, while endDialogue
 * gives only news of his brother and endDialogueB a hint.
 */
const PETE = voice("POOPDECK PETE", "pirateglosh.gif");
const FROGASSI = voice("FROGASSI", "tennisglosh.gif");

/**
 * A key is the node, a dash and the level's index counted from 0, so "4-3" is index 3 of node 4's
 * main list. A place left out is no error: buildLevelStory then returns an empty story. In "6-0",
 * "7-0" and "9-0" endDialogue closes with the unlock and endDialogueA only reminds the player what
 * the gift is for, so moving an action between the roles changes when the gift is given.
 */
export const VILLAGE_STORY: StoryBook = {
  "4-0": () => ({ titleCard: card("SEWER WORKS") }),
  "4-3": () => ({
    endDialogue: [
      DUDE_CAGED(["WHOA, DUDE! YOU TOTALLY", "GOT ME OUT OF THAT CAGE!"]),
      DUDE_CAGED(["I WAS JUST CHILLING BY", "THE PIPES WHEN THESE", "GNARLY RATS GRABBED ME."]),
      DUDE_CAGED(["BEEN STUCK DOWN HERE FOR", "LIKE, A WEEK? MAYBE TWO?", "TIME IS WEIRD IN SEWERS."]),
      DUDE_CAGED(["NAME'S DUDE GLOSH. I RUN", "THE CANDLE SHOP BACK IN", "GLOSH VILLAGE."]),
      DUDE_CAGED(["HEADING FOR THE CROAKING", "CAVERNS? BRING A LIGHT.", "IT'S PITCH DARK IN THERE."]),
      DUDE_CAGED(["SWING BY THE SHOP AND", "THE CANDLE'S ON THE HOUSE."]),
      DUDE_CAGED(["HOP IN A PIPE AND YOU", "POP OUT OF ITS TWIN.", "RADICAL, RIGHT?"]),
      DUDE_CAGED(["AND STEER CLEAR OF THE", "RATS, MAN. THEY BITE."]),
      DUDE_CAGED(["ANYWAY, I GOTTA BOUNCE.", "THE SHOP WON'T RUN ITSELF."]),
      DUDE_CAGED(["WELL, CATCH YA LATER!"], "endLevel"),
    ],
  }),
  "6-0": () => ({
    titleCard: card("THORNY'S HOUSE"),
    introDialogue: [HOUSE(["A SNUG LITTLE HOUSE WITH", "A THORN BUSH BY THE DOOR.", "NOBODY IS HOME YET."])],
    endDialogue: [
      THORNY(["YOU MADE IT! WELCOME TO", "MY HUMBLE HOME, FRIEND."]),
      THORNY(["THE ROAD ON RUNS THROUGH", "THE OLD GUARDHOUSE, BUT", "ITS GATE IS LOCKED TIGHT."]),
      THORNY(["I FOUND THIS KEY IN THE", "GRAVEYARD ON MY WAY HOME.", "I THINK IT FITS THAT GATE."]),
      THORNY(["TAKE IT WITH MY THANKS.", "TURN THE WORLD WITH CARE"]),
      THORNY(["AND BE EVER VIGILANT.", "FOUL BEINGS ROAM THE OLD", "VARNS."], "unlock:gatekey"),
    ],
    endDialogueA: [THORNY(["THE GUARDHOUSE LIES SOUTH.", "MAY THAT KEY SERVE YOU."])],
  }),
  "7-0": () => ({
    titleCard: card("CANDLE SHOP"),
    introDialogue: [
      SHOP(["RACKS OF CANDLES LINE THE", "WALLS, BUT THE COUNTER", "STANDS EMPTY. A SIGN", "READS BACK SOON."]),
    ],
    endDialogue: [
      DUDE(["HEY, IT'S MY RESCUER!", "WELCOME TO THE SHOP, DUDE."]),
      DUDE(["AS PROMISED, TAKE THIS", "SCENTED CANDLE PRO BONO."], "unlock:candle"),
    ],
    endDialogueA: [DUDE(["KEEP THAT WICK LIT DOWN", "IN THE CAVERNS, DUDE."])],
  }),
  "8-0": () => ({
    titleCard: card("THIEVES' DEN"),
    introDialogue: [
      DEN([
        "ROUGH FOLK MUTTER IN THE",
        "CORNERS. THE CAPTAIN'S",
        "CHAIR SITS EMPTY. NO ONE",
        "WILL TALK TO A STRANGER.",
      ]),
    ],
    endDialogue: [
      PETE(["AHOY, SHIPMATE! WELCOME", "ABOARD THE THIEVES' DEN."]),
      PETE(["ME BROTHER BARNACLE BILL", "SAILED NORTH FOR THE ICE", "AND NEVER CAME BACK."]),
      PETE(["THEY SAY THE FROST FOLK", "LOCK UP ANY GLOSH THEY", "FIND IN THEIR PRISON."]),
      PETE(["IF YE EVER SAIL THAT WAY,", "KEEP AN EYE OUT FOR HIM."]),
      PETE(["ONE EYE, LOUD VOICE, BAD", "SINGER. YE CAN'T MISS HIM."]),
    ],
    endDialogueA: [
      PETE(["WHAT'S THAT YE HAVE", "THERE? A LETTER IN BILL'S", "OWN HAND..."]),
      PETE(["SO THE COLD TOOK HIM IN", "THE END. HE ALWAYS SAID", "HE'D GO DOWN FIGHTING."]),
      PETE(["THIS SPYGLASS WAS HIS.", "HE'D WANT YE TO HAVE IT."]),
      PETE(["MAYBE YE WILL FIND", "IT OF SOME USE."], "unlock:spyglass"),
    ],
    endDialogueB: [PETE(["FIND A HIGH PLACE, SAY A", "WATCHTOWER, AND PUT THAT", "GLASS TO YER EYE."])],
  }),
  "9-0": () => ({
    titleCard: card("LARGE HOUSE"),
    introDialogue: [LARGE_HOUSE(["TROPHIES FILL EVERY SHELF", "OF THIS GRAND HOUSE."])],
    endDialogue: [
      FROGASSI(["AH, MY RESCUER! WELCOME", "TO CASA FROGASSI."]),
      FROGASSI(["MIND THE TROPHIES. THAT", "ONE IS FROM THE GLOSH", "OPEN. AND THAT ONE. AND", "THAT ONE."]),
      FROGASSI(["I HAVE RETIRED. A CAGE", "DOES THAT TO A CHAMPION."]),
      FROGASSI(["BUT YOU, MY FRIEND, STILL", "HAVE A LONG ROAD AHEAD."]),
      FROGASSI(["HOW ABOUT YOU TAKE THIS", "RACKET THAT KEPT ME ALIVE", "IN THAT HORRIBLE CAVE."], "unlock:racket1"),
    ],
    endDialogueA: [FROGASSI(["ONE RACKET ON EACH FOOT", "AND YOU COULD WALK ON", "SNOW. FIND A SECOND ONE!"])],
  }),
};
