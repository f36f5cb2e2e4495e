/*
 * Completes a freshly built element: it gets the Hero or the blocked grid to work with, and the
 * companions that belong to it are built beside it. The set-up loop passes in an element already
 * in the actor list, so companions are appended behind it and the sort by draw depth comes only
 * after the whole board is done. Carriers keep their companions in an array paired by index with
 * an array of offsets. What later steps need goes to the world, such as the stone and the mother
 * boss, or to the run, such as the snake flag.
 */
import { themeAssetPrefix } from "../services/themes";
import { TileType } from "../kinds/tile-type";
import type { Actor } from "../objects/actor";
import { Rect } from "../geometry/rect";
import { type Vec2, vec } from "../geometry/vec2";
import { PIPE_KINDS } from "../kinds/pipe-kinds";
import type {
  Aiming,
  DressedPrisoner,
  GridWalker,
  LayerCarrier,
  PartCarrier,
  Pipe,
  ShyChaser,
  StagedCarrier,
  Targeting,
} from "../world/setup-contracts";
import { buildExtra, type SetUpRun } from "./setup-run";

// What some elements bring with them, and the wiring to the Hero and the
// World that their updates read. Every extra is an ordinary member of the
// actor list as well.

const STONE_START_LIFT = 10;
const JELLO_CUBE_SHIFT = vec(0.5, 0.5);
const SETTLE_FRAMES = 0.1;
const SNAKE_BODY_SEGMENTS = 10;
/** How far the ice cube's corner posts sit from its centre in each melting stage. */
const ICE_POST_REACH: readonly number[] = [0.7, 0.55, 0.4, 0.4];
const MOTHER_PART_REACH = 1.5;
const LOOK_FIVE_LAYER = new Rect(16, 96, 32, 112);
const TARGETS_HERO: ReadonlySet<TileType> = new Set([
  TileType.ARROWSHOOTER,
  TileType.ARROWU,
  TileType.ARROWD,
  TileType.ARROWL,
  TileType.ARROWR,
  TileType.BALLISTA,
  TileType.EYEBALL,
  TileType.BIGGHOST,
  TileType.HAG,
  TileType.BEE,
]);

/**
 * `kind` is what the descriptor asked for, `element.kind` what the builder returned, and the two
 * can differ. The switch goes by the element; the snake branch is also given the placed kind.
 */
export function addExtras(run: SetUpRun, kind: TileType, element: Actor): void {
  if (TARGETS_HERO.has(kind) || TARGETS_HERO.has(element.kind)) (element as Targeting).target = run.hero;
  switch (element.kind) {
    case TileType.GLOSHSTONE:
      addStone(run, element);
      break;
    case TileType.JELLOCUBE:
      addJelloParts(run, element as PartCarrier);
      break;
    case TileType.ICECUBE:
      addIceParts(run, element as StagedCarrier);
      break;
    case TileType.SNAKEHEAD:
    case TileType.SNAKEHEAD2:
      addSnakeBody(run, element, kind);
      break;
    case TileType.MOTHERGLOSH:
      addMotherParts(run, element as LayerCarrier);
      break;
    case TileType.KINGGLOSH:
      (element as Aiming).aimTarget = run.hero;
      break;
    case TileType.BIGSPIDER:
    case TileType.BIGMOTH:
      (element as ShyChaser).target = run.hero;
      // Taken once at set-up: a base light of 1.2 gives a limit of 1.45, and a later change to the
      // Hero's base light is not followed here.
      (element as ShyChaser).ownLightLimit = run.hero.baseLight + 0.25;
      break;
    case TileType.RAT:
      (element as GridWalker).blockedGrid = run.world.blockedGrid;
      element.velocity = vec(0, 0.01);
      break;
    case TileType.WINDSOCK:
      // A windsock sets the flag both ways: on in theme "5", off in every other theme.
      run.world.weatherOn = run.world.themeId === "5";
      addPlain(run, TileType.POLE, element.position);
      break;
    case TileType.DECORA:
      addPlain(run, TileType.TINYFIRE, element.position);
      break;
    case TileType.SCONCEA:
      addPlain(run, TileType.EMPTYBUMP, element.position);
      break;
    case TileType.SCONCEB:
      addPlain(run, TileType.SPYGLASS, element.position);
      break;
    case TileType.PRISONER:
      dressPrisoner(run, element as DressedPrisoner);
      break;
    case TileType.DOGGO:
      if (run.world.cagedPrisoner && run.builders.createDoggoFigure) {
        addFigure(run, element.position, run.builders.createDoggoFigure);
      }
      break;
    default:
      if (PIPE_KINDS.includes(element.kind)) pairPipe(run, element as Pipe);
  }
}

