/*
 * Builds a snowman from two sheet rows, each cut into rest and slide frames, then sets its
 * movement, damage and fire values.
 */
import type { Vec2 } from "../../../geometry/vec2";
import { Snowman, initSnowman } from "../../../objects/snowman";
import { cellsOnRow } from "../../../objects/frames";
import { setMass } from "./prop-values";

// Eleven frames of rest (a shiver that settles), then three of sliding.
const REST_COLUMNS = [192, 176, 160, 160, 160, 160, 160, 176, 192, 192, 192];
const SLIDE_COLUMNS = [208, 224, 240];

export function createSnowman(position: Vec2, tileSize: number, sheetName: string): Snowman {
  const s = new Snowman();
  // The four frame lists have the same type, so the compiler won't notice a swap: rest comes
  // before slide, and row 160 before row 176.
  initSnowman(
    s,
    cellsOnRow(160, REST_COLUMNS),
    cellsOnRow(160, SLIDE_COLUMNS),
    cellsOnRow(176, REST_COLUMNS),
    cellsOnRow(176, SLIDE_COLUMNS),
    position,
    tileSize,
    sheetName,
  );
  s.animating = true;
  s.frameDuration = 10;
  s.drawOrder = 9;
  s.fixed = false;
  s.usesGravity = true;
  setMass(s, 2);
  s.damage = 1;
  s.heroTouchable = true;
  s.fireSensitive = true;
  s.upperLift = 4;
  s.prioritySound = "impact05.wav";
  return s;
}
