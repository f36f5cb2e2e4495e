import { makePaint, type Paint, withAlpha } from "../platform/canvas";

/** Alpha of the sprite paint while a RING makes the glosh see-through. */
export const RING_ALPHA = 50;

/** A sprite paint like initActor's (no smoothing), white at the given alpha. */
export function spritePaint(alpha: number): Paint {
  return makePaint({ colour: withAlpha(0xffffffff, alpha) });
}