/**
 * Returns undefined when the kind gives no object, so a caller that wires the extra must check the
 * result first. Branches that merely place something can ignore it.
 */
function addPlain(run: SetUpRun, kind: TileType, position: Vec2): Actor | undefined {
  const extra = buildExtra(run, kind, position);
  if (extra) run.world.actors.push(extra);
  return extra;
}

/** The stone waits out of sight, high above its place, until the exit switch drops it. */
function addStone(run: SetUpRun, stone: Actor): void {
  const preview = run.world.previewMode;
  stone.hidden = !preview;
  stone.lift = preview ? 0 : STONE_START_LIFT;
  // setUpActors looks here after its loop and reveals the stone at once if no button joined
  // channel 1.
  run.world.gloshStone = stone;
  run.world.sigil = addPlain(run, TileType.SIGIL, stone.position);
}

function addJelloParts(run: SetUpRun, cube: PartCarrier): void {
  // The shift must come before the parts are built, because each is built at the cube's position:
  // for a cube placed at (3, 3) that is (3.5, 3.5).
  cube.position = cube.position.add(JELLO_CUBE_SHIFT);
  cube.updateRects();
  (cube as unknown as GridWalker).blockedGrid = run.world.blockedGrid;
  (cube as unknown as Targeting).target = run.hero;
  const layout: [TileType, Vec2][] = [
    [TileType.JELLOGUTS, vec(0, 0)],
    [TileType.JELLOPOST, vec(-0.8, -0.8)],
    [TileType.JELLOPOST, vec(0.8, 0.8)],
    [TileType.JELLOPOST, vec(-0.8, 0.8)],
    [TileType.JELLOPOST, vec(0.8, -0.8)],
    [TileType.JELLOTOP, vec(0, 0)],
  ];
  cube.parts = [];
  cube.partOffsets = [];
  for (const [kind, offset] of layout) {
    const part = addPlain(run, kind, cube.position);
    // Skipping before either push keeps parts[i] and partOffsets[i] a pair.
    if (!part) continue;
    cube.parts.push(part);
    cube.partOffsets.push(offset);
  }
  // Settle positions and rectangles before the first frame.
  cube.update(SETTLE_FRAMES);
  for (const part of cube.parts) part.update(SETTLE_FRAMES);
}

function addIceParts(run: SetUpRun, cube: StagedCarrier): void {
  const corners = [vec(-1, -1), vec(1, 1), vec(-1, 1), vec(1, -1)];
  // Guts and lid stay in the middle but still need one entry per melting stage, so the zero
  // offsets take their length from the reach list.
  const centred = ICE_POST_REACH.map(() => vec(0, 0));
  const layout: [TileType, Vec2[]][] = [
    [TileType.ICEGUTS, centred],
    ...corners.map((c): [TileType, Vec2[]] => [TileType.ICEPOST, ICE_POST_REACH.map((reach) => c.scale(reach))]),
    [TileType.ICETOP, centred],
  ];
  cube.children = [];
  cube.childOffsets = [];
  for (const [kind, offsets] of layout) {
    const child = addPlain(run, kind, cube.position);
    if (!child) continue;
    cube.children.push(child);
    cube.childOffsets.push(offsets);
  }
}

