import type { Factory } from "../factory-row";
import type { KindName } from "../../kinds/tile-type";
import { createBallista } from "./machines/ballista";
import { createArrowLauncher, createWaterSpout } from "./machines/launchers";
import { createMotherGlosh } from "./machines/mother-glosh";

// The rows of the launchers, the ballista and the mother glosh. Their kinds
// sit in the shots-and-movers family table, which takes these rows as they stand.

type MachineKind =
  | "ARROWU"
  | "ARROWD"
  | "ARROWL"
  | "ARROWR"
  | "WATERU"
  | "WATERD"
  | "WATERL"
  | "WATERR"
  | "BALLISTA"
  | "MOTHERGLOSH";

const arrows: Factory = (s) => createArrowLauncher(s.position, s.tileSize, s.sheet("actorsB.gif"), s.kind);
const water: Factory = (s) => createWaterSpout(s.position, s.tileSize, s.sheet("actorsB.gif"), s.kind);

export const MACHINE_ROWS = {
  ARROWU: arrows,
  ARROWD: arrows,
  ARROWL: arrows,
  ARROWR: arrows,
  WATERU: water,
  WATERD: water,
  WATERL: water,
  WATERR: water,
  BALLISTA: (s) => createBallista(s.position, s.tileSize, s.sheet("gloshBoss.gif"), s.fresh()),
  MOTHERGLOSH: (s) => createMotherGlosh(s.position, s.tileSize, s.sheet("bossesC.gif")),
} satisfies Record<MachineKind & KindName, Factory>;
