import { TileType } from "../kinds/tile-type";
import type { Actor } from "../objects/actor";
import { vec } from "../geometry/vec2";
import { spawnEffect } from "../world/world-spawns";
import type { World } from "../world/world";

// The mother glosh's coming, after the witch's last words: one great blast on
// her body, and when it has burnt out the fight begins. She and the bubbles
// she carries stay in play: the four final stones are what beat her, and a
// boss taken out of play here could never be beaten, so the campaign's last
// level could never end.

interface Blast extends Actor {
  delay: number;
  onFinished: (() => void) | null;
}

/** Runs `done` when the blast ends; a World without the boss gets nothing and `done` runs at once. */
export function startMotherFinale(world: World, done: () => void): void {
  const boss = world.motherBoss;
  if (!boss) {
    done();
    return;
  }
  const blast = spawnEffect(world, TileType.EXPLOSION, boss.position.add(vec(1.5, 1.5))) as Blast | undefined;
  if (!blast) {
    done();
    return;
  }
  blast.delay = 0;
  blast.onFinished = done;
}
