/*
 * Maps the prop kinds to functions that build them from a spawn request. Rows pass on the
 * position, tile size and a sheet name that the request resolves for its theme, and the factories
 * under props do the rest. No row passes a random source. The frame coordinates sit in the
 * factories, so a row's sheet has to match the one its factory was written for.
 */
import type { Factory, FamilyRows } from "../factory-row";
import { createFloorButton1, createFloorButton2, createFloorButton3, createSecretButton } from "./props/buttons";
import {
  createBlock,
  createBlockH,
  createBlockV,
  createDecorA,
  createFloatBlock,
  createIce,
  createSconceA,
  createSconceB,
  createSnow,
  createWallSpikes,
} from "./props/layered";
import { createWarpPipe } from "./props/pipes";
import { createSnowman } from "./props/snowman";
import { createPole, createWindsock } from "./props/windsock";

/**
 * Eight pipe kinds share this row. The kind is passed along because it is all that tells
 * createWarpPipe which of them to build.
 */
const pipe: Factory = (s) => createWarpPipe(s.position, s.tileSize, s.sheet("tiles.gif"), s.kind);

// Layered props, floor buttons, warp pipes, the windsock with its pole, the snowman.
export const PROP_ROWS = {
  WALLSPIKES: (s) => createWallSpikes(s.position, s.tileSize, s.sheet("actors.gif")),
  DECORA: (s) => createDecorA(s.position, s.tileSize, s.sheet("actors.gif")),
  SCONCEA: (s) => createSconceA(s.position, s.tileSize, s.sheet("actors.gif")),
  SCONCEB: (s) => createSconceB(s.position, s.tileSize, s.sheet("actors.gif")),
  ICE: (s) => createIce(s.position, s.tileSize, s.sheet("actors.gif")),
  // Snow also needs the theme itself, not just the sheet, because its factory makes it sensitive
  // to fire in theme "5" alone.
  SNOW: (s) => createSnow(s.position, s.tileSize, s.sheet("actors.gif"), s.themeId),
  BLOCK: (s) => createBlock(s.position, s.tileSize, s.sheet("actors.gif")),
  FLOATBLOCK: (s) => createFloatBlock(s.position, s.tileSize, s.sheet("actors.gif")),
  BLOCKV: (s) => createBlockV(s.position, s.tileSize, s.sheet("actorsB.gif")),
  BLOCKH: (s) => createBlockH(s.position, s.tileSize, s.sheet("actorsB.gif")),
  FLOORBUTTON1: (s) => createFloorButton1(s.position, s.tileSize, s.sheet("actors.gif")),
  FLOORBUTTON2: (s) => createFloorButton2(s.position, s.tileSize, s.sheet("actors.gif")),
  FLOORBUTTON3: (s) => createFloorButton3(s.position, s.tileSize, s.sheet("actors.gif")),
  SECRETBUTTON: (s) => createSecretButton(s.position, s.tileSize, s.sheet("actors.gif")),
  PIPEA: pipe,
  PIPEB: pipe,
  PIPEC: pipe,
  PIPED: pipe,
  PIPEE: pipe,
  PIPEF: pipe,
  PIPEG: pipe,
  PIPEH: pipe,
  POLE: (s) => createPole(s.position, s.tileSize, s.sheet("actors.gif")),
  WINDSOCK: (s) => createWindsock(s.position, s.tileSize, s.sheet("actors.gif")),
  SNOWMAN: (s) => createSnowman(s.position, s.tileSize, s.sheet("actors.gif")),
} satisfies FamilyRows;
