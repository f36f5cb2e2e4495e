import { themeAccentColour, themeBackgroundColour } from "../services/themes";
import type { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { ALL_TILE_TYPES, TileType } from "../kinds/tile-type";
import { type Vec2, vec } from "../geometry/vec2";
import type { Random } from "../platform/random";
import { GridDirection } from "../geometry/grid-direction";
import { nextLevelDouble } from "./level-random";
import { blankTwinOf, isWallKind, tileGroupOfKind, WALL_TWIN_OFFSET } from "../kinds/tile-kinds";

// Where every static tile of a board goes, before any tile piece exists.
//
// Layers 0-2 lie under the board (the frame's sides, drawn only on lit
// levels), layer 3 is the floor with every tile of the level text, and layer
// 4 holds the raised tops: each wall's top face and each door or barrier
// itself, depth-sorted with the actors so a wall hides what stands behind it.

export const FLOOR_LAYER = 3;
export const RAISED_LAYER = 4;
export const TILE_LAYER_COUNT = 6;

/** Lifts in sixteenths of a cell: floor tiles stand on a slab this thick. */
export const FLOOR_LIFT = 3;
/**
 * The top face of a wall, and a door or barrier, is drawn this high. It
 * covers this much of the cell in front of it less the floor's lift: kept low
 * enough that a glosh pressed flat against a near wall still shows its eyes
 * and most of its body, and stairs in front of a wall lose only their near rim.
 */
export const RAISED_LIFT = 5;
/** The height the depth order gives a raised top, as it did before the top was drawn lower: the order is kept. */
export const RAISED_DEPTH_LIFT = 8;
/** The frame under the board: its two courses below the floor. */
export const FRAME_LIFTS: readonly number[] = [-3, -2];
/** The frame row of a wall's top face on the tile sheet. */
export const RAISED_FRAME_ROW = 2;
/**
 * The frame row of the frame's courses: the walls drawn in shade (or, in the
 * desert, in glare) before their tint, so the courses keep their brick lines
 * where the tint pulls the plain wall flat into the backdrop colour.
 */
export const FRAME_ROW = 1;

export type BlendMode = "lighten" | "darken";

/** A colour laid over a piece's pixels with a blend mode. */
export interface TileTint {
  readonly colour: number;
  readonly blend: BlendMode;
}

export interface PlannedTile {
  readonly layer: number;
  readonly kind: TileType;
  readonly position: Vec2;
  readonly frameRow: number;
  readonly facing: GridDirection | undefined;
  /** Sixteenths of a cell the piece is drawn higher on the screen. */
  readonly lift: number;
  /** Sixteenths of a cell the depth order lifts the piece by, where it differs from its drawn lift. */
  readonly depthLift?: number;
  readonly tint: TileTint | undefined;
  /** The switch channel that reveals or opens this tile. */
  readonly channel: 0 | 1 | 2 | undefined;
  /** Hidden and secret stairs: out of play until their channel reveals them. */
  readonly concealed: boolean;
  /** The door or barrier itself, which hides its cell when it has opened. */
  readonly opensCell: boolean;
}

export interface TilePlanInput {
  readonly descriptors: readonly SpawnDescriptor[];
  readonly side: number;
  readonly themeId: string;
  readonly previewMode: boolean;
  readonly random: Random;
}

const BASE: Omit<PlannedTile, "layer" | "kind" | "position"> = {
  frameRow: 0,
  facing: undefined,
  lift: FLOOR_LIFT,
  tint: undefined,
  channel: undefined,
  concealed: false,
  opensCell: false,
};

const RAISED = { lift: RAISED_LIFT, depthLift: RAISED_DEPTH_LIFT } as const;

export function planTileLayers(input: TilePlanInput): PlannedTile[] {
  const plan: PlannedTile[] = input.previewMode ? [] : planBoardFrame(input.side, input.themeId);
  for (const descriptor of input.descriptors) plan.push(...planDescriptor(descriptor, input));
  return plan;
}

/** The facing a side door takes from where it stands on the border. */
export function facingAt(position: Vec2, side: number): GridDirection {
  if (position.x < 1) return GridDirection.LEFT;
  if (position.y < 1) return GridDirection.UP;
  if (position.x <= side - 2) return GridDirection.DOWN;
  return GridDirection.RIGHT;
}

function planDescriptor(descriptor: SpawnDescriptor, input: TilePlanInput): PlannedTile[] {
  // One draw per descriptor, used or not, so the sequence follows the level text.
  const r = nextLevelDouble(input.random);
  const position = descriptor.position;
  let kind = descriptor.kind;
  if (isWallKind(kind) && r < 0.25) kind = ALL_TILE_TYPES[kind.index + WALL_TWIN_OFFSET] ?? kind;
  const openable = tileGroupOfKind(kind) === 4;
  const tint = isWallKind(kind) ? borderWallTint(position, input) : undefined;
  const floor: PlannedTile = {
    ...BASE,
    layer: FLOOR_LAYER,
    kind: openable ? blankTwinOf(kind) : kind,
    position,
    facing: facingAt(position, input.side),
    lift: kind === TileType.SIDEDOOR ? 0 : FLOOR_LIFT,
    tint,
    channel: channelOf(kind),
    concealed: kind === TileType.HIDDENSTAIRS || kind === TileType.SECRETSTAIRS,
  };
  if (isWallKind(kind)) {
    return [floor, { ...BASE, layer: RAISED_LAYER, kind, position, frameRow: RAISED_FRAME_ROW, ...RAISED, tint }];
  }
  if (openable) return [floor, { ...BASE, layer: RAISED_LAYER, kind, position, ...RAISED, opensCell: true }];
  return [floor];
}

function channelOf(kind: TileType): 0 | 1 | 2 | undefined {
  // Every barrier answers the door switches; without this, buttons "1" and "2" would open nothing.
  if (kind === TileType.BARRIERH || kind === TileType.BARRIERV) return 0;
  if (kind === TileType.HIDDENSTAIRS) return 1;
  if (kind === TileType.SECRETSTAIRS) return 2;
  return undefined;
}

function borderWallTint(position: Vec2, input: TilePlanInput): TileTint | undefined {
  if (input.themeId !== "3") return undefined;
  const last = input.side - 1;
  const onBorder = position.x === 0 || position.y === 0 || position.x === last || position.y === last;
  return onBorder ? { colour: (themeAccentColour("3") | 0xff000000) >>> 0, blend: "lighten" } : undefined;
}

/** The wall shape that frames the board at a border cell; BLANK inside. */
export function frameKindAt(x: number, y: number, side: number): TileType {
  const last = side - 1;
  const top = y === 0;
  const bottom = y === last;
  const left = x === 0;
  const right = x === last;
  if (top && left) return TileType.WALLCDR;
  if (top && right) return TileType.WALLCDL;
  if (bottom && left) return TileType.WALLCUR;
  if (bottom && right) return TileType.WALLCUL;
  if (top || bottom) return TileType.WALLH;
  if (left || right) return TileType.WALLV;
  return TileType.BLANK;
}

/**
 * The raised frame: two courses of wall under the board's rim, tinted into
 * the backdrop so the board reads as a slab standing on it. On the bright
 * desert look the courses go up and lighten instead.
 */
function planBoardFrame(side: number, themeId: string): PlannedTile[] {
  const sign = themeId === "4" ? -1 : 1;
  const tint: TileTint = {
    colour: themeId === "3" ? themeAccentColour(themeId) : themeBackgroundColour(themeId),
    blend: themeId === "5" || themeId === "4" ? "lighten" : "darken",
  };
  const plan: PlannedTile[] = [];
  FRAME_LIFTS.forEach((lift, course) => {
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        const kind = frameKindAt(x, y, side);
        if (kind === TileType.BLANK) continue;
        plan.push({ ...BASE, layer: course, kind, position: vec(x, y), frameRow: FRAME_ROW, lift: lift * sign, tint });
      }
    }
  });
  return plan;
}
