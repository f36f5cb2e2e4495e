import { gloshSource } from "./_glosh-face";
import { BROTHER, DUDE, HUNTER, PIRATE, ROBBER, TENNIS, THORNY } from "./_glosh-folk-looks";

// The glosh folk of the collection, each in their everyday mood; four of
// them also speak with these faces.
export default [
  gloshSource("thornyglosh.gif", "THORNY GLOSH", THORNY),
  gloshSource("dudeglosh.gif", "DUDE GLOSH", DUDE),
  gloshSource("pirateglosh.gif", "POOPDECK PETE", PIRATE),
  gloshSource("tennisglosh.gif", "FROGASSI", TENNIS),
  gloshSource("brotherglosh.gif", "BARNACLE BILL", BROTHER),
  gloshSource("robberglosh.gif", "CLEM", ROBBER),
  gloshSource("hunterglosh.gif", "CLIVE", HUNTER),
];
