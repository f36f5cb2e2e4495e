// Every sound effect of the game, keyed by the file name it is built as
// (without ".wav"). One file per family keeps related sounds side by side.

import type { SfxDef } from "./sfx-def";
import { creatureEffects } from "./creatures";
import { impactEffects } from "./impacts";
import { pickupEffects } from "./pickups";
import { uiEffects } from "./ui";
import { worldEffects } from "./world";

export const EFFECTS: Record<string, SfxDef> = {
  ...uiEffects,
  ...pickupEffects,
  ...impactEffects,
  ...worldEffects,
  ...creatureEffects,
};
