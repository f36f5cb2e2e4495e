import { TileType } from "../kinds/tile-type";
import type { Actor } from "../objects/actor";
import { vec } from "../geometry/vec2";
import { spawnEffect } from "../world/world-spawns";
import type { World } from "../world/world";

// The end of the mother glosh, after the witch's last words: one great blast
// on her body, and when it has burnt out she and everything she carried are
// gone.

interface Blast extends Actor {
  delay: number;
  onFinished: (() => void) | null;
}

interface Carrier extends Actor {
  carried?: Actor[];
}

/** Runs `done` when the blast ends; a World without the boss gets nothing and `done` runs at once. */
export function startMotherFinale(world: World, done: () => void): void {
  const boss = world.motherBoss as Carrier | undefined;
  if (!boss) {
    done();
    return;
  }
  const blast = spawnEffect(world, TileType.EXPLOSION, boss.position.add(vec(1.5, 1.5))) as Blast | undefined;
  const finish = () => {
    boss.active = false;
    for (const part of boss.carried ?? []) {
      part.active = false;
      part.removeFromPlay();
    }
    done();
  };
  if (!blast) {
    finish();
    return;
  }
  blast.delay = 0;
  blast.onFinished = finish;
}
