import { SpawnDescriptor } from "../kinds/spawn-descriptor";
import type { TileType } from "../kinds/tile-type";
import type { Actor } from "../objects/actor";
import type { Vec2 } from "../geometry/vec2";
import type { World } from "../world/world";
import type { ActorBuilders, SetUpHero } from "../world/setup-contracts";

/** The running state of one actor set-up. */
export interface SetUpRun {
  readonly world: World;
  readonly builders: ActorBuilders;
  readonly hero: SetUpHero;
  itemId: number;
  buttonId: number;
  coinId: number;
  /** The text FINALSTONE gets: "10" to "14", round again. */
  stoneNumber: number;
  /** A second snake head in one level takes the second look. */
  snakeSeen: boolean;
  /** The last CHECKPOINT built, and all of them in order. */
  checkpoint: Actor | undefined;
  checkpoints: Actor[];
}

/** Builds through the kind switch with the World's size, callbacks and generators. */
export function buildAt(run: SetUpRun, descriptor: SpawnDescriptor, text: string): Actor | undefined {
  const world = run.world;
  const element = run.builders.createElement(
    descriptor,
    world.tileSize,
    text,
    () => world.onTrigger(),
    world.freshSource,
    world.levelRandom,
  );
  if (element) element.scale = world.pixelScale;
  return element;
}

/** An extra object of a kind at a position, made the way every set-up object is. */
export function buildExtra(run: SetUpRun, kind: TileType, position: Vec2): Actor | undefined {
  return buildAt(run, new SpawnDescriptor(kind, position, run.world.themeId, false), run.world.themeId);
}
