import { Rect } from "../../src/geometry/rect";
import { createWorld } from "../../src/level/world-create";
import { RandomSource } from "../../src/platform/random";
import { type BoardView, createBoardView } from "../../src/world/board-view";
import type { World } from "../../src/world/world";

// A fixed drag script played on a board, then a hash of where everything
// ended up. A change meant only to make the step faster must leave every hash
// as it was: the same floating-point sums in the same order.

/** Quarter turns at a finger's pace each way, with rests between, then a rocking drag. */
export function scriptedSpin(step: number): number {
  const phase = step % 600;
  if (phase < 30) return 0.052;
  if (phase < 150) return 0;
  if (phase < 210) return -0.026;
  if (phase < 330) return 0;
  return Math.sin(step / 37) * 0.045;
}

export async function replayHash(text: string, steps: number): Promise<string> {
  const world = await createWorld(() => {}, false, false, 360, text, {
    freshSource: new RandomSource(11),
    source: "catalogue",
  });
  const board = createBoardView(world, new Rect(0, 0, 360, 360));
  playScript(board, steps);
  return stateHash(world, board.angle);
}

function playScript(board: BoardView, steps: number): void {
  for (let i = 0; i < steps; i++) {
    board.setSpinVelocity(scriptedSpin(i));
    board.step(1);
  }
}

/** FNV-1a over the exact bits of every body's position and velocity and every floor tile's place. */
export function stateHash(world: World, angle: number): string {
  const h = new Hasher();
  h.number(angle);
  const bodies = world.hero ? [world.hero, ...world.actors] : world.actors;
  for (const o of bodies) {
    h.text(o.kind.name);
    h.number(o.active ? 1 : 0);
    h.number(o.position.x);
    h.number(o.position.y);
    h.number(o.velocity.x);
    h.number(o.velocity.y);
  }
  for (const t of world.tileLayers[3] ?? []) {
    h.number(t.shown ? 1 : 0);
    h.number(t.position.x);
    h.number(t.position.y);
  }
  for (const l of world.lightTiles) for (const v of l) h.number(v.light);
  return h.hex();
}

class Hasher {
  private h = 0x811c9dc5;
  private readonly bits = new DataView(new ArrayBuffer(8));

  number(v: number): void {
    this.bits.setFloat64(0, v);
    for (let i = 0; i < 8; i++) this.byte(this.bits.getUint8(i));
  }

  text(s: string): void {
    for (let i = 0; i < s.length; i++) this.byte(s.charCodeAt(i) & 0xff);
  }

  private byte(b: number): void {
    this.h = Math.imul(this.h ^ b, 0x01000193) >>> 0;
  }

  hex(): string {
    return this.h.toString(16).padStart(8, "0");
  }
}
