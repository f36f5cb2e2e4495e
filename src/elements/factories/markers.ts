/*
 * Builds three kinds of GlowingMarker and maps each to its creator and sprite sheet. A row in
 * MARKER_ROWS calls a creator, which initialises the marker, passes it through settle for the
 * common values and then sets its own. The three differ mainly in how they are touched: the
 * spyglass is solid to the hero, the checkpoint is a sensor that triggers, and the sigil is a
 * damaging trigger with its touch flags off.
 */
import { GlowingMarker, initGlowingMarker } from "../../objects/glowing-marker";
import type { Vec2 } from "../../geometry/vec2";
import { vec } from "../../geometry/vec2";
import type { Random } from "../../platform/random";
import type { FamilyRows } from "../factory-row";
import { cellsAt, randomStartFrame } from "../../objects/frames";
import { TileType } from "../../kinds/tile-type";
import { setMass } from "./actor-values";

// The glowing markers: the sigil, the checkpoint and the spyglass. All three
// are fixed, weightless and float free of gravity, and pulse slower than the
// world map's markers.

const MARKER_GLOW_SPEED = Math.PI / 24;

/**
 * Changes the marker in place and returns the same object. It runs before the creator's own
 * assignments, so those have the last word.
 */
function settle(m: GlowingMarker): GlowingMarker {
  m.fixed = true;
  setMass(m, 0);
  m.usesGravity = false;
  m.drawOrder = 9;
  m.glowSpeed = MARKER_GLOW_SPEED;
  return m;
}

export function createSpyglass(position: Vec2, tileSize: number, sheet: string, random: Random): GlowingMarker {
  const m = new GlowingMarker();
  initGlowingMarker(m, {
    kind: TileType.SPYGLASS,
    frames: cellsAt([
      [64, 112],
      [64, 112],
    ]),
    position,
    size: 1,
    tileSize,
    hitSize: 1.05,
    sheetName: sheet,
  });
  settle(m);
  m.animating = true;
  m.frameDuration = 8;
  // Both frames are the same cell, so the drawn index does not change the picture.
  m.frameIndex = randomStartFrame(2, random);
  m.glows = false;
  m.lift = 4;
  m.heroTouchable = true;
  m.sensor = false;
  return m;
}

/** Glows until the glosh reaches it. */
export function createCheckpoint(position: Vec2, tileSize: number, sheet: string): GlowingMarker {
  const m = new GlowingMarker();
  initGlowingMarker(m, {
    kind: TileType.CHECKPOINT,
    frames: cellsAt([
      [32, 48],
      [48, 48],
    ]),
    position,
    size: 1,
    tileSize,
    hitSize: 0.4,
    sheetName: sheet,
  });
  settle(m);
  m.glows = true;
  m.trigger = true;
  m.round = true;
  m.sensor = true;
  m.heroTouchable = true;
  m.damage = 0;
  m.lift = 0;
  m.upright = false;
  m.actionSound = "checkpoint.wav";
  return m;
}

/** Three cells wide, centred on its placed cell; it hurts until the boss falls. */
export function createSigil(position: Vec2, tileSize: number, sheet: string): GlowingMarker {
  const m = new GlowingMarker();
  const frames = cellsAt(
    [
      [32, 160],
      [80, 160],
    ],
    48,
  );
  // Three cells are centred by moving back one whole cell: placed at (5, 5), the sigil spans (4,
  // 4) to (7, 7), around (5.5, 5.5).
  initGlowingMarker(m, {
    kind: TileType.SIGIL,
    frames,
    position: position.sub(vec(1, 1)),
    size: 3,
    tileSize,
    hitSize: 1,
    sheetName: sheet,
  });
  settle(m);
  m.glows = false;
  m.trigger = true;
  m.round = true;
  m.sensor = true;
  m.heroTouchable = false;
  m.anyTouchable = false;
  m.damage = 1;
  m.lift = 0;
  m.upright = false;
  return m;
}

/**
 * The satisfies check holds the rows to FamilyRows yet keeps the exact keys in the exported type.
 * Only the spyglass needs a generator, taken from s.fresh().
 */
export const MARKER_ROWS = {
  SIGIL: (s) => createSigil(s.position, s.tileSize, s.sheet("actors.gif")),
  CHECKPOINT: (s) => createCheckpoint(s.position, s.tileSize, s.sheet("actorsB.gif")),
  SPYGLASS: (s) => createSpyglass(s.position, s.tileSize, s.sheet("tiles.gif"), s.fresh()),
} satisfies FamilyRows;
