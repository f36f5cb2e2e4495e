import { TileType } from "../kinds/tile-type";
import type { Actor } from "../objects/actor";
import type { Vec2 } from "../geometry/vec2";
import { flashAccent, finishLevel } from "./world-feedback";
import { isBossKind } from "../kinds/boss-kinds";
import { spawnEffect } from "./world-spawns";
import type { World } from "./world";

// A boss level ends in fire: its trigger (or the mother boss's fall) blows the
// bosses up, and the last of three blasts finishes the level.

const SECOND_BLAST_DELAY = 24;
const THIRD_BLAST_DELAY = 48;

interface Blast extends Actor {
  delay: number;
  onFinished: (() => void) | null;
}

/**
 * The trigger of witches, stones, bumps and prisoners: an ordinary level is
 * finished through its creator; on a boss level the Hero is spared and every
 * boss explodes.
 */
export function triggerWorld(world: World): void {
  const hero = world.hero;
  if (!hero?.present) return;
  if (!world.bossLevel) {
    world.onFinished();
    return;
  }
  hero.hurt = true;
  hero.age = 0;
  for (const actor of world.actors) {
    if (isBossKind(actor.kind) || actor.kind === TileType.BOUNCESKULL) explodeBoss(world, actor);
  }
}

/** Blows up a live boss and leaves it standing inert; a second call does nothing. */
export function explodeBoss(world: World, boss: Actor): void {
  if (!boss.active) return;
  flashAccent(world, 0.05, 0.05);
  spawnBossExplosions(world, boss.spritePosition());
  boss.gravityScale = boss.gravityScale.scale(0);
  boss.velocity = boss.velocity.scale(0);
  boss.boardFollow = 1;
  boss.animating = false;
  boss.damage = 0;
  boss.active = false;
  boss.heroTouchable = false;
  boss.anyTouchable = false;
  if (world.sigil) world.sigil.anyTouchable = false;
}

/**
 * Three blasts at a point; the third's end completes the level. Where the
 * blast cannot be built the level completes at once rather than never.
 */
export function spawnBossExplosions(world: World, point: Vec2): void {
  spawnEffect(world, TileType.EXPLOSION, point);
  const second = spawnEffect(world, TileType.EXPLOSION, point) as Blast | undefined;
  if (second) second.delay = SECOND_BLAST_DELAY;
  const third = spawnEffect(world, TileType.EXPLOSION, point) as Blast | undefined;
  if (!third) {
    finishLevel(world, false);
    return;
  }
  third.delay = THIRD_BLAST_DELAY;
  third.onFinished = () => finishLevel(world, false);
}
