import type { GateStory } from "./level-story";
import { voice } from "./story-voices";

// What the hero finds at a closed stage: the place itself speaks, without a
// face. A locked gate says what is missing, so the player knows whom to ask;
// the unlock dialogue shows the item doing its work, and its last action
// names the flag that opens the stage for good.

const GRAVEYARD = voice("GIANT'S GRAVEYARD");
const GUARDHOUSE = voice("THE GUARDHOUSE");
const CAVERNS = voice("CROAKING CAVERNS");
const FORTRESS = voice("FROZEN FORTRESS");

/** Gate stories by node; a gated node missing here (the pyramid) opens without a word. */
export const GATE_STORY: Readonly<Record<number, () => GateStory>> = {
  1: () => ({
    lockedDialogue: [GRAVEYARD(["THE PERILS AHEAD ARE", "MANY. COME BACK WHEN YOU", "ARE BETTER PREPARED."])],
  }),
  2: () => ({
    lockedDialogue: [GUARDHOUSE(["THE GATE APPEARS LOCKED.", "PERHAPS SOMEONE IN GLOSH", "VILLAGE HAS THE KEY."])],
    unlockDialogue: [
      GUARDHOUSE(
        ["THE KEY FROM THORNY FITS", "IN THE LOCK PERFECTLY.", "THE RUSTED GATE SWINGS", "OPEN WITH A LOUD CREAK."],
        "gatekeyused",
      ),
    ],
  }),
  10: () => ({
    lockedDialogue: [CAVERNS(["THE TUNNEL AHEAD IS PITCH", "BLACK. YOU DARE NOT GO IN", "WITHOUT A LIGHT."])],
    unlockDialogue: [
      CAVERNS(
        ["THE STUBBY LITTLE CANDLE", "CASTS GREASY SHADOWS", "AROUND YOU, ALLOWING YOU", "TO PROCEED WITH CAUTION."],
        "candleused",
      ),
    ],
  }),
  19: () => ({
    lockedDialogue: [FORTRESS(["IT IS SO COLD THAT", "YOUR TOES TURN BLUE. YOU", "NEED SOMETHING WARM."])],
    unlockDialogue: [
      FORTRESS(
        ["YOU PULL THE JACKET TIGHT", "AROUND YOU. IT KEEPS YOU", "JUST WARM ENOUGH TO STAY", "ALIVE."],
        "jacketused",
      ),
    ],
  }),
  22: () => ({
    lockedDialogue: [
      FORTRESS([
        "THE DEEP SNOW AND DRIVING",
        "WIND STOP YOU COLD. ONE",
        "RACKET WILL NOT DO. YOU",
        "NEED ONE FOR EACH FOOT.",
      ]),
    ],
    unlockDialogue: [
      FORTRESS(
        ["YOU STRAP BOTH RACKETS ON", "YOUR FEET, BRACE AGAINST", "THE DRIVING WIND, AND", "FORGE AHEAD."],
        "bothracketsused",
      ),
    ],
  }),
};
