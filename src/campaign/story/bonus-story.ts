import { card, type StoryBook, voice } from "./story-voices";

// The bonus stages, for players who know every trick. Rob the grave robber
// keeps getting caught in them, and his partner Sam fell down a well; each
// pays the hero with one piece of the old royal treasure.

const ROB = voice("ROB", "glosh_portrait_sm.gif");
const SAM = voice("SAM", "glosh_portrait_2.gif");

export const BONUS_STORY: StoryBook = {
  "52-0": () => ({ titleCard: card("GRAVE OF GRIEF", "BONUS STAGE") }),
  "52-4": () => ({
    endDialogue: [
      ROB(["HEY, THANKS! I'M ROB.", "I ROB GRAVES. IT'S IN THE", "NAME, REALLY."]),
      ROB(["THIS GRAVE WAS SUPPOSED", "TO HOLD A KING'S RANSOM."]),
      ROB(["INSTEAD IT HELD ME, IN A", "CAGE, FOR THREE DAYS."]),
      ROB(["AND I HAVEN'T FOUND ANY", "GOOD TREASURE, JUST THIS."], "endLevel:crown"),
    ],
  }),
  "54-0": () => ({ titleCard: card("OFF THE WALLS", "BONUS STAGE") }),
  "54-3": () => ({
    endDialogue: [
      ROB(["YOU AGAIN! I MEAN... HELP!"]),
      ROB(["THESE WALLS ARE COVERED", "IN SPIKES. WHO BUILDS A", "TOMB LIKE THIS?"]),
      ROB(["NOT MY FINEST HEIST."]),
      ROB(["WELL, YOU CAN HAVE THIS", "TRINKET I FOUND."], "endLevel:sceptre"),
    ],
  }),
  "55-0": () => ({ titleCard: card("BEE CAREFUL", "BONUS STAGE") }),
  "55-3": () => ({
    endDialogue: [
      ROB(["GET THESE BEES OFF ME!", "OH, IT'S YOU. HELLO."]),
      ROB(["I HEARD THE QUEEN BEE", "SAT ON A GOLDEN HOARD.", "SHE SAT ON ME INSTEAD."]),
      ROB(["ALL I FOUND WAS THIS", "JUNK ANYWAY."], "endLevel:chalice"),
    ],
  }),
  "56-0": () => ({ titleCard: card("THE OLD WELL", "BONUS STAGE") }),
  "56-3": () => ({
    endDialogue: [
      SAM(["FINALLY! I'M SAM. I", "FELL DOWN THIS WELL", "CHASING A SHINY THING."]),
      SAM(["THE WATER KEEPS SHOOTING", "EVERYWHERE. I'M SOAKED", "TO THE BONE."]),
      SAM(["ROB SAYS WELLS ARE FULL", "OF WISHES. ALL I FOUND", "WAS THIS."]),
      SAM(["IT'S KINDA FILTHY", "BUT YOU CAN HAVE IT."], "endLevel:amulet"),
    ],
  }),
};
