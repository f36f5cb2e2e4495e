import { card, type StoryBook, voice } from "./story-voices";

// The sewers and the peat bog past the troll's bridge, where the hag who
// took Thorny keeps house for a mistress she will not name.

const TROLL = voice("TROLL", "troll_portrait.gif");
const SLIME = voice("SLIME", "jello_portrait.gif");
const WENDY = voice("WICKED WENDY", "hag_portrait.gif");

export const SWAMP_STORY: StoryBook = {
  "13-0": () => ({ titleCard: card("SECRET SWAMP") }),
  "16-0": () => ({
    titleCard: card("TROLL'S TOLLS"),
    introDialogue: [
      TROLL(["GOOD DAY SIR. I'M AFRAID", "UTILIZATION OF THIS BRIDGE", "IS CURRENTLY RESTRICTED."]),
      TROLL(["ALL PATRONS MUST POSSESS", "PRIVATE EQUITY VALUED AT", "FIFTY GOLD SOVEREIGNS OR--"]),
      TROLL(["OOPS... UHH... I MEAN... "]),
      TROLL(["WELL THIS IS EMBARASSING.", "ALLOW ME TO START OVER."]),
      TROLL(["...AHEM..."]),
      TROLL(["RAWR! ME BIG RICH!"]),
      TROLL(["SUCH MONEY. MANY WEALTH!"]),
      TROLL(["YOU NOT RICH FROG.", "COME BACK WITH 50 COINS!"]),
      TROLL(["GRAAAARRRR!!!!"], "silentunlock:talkedtotroll"),
    ],
    flaggedIntroDialogue: [
      TROLL(["AH YOU'VE RETURNED!", "AND FLUSH WITH CASH I SEE."]),
      TROLL(["PLEASE SIR, YOU MAY HELP", "YOURSELF ACROSS MY BRIDGE."]),
    ],
  }),
  "17-0": () => ({ titleCard: card("SLIMY SEWERS") }),
  "17-4": () => ({
    titleCard: card("SLIME"),
    introDialogue: [SLIME(["GLORP... GLORP... FRESH", "GLOSH FOR THE JELLY..."])],
    // Never shown: the fight ends when the cube falls, before any trigger.
    endDialogue: [SLIME(["BBBLLLLGGGG....."], "endLevel")],
  }),
  "18-0": () => ({ titleCard: card("PEAT BOG SEPULCHER") }),
  "18-4": () => ({
    titleCard: card("WICKED WENDY", "THE WHICH WAY WITCH"),
    introDialogue: [
      WENDY(["SO YOU'RE THE LITTLE PEST", "WHO LET MY THORNY GO!"]),
      WENDY(["I'LL TURN YOUR WORLD EVERY", "WHICH WAY, AND MY MISTRESS", "WILL REWARD ME WELL!"]),
    ],
    afterDialogue: [WENDY(["AAHHHHH!!!", "WHAT A WORLD!"], "endLevel")],
  }),
};