// The head of a second snake carries kind SNAKEHEAD like the first; only the
// placed kind tells which body it gets.
function addSnakeBody(run: SetUpRun, head: Actor, placedKind: TileType): void {
  (head as GridWalker).blockedGrid = run.world.blockedGrid;
  (head as Targeting).target = run.hero;
  const second = placedKind === TileType.SNAKEHEAD2;
  const kinds: TileType[] = [];
  // Even k gives a B segment and odd k an A segment, so the body runs B, A, B, A and ends on an A
  // before the tail.
  for (let k = 0; k < SNAKE_BODY_SEGMENTS; k++) {
    const b = k % 2 === 0;
    kinds.push(
      second ? (b ? TileType.SNAKEBODYB2 : TileType.SNAKEBODYA2) : b ? TileType.SNAKEBODYB : TileType.SNAKEBODYA,
    );
  }
  kinds.push(second ? TileType.SNAKETAIL2 : TileType.SNAKETAIL);
  // Each segment targets the one built just before it, the first one the head. If a segment gives
  // no object, the next follows the last one that did, so the chain has no gap.
  let ahead: Actor = head;
  for (const kind of kinds) {
    const segment = addPlain(run, kind, head.position);
    if (!segment) continue;
    (segment as Targeting).target = ahead;
    ahead = segment;
  }
  // From now on setUpOne turns every further SNAKEHEAD descriptor into SNAKEHEAD2.
  run.snakeSeen = true;
}

/**
 * The witch stands by until the boss falls: present (so the removal sweep
 * keeps her) but hidden and out of every contact. The world step brings her
 * out when the boss is beaten.
 */
function addMotherParts(run: SetUpRun, boss: LayerCarrier): void {
  run.world.motherBoss = boss;
  const witch = addPlain(run, TileType.WITCH, boss.position.add(vec(MOTHER_PART_REACH, MOTHER_PART_REACH)));
  if (witch) {
    witch.hidden = true;
    witch.sensor = true;
    witch.heroTouchable = false;
    witch.anyTouchable = false;
    witch.usesGravity = false;
    run.world.motherWitch = witch;
  }
  const r = MOTHER_PART_REACH;
  boss.carried = [];
  boss.carriedOffsets = [];
  // The bubbles are all built at the boss's own position; their places at the corners are only
  // recorded as offsets.
  for (const offset of [vec(-r, -r), vec(r, -r), vec(-r, r), vec(r, r)]) {
    const bubble = addPlain(run, TileType.SPAWNBUBBLE, boss.position);
    if (!bubble) continue;
    bubble.hidden = boss.hidden;
    boss.carried.push(bubble);
    boss.carriedOffsets.push(offset);
  }
}

function dressPrisoner(run: SetUpRun, prisoner: DressedPrisoner): void {
  const look = run.world.option;
  // A look of -1 keeps the frames the prisoner was built with. Look 5 borrows the frames of look 0
  // and differs by its extra layer.
  if (look !== -1 && run.builders.prisonerFrames) {
    prisoner.frames = run.builders.prisonerFrames(look === 5 ? 0 : look);
    if (look === 5) prisoner.extraLayer = LOOK_FIVE_LAYER;
  }
  if (run.world.cagedPrisoner && run.builders.createPrisonerFigure) {
    addFigure(run, prisoner.position, run.builders.createPrisonerFigure);
  }
}

/**
 * Figures join the effects, not the actors, so the draw-depth sort and the sound preload of the
 * actors pass them by. With a tile size of 32 a figure is created with 48 and then gets scale 2.
 */
function addFigure(
  run: SetUpRun,
  position: Vec2,
  create: (position: Vec2, scale: number, sheet: string) => Actor,
): void {
  const world = run.world;
  const figure = create(position, world.tileSize * 1.5, `${themeAssetPrefix(world.themeId)}tiles.gif`);
  figure.scale = world.tileSize / 16;
  world.effects.push(figure);
}

function pairPipe(run: SetUpRun, pipe: Pipe): void {
  // The index is valid because addExtras calls this only for kinds in PIPE_KINDS, and setUpActors
  // makes one list per entry.
  const list = run.world.pipeLists[PIPE_KINDS.indexOf(pipe.kind)]!;
  pipe.onEnter = (exit, entry) => run.world.enterPipe(exit, entry);
  list.push(pipe);
  // A lone pipe has no partner. The second links both ways; a third merely repeats that same link
  // and stays unpaired itself.
  if (list.length >= 2) {
    const [first, second] = list as [Pipe, Pipe];
    first.partner = second;
    second.partner = first;
  }
}
