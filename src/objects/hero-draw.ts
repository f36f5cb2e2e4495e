import { ItemType } from "../kinds/item-type";
import type { Canvas } from "../platform/canvas";
import type { Hero } from "./hero";
import { RING_ALPHA, spritePaint } from "./hero-paint";
import { FLICKER_HALF_FRAMES, ITEM_WARNING_FRAMES, inFlickerGap } from "./hero-step";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";

/** Frames after a survived hit during which the glosh blinks and ignores hits. */
export const HURT_FRAMES = 60;

/**
 * The glosh and what it carries. The hurt state ends here, in the draw, so a
 * glosh that is not drawn stays hurt. A dead glosh or one in a pipe shows only
 * its death or pipe frame.
 */
export function renderHero(h: Hero, canvas: Canvas): void {
  h.blink();
  if (h.age > HURT_FRAMES) {
    h.blinking = false;
    h.hurt = false;
  }
  if (h.image === null || h.hidden) return;
  canvas.save();
  // Always mirrored by its facing, about its own screen position.
  canvas.scale(h.facing, 1);
  canvas.translate(h.drawPosition.x * (h.facing - 1), 0);
  if (h.dead) {
    sprite(h, canvas, h.deathFrames[h.deathFrame]);
  } else if (!h.outOfPipe) {
    sprite(h, canvas, h.pipeFrames[h.pipeFrame]);
  } else {
    sprite(h, canvas, h.stateFrames()[h.frameIndex]);
    if (h.holds(ItemType.TORCH) && !inFlickerGap(h.torchTime)) {
      spriteAt(h, canvas, h.torchOffset, h.torchFrames[h.torchFrame]);
    }
    if (h.holds(ItemType.RING)) ringFlicker(h);
    if (h.holds(ItemType.SHIELD)) spriteAt(h, canvas, h.shieldOffset, h.shieldIconFrame);
    if (h.itemSparkleFrame < h.itemSparkleFrames.length && h.items.length > 0) {
      sprite(h, canvas, h.itemSparkleFrames[h.itemSparkleFrame]);
    }
    if (h.coinSparkleFrame < h.coinSparkleFrames.length && h.totalScore > 0) {
      spriteAt(h, canvas, h.coinSparkleOffset, h.coinSparkleFrames[h.coinSparkleFrame]);
    }
  }
  canvas.restore();
}

function sprite(h: Hero, canvas: Canvas, src: Rect | undefined): void {
  if (h.image && src) canvas.drawImageRect(h.image, src, h.drawRect, h.paint);
}

/** Offsets are screen units in the mirrored canvas, so they follow the facing. */
function spriteAt(h: Hero, canvas: Canvas, offset: Vec2, src: Rect | undefined): void {
  canvas.translate(offset.x, offset.y);
  sprite(h, canvas, src);
  canvas.translate(-offset.x, -offset.y);
}

/**
 * See-through while the ring lasts; in its last 120 frames it flickers
 * between see-through and opaque. The body of this draw already used the old
 * paint, so the change shows from the next draw on.
 */
function ringFlicker(h: Hero): void {
  const translucent = h.ringTime < ITEM_WARNING_FRAMES || h.ringTime % (2 * FLICKER_HALF_FRAMES) > FLICKER_HALF_FRAMES;
  if (translucent) {
    h.invisible = true;
    h.setPaint(spritePaint(RING_ALPHA));
  } else {
    h.setPaint(spritePaint(255));
  }
}
