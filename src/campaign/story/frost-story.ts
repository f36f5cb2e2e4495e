/*
 * Provides cards and dialogue for the frozen stages, from the fortress to the windy peak. Most
 * places only show a card or let a boss boast, but two lists move the larger tale on: the
 * prisoner's letter in "21-3" and the book's warning about the witch in "22-3". Voices fix the
 * speaker and portrait, and each place's function fills in the lines when it is called.
 */
import { card, type StoryBook, voice, WITCH } from "./story-voices";

// The frozen north: ice that slides, snow and wind, the snow queen's crypt,
// the prison where Pete's brother waits, and the book that writes the gales.

const PENGUIN = voice("LORD PENGUIN", "penguin_portrait.gif");
const TSARINA = voice("TSARINA", "icecube_portrait.gif");
/**
 * His last entry carries "endLevel:letter", which is how the letter he speaks of is tied to
 * finishing "21-3".
 */
const BILL = voice("BARNACLE BILL", "brotherglosh2.gif");
/**
 * Has no portrait, because the place itself describes the wind; its name repeats the title card of
 * "22-0".
 */
const WHITE_OUT = voice("WHITE OUT");
/** Before the hero knows what speaks, the book goes by a question. */
const BOOK_UNKNOWN = voice("BOOK?", "skull_portrait_sm.gif");
/**
 * Shares its portrait with the unknown book, so the name alone tells them apart: four entries
 * before the fight, three after.
 */
const BOOK = voice("BOOK", "skull_portrait_sm.gif");

/**
 * The bosses at "19-4" and "20-4" have no after-dialogue, while the book at "22-3" has one ending
 * in "endLevel".
 */
export const FROST_STORY: StoryBook = {
  "19-0": () => ({
    titleCard: card("FROZEN FORTRESS"),
    endDialogue: [
      WITCH(["MIND THE ICE, LITTLE ONE.", "IT SLIDES AT THE SLIGHTEST", "TILT OF THE WORLD.", "AND SO WILL YOU."]),
      WITCH(["HOW MANY GLOSHSTONES DO", "YOU CARRY NOW? I NEED", "TEN... TO KEEP THEM SAFE."]),
    ],
  }),
  "19-4": () => ({
    titleCard: card("LORD PENGUIN"),
    introDialogue: [
      PENGUIN(["HALT! THIS FORTRESS", "BELONGS TO LORD PENGUIN!"]),
      PENGUIN(["I HOP, I SLAM, I SHATTER", "THE ICE BENEATH YOU."]),
      PENGUIN(["STAND STILL, LITTLE GLOSH!"]),
    ],
  }),
  "20-0": () => ({ titleCard: card("CRYO CRYPT") }),
  "20-4": () => ({
    titleCard: card("TSARINA", "THE SNOW QUEEN"),
    introDialogue: [
      TSARINA(["WHO ENTERS WITHOUT A BOW?"]),
      TSARINA(["I AM THE TSARINA, QUEEN", "OF SNOW AND SILENCE."]),
      TSARINA(["EVERY GLOSH WHO ENTERS", "MY REALM BECOMES PART OF", "MY ICE COLLECTION."]),
      TSARINA(["KEEP THOSE FLAMES AWAY,", "DARLING. I HATE TO MELT."]),
    ],
  }),
  "21-0": () => ({ titleCard: card("PERMAFROST PRISON") }),
  "21-3": () => ({
    endDialogue: [
      BILL(["AHOY... YE FOUND OLD BILL", "AT LAST. BUT THE COLD", "HAS ME, I'M AFRAID."]),
      BILL(["TAKE THIS LETTER TO ME", "BROTHER PETE AT THE", "THIEVES' DEN."]),
      BILL(["TELL HIM OLD BILL WAS", "SWASHING AND BUCKLING", "TO THE BITTER END..."], "endLevel:letter"),
    ],
  }),
  "22-0": () => ({
    titleCard: card("WHITE OUT"),
    introDialogue: [
      WHITE_OUT([
        "A GALE HOWLS OVER THE",
        "PEAKS. WHERE A WINDSOCK",
        "FLIES, THE WIND PUSHES",
        "YOU THE WAY IT POINTS.",
      ]),
    ],
  }),
  "22-3": () => ({
    titleCard: card("BOOK", "GRIMOIRE OF GALES"),
    introDialogue: [
      BOOK_UNKNOWN(["WHO TURNS MY PAGES?"]),
      BOOK_UNKNOWN(["I AM THE GRIMOIRE OF", "GALES. EVERY WIND THAT", "BLOWS IS WRITTEN IN ME."]),
      BOOK_UNKNOWN(["I SHALL BLOW YOU FROM", "THIS PEAK LIKE A LEAF."]),
      BOOK_UNKNOWN(["READ ME IF YOU DARE!"]),
    ],
    afterDialogue: [
      BOOK(["MY PAGES... TORN... BUT", "HEAR MY LAST PROPHECY."]),
      BOOK(["THE ONE WHO GUIDES YOU", "GATHERS STONES FOR A", "DARK RETURN... BEWARE", "HER KINDNESS..."]),
      BOOK(["...THE MOTHERGLOSH..."], "endLevel"),
    ],
  }),
};
