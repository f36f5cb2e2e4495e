/*
 * Builds the two bosses by filling one LichBoss each: the initialiser gets four frame lists and a
 * corner, then dropper writes the tuning both share. What differs for one boss has to be written
 * after dropper, since dropper would overwrite an earlier value. In these factories the random
 * source serves one purpose, choosing the start frame.
 */
import { LichBoss, initLichBoss } from "../../../objects/lich-boss";
import { Vec2 } from "../../../geometry/vec2";
import type { Random } from "../../../platform/random";
import { cellRun, cellsAt, randomStartFrame } from "../../../objects/frames";
import { TileType } from "../../../kinds/tile-type";
import { setDamping, setMass } from "../movers/physics";

// The skeleton knight and Lord Penguin: one four-state class, two sets of
// frames and gravity. Both are two cells wide, centred on their cell.

const BIG = 32;
/**
 * Taken off the spawn position because the body is two cells wide: placed in cell (3, 4) it starts
 * at (2.5, 3.5), which puts its centre at (3.5, 4.5), the middle of that cell.
 */
const HALF_CELL = new Vec2(0.5, 0.5);

const LICH_HOVER = cellRun(64, 0, 6, BIG);
/**
 * Thirteen frames. The cell at (192, 96) ends the mapped run and is then listed three more times,
 * so that pose fills four frames in a row.
 */
const LICH_WIND_UP = cellsAt(
  [
    [192, 64],
    [224, 64],
    ...[0, 32, 64, 96, 128, 160, 192].map((x): [number, number] => [x, 96]),
    [192, 96],
    [192, 96],
    [192, 96],
    [224, 96],
  ],
  BIG,
);
const LICH_DROP = cellsAt([[128, 128]], BIG);
const LICH_RECOVER = cellsAt(
  [
    [128, 128],
    [160, 128],
    [192, 128],
    [224, 128],
    [0, 64],
  ],
  BIG,
);

const PENGUIN_STEPS = [...cellRun(160, 0, 8, BIG), ...cellRun(192, 0, 4, BIG)];
const PENGUIN_WIND_UP = cellsAt(
  [
    [0, 160],
    [128, 192],
    [160, 192],
    [192, 192],
    [224, 192],
  ],
  BIG,
);
const PENGUIN_DROP = cellsAt(
  [
    [0, 224],
    [32, 224],
  ],
  BIG,
);
const PENGUIN_RECOVER = cellsAt(
  [
    [64, 224],
    [160, 192],
    [96, 224],
    [0, 160],
  ],
  BIG,
);
/** He moves two frames in every six of his hop list. */
const PENGUIN_HOP_FRAMES = [3, 4, 9, 10, 15, 16, 21, 22, 27, 28, 33, 34];

function dropper(b: LichBoss, fresh: Random): LichBoss {
  setMass(b, 0.8);
  b.frameDuration = 8;
  b.frameIndex = randomStartFrame(5, fresh);
  b.animating = true;
  b.drawOrder = 30;
  b.usesGravity = true;
  b.damage = 2;
  b.sensor = false;
  b.fixed = false;
  setDamping(b, 0.96);
  b.heroTouchable = true;
  b.wallImpactSound = "impact08.wav";
  return b;
}

export function createLich(position: Vec2, tileSize: number, sheetName: string, fresh: Random): LichBoss {
  const b = new LichBoss();
  const hover = [...LICH_HOVER, ...LICH_HOVER, ...LICH_HOVER];
  initLichBoss(
    b,
    TileType.LICH,
    hover,
    LICH_WIND_UP,
    LICH_DROP,
    LICH_RECOVER,
    position.sub(HALF_CELL),
    tileSize,
    sheetName,
  );
  return dropper(b, fresh);
}

export function createPenguinBoss(position: Vec2, tileSize: number, sheetName: string, fresh: Random): LichBoss {
  const b = new LichBoss();
  // Twelve steps three times over make 36 frames, indexes 0 to 35. PENGUIN_HOP_FRAMES points into
  // this list and ends at 34, so change the two together.
  const hops = [...PENGUIN_STEPS, ...PENGUIN_STEPS, ...PENGUIN_STEPS];
  const corner = position.sub(HALF_CELL);
  initLichBoss(
    b,
    TileType.PENGUINBOSS,
    hops,
    PENGUIN_WIND_UP,
    PENGUIN_DROP,
    PENGUIN_RECOVER,
    corner,
    tileSize,
    sheetName,
  );
  dropper(b, fresh);
  // Replaces the 0.8 that dropper has just set.
  setMass(b, 0.5);
  b.takesSurfaceDamping = false;
  b.baseGravityScale = new Vec2(1.5, 1.5);
  b.hopFrames = PENGUIN_HOP_FRAMES;
  b.hopGravity = new Vec2(0.75, 0.75);
  return b;
}
