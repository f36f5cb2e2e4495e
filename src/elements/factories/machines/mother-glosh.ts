/*
 * Builds the boss from three layers of 64-pixel frames. initMotherBoss receives the layers and the
 * shifted position first; the assignments after it set sway, bounce and damage and switch gravity
 * off, and updateRects closes the setup.
 */
import { MotherBoss, initMotherBoss } from "../../../objects/mother-boss";
import { Vec2 } from "../../../geometry/vec2";
import { cellsAt } from "../../../objects/frames";
import { setDamping, setMass } from "../props/prop-values";

const SIDE = 64;

/** Four cells centred on the placed cell. */
export function createMotherGlosh(position: Vec2, tileSize: number, sheetName: string): MotherBoss {
  const m = new MotherBoss();
  // The three layers hold four frames each, so one index fits them all; this one repeats [0, 0] to
  // reach that length.
  const base = cellsAt(
    [
      [0, 128],
      [0, 64],
      [0, 0],
      [0, 0],
    ],
    SIDE,
  );
  const top = cellsAt(
    [
      [64, 0],
      [64, 64],
      [64, 128],
      [64, 192],
    ],
    SIDE,
  );
  const third = cellsAt(
    [
      [128, 0],
      [128, 64],
      [128, 128],
      [128, 192],
    ],
    SIDE,
  );
  // Placed at (5, 5), the body spans (3.5, 3.5) to (7.5, 7.5), which keeps its centre at (5.5,
  // 5.5).
  initMotherBoss(m, base, top, third, position.sub(new Vec2(1.5, 1.5)), tileSize, sheetName);
  m.restitution = 0.8;
  m.frameDuration = 10;
  m.animating = true;
  m.upright = false;
  setMass(m, 0);
  setDamping(m, 0.9);
  m.drawOrder = 2;
  m.usesGravity = false;
  m.baseGravityScale = new Vec2(0, 0);
  m.gravityScale = new Vec2(0, 0);
  m.damage = 5;
  m.sensor = false;
  m.fixed = false;
  m.swayAmplitude = 0.75;
  m.swayPeriod = 45;
  m.round = true;
  m.lift = 0.5;
  m.impactSound = "impact02.wav";
  m.updateRects();
  return m;
}
