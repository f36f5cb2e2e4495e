import { vec } from "../geometry/vec2";
import type { World } from "./world";

/**
 * Back to the state after load. An active checkpoint is kept only while the
 * level was not left through an exit; what waited in the queues is dropped,
 * and the World is not stepped again before the reload is done.
 */
export async function restartWorld(world: World): Promise<void> {
  world.ready = false;
  if (world.checkpointActive && (world.levelComplete || world.secretExit)) world.checkpointActive = false;
  world.heroGone = false;
  world.levelComplete = false;
  world.secretExit = false;
  world.spawnQueue.length = 0;
  world.effectQueue.length = 0;
  world.gravity = vec(0, 1);
  world.gravityReversed = false;
  world.windSign = 1;
  world.dizziness = 0;
  world.hudChanged = true;
  await world.reloadLevel?.();
}
