/*
 * Reads a ghost's opacity back from the paint of its recorded image draw, so light, fade and
 * rendering are tested together. The table covers the fading range and both clamps. The last test
 * checks that vanishing changes nothing else.
 */
import { describe, expect, it } from "vitest";
import { createGhost } from "../elements/factories/chasers/creatures";
import { alphaOf } from "../platform/canvas";
import { SeededRandom } from "../platform/random";
import { RecordingCanvas } from "../platform/testing/recording-canvas";
import { vec } from "../geometry/vec2";

const SHEET = { name: "rock_actors.gif", width: 256, height: 256 };

/**
 * Gives undefined when no image was drawn, so a missing draw fails the comparison instead of
 * passing as alpha 0.
 */
function drawnAlpha(light: number): number | undefined {
  const g = createGhost(vec(3, 3), 16, "rock_actors.gif", new SeededRandom(2));
  g.image = SHEET;
  g.light = light;
  const canvas = new RecordingCanvas();
  g.render(canvas);
  const paint = canvas.callsOf("drawImageRect")[0]?.paint;
  return paint === undefined ? undefined : alphaOf(paint.colour);
}

describe("a ghost under light", () => {
  // These values fit a fade of 0.85: light 0.59 gives (1 - 0.5015) * 255 = 127.1, rounded to 127.
  // Light 3 gives a negative result and light -1 one above 255, so they reach the two clamps.
  it.each([
    { name: "unlit it is fully opaque", light: 0, alpha: 255 },
    { name: "at about 0.59 it is half gone", light: 0.59, alpha: 127 },
    { name: "from 1/0.85 up it has vanished", light: 1 / 0.85, alpha: 0 },
    { name: "brighter light cannot go below nothing", light: 3, alpha: 0 },
    { name: "a negative light gives no more than opaque", light: -1, alpha: 255 },
  ])("$name", ({ light, alpha }) => {
    expect(drawnAlpha(light)).toBe(alpha);
  });

  it("is still drawn white, unsmoothed, and still harmful and touchable when it has vanished", () => {
    const g = createGhost(vec(3, 3), 16, "rock_actors.gif", new SeededRandom(2));
    g.image = SHEET;
    g.light = 5;
    const canvas = new RecordingCanvas();
    g.render(canvas);
    const paint = canvas.callsOf("drawImageRect")[0]?.paint;
    // The mask drops the alpha byte, which is 0 at this light, and compares the colour alone. A
    // missing paint falls back to 0 and fails.
    expect((paint?.colour ?? 0) & 0xffffff).toBe(0xffffff);
    expect(paint?.antiAlias).toBe(false);
    expect([g.present, g.heroTouchable, g.damage]).toEqual([true, true, 1]);
  });
});
