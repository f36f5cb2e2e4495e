import type { SpawnDescriptor } from "../kinds/spawn-descriptor";
import type { GameObject } from "../objects/game-object";
import type { Paint } from "../platform/canvas";
import type { GridDirection } from "../geometry/grid-direction";
import type { ActorBuilders } from "./setup-contracts";
import type { SwitchableTile } from "./tile-switching";

/** A tile piece as the layers build and wire it. */
export interface LayerTile extends GameObject, SwitchableTile {
  /** Screen pixels per sheet pixel. */
  drawScale: number;
  /** The raise the depth order reads, where it differs from the drawn one. */
  depthRaise?: number | undefined;
  /** Updates per animation frame. */
  tilePeriod: number;
  /** Steps through its frames on its own (the weather). */
  animated: boolean;
  tilePaint: Paint;
  /** The blank twin of a door: its number among the level's doors. */
  doorId: number;
  /** A door or barrier runs this when it has finished opening. */
  onOpen: (() => void) | null;
}

export interface TileBuilders {
  createTile(descriptor: SpawnDescriptor, themeId: string, frameRow?: number, facing?: GridDirection): LayerTile;
}

/** Everything a level load builds its objects with. */
export interface LevelBuilders extends ActorBuilders, TileBuilders {}

/** Where the level's sounds are preloaded; a failure there never stops a load. */
export interface SoundPreloader {
  preloadSounds(names: readonly string[]): Promise<unknown>;
}
