import { Hero } from "../objects/hero";
import { HERO_FRAMES, initHero } from "../objects/hero-init";
import type { Vec2 } from "../geometry/vec2";

/**
 * The player's glosh at a board position, drawn from the theme's actor sheet.
 * The level set-up passes the World's tile size, pixel scale and the callback
 * that marks the glosh gone; the world map passes 1.0, 1.0 and no callback.
 */
export function createHero(
  position: Vec2,
  tileSize: number,
  pixelScale: number,
  assetPrefix: string,
  onHeroGone: (() => void) | null = null,
): Hero {
  const hero = new Hero();
  const { idle, death, dizzy, squeezed, riding } = HERO_FRAMES;
  initHero(hero, idle, death, dizzy, squeezed, riding, position, tileSize, `${assetPrefix}actors.gif`);
  hero.upright = true;
  hero.scale = pixelScale;
  // The half hit size stays the constructor's 0.375.
  hero.hitSize = 0.8;
  hero.animating = true;
  hero.restitution = 0.65;
  hero.onDeathAnimationEnd = onHeroGone;
  hero.prioritySound = "death02.wav";
  hero.baseLight = 1.2;
  hero.lightEmission = 1.2;
  hero.emitsLight = true;
  hero.receivesLight = true;
  hero.impactSound = "impact07.wav";
  return hero;
}
