import { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { TileType } from "../kinds/tile-type";
import type { World } from "../world/world";
import type { LayerTile, TileBuilders } from "../world/level-builders";
import { type PlannedTile, planTileLayers, TILE_LAYER_COUNT } from "./tile-plan";

/**
 * Builds the static layers from the plan: every tile of the level text on the
 * floor layer, the raised tops and doors above it, the frame below, the
 * switch-channel lists, door numbers and the open-door callbacks.
 */
export function buildTileLayers(world: World, builders: TileBuilders): void {
  const layers: LayerTile[][] = Array.from({ length: TILE_LAYER_COUNT }, () => []);
  const channels: LayerTile[][] = [[], [], []];
  world.tileLayers = layers;
  world.switchChannelTiles = channels;
  const plan = planTileLayers({
    descriptors: world.tileDescriptors,
    side: world.side,
    themeId: world.themeId,
    previewMode: world.previewMode,
    random: world.levelRandom,
  });
  for (const planned of plan) {
    const tile = buildTile(world, builders, planned);
    layers[planned.layer]!.push(tile);
    if (planned.channel !== undefined) channels[planned.channel]!.push(tile);
  }
  numberDoors(world, layers);
}

function buildTile(world: World, builders: TileBuilders, planned: PlannedTile): LayerTile {
  const descriptor = new SpawnDescriptor(planned.kind, planned.position, world.themeId, false);
  const tile = builders.createTile(descriptor, world.themeId, planned.frameRow, planned.facing);
  tile.drawScale = world.pixelScale;
  tile.tileRaise = planned.lift * world.pixelScale;
  if (planned.depthLift !== undefined) tile.depthRaise = planned.depthLift * world.pixelScale;
  if (planned.tint)
    tile.tilePaint = { ...tile.tilePaint, colourFilter: { colour: planned.tint.colour, mode: planned.tint.blend } };
  if (planned.concealed) {
    // In play the hidden and secret stairs wait for their channel; the map maker shows them.
    tile.active = world.previewMode;
    tile.hidden = !world.previewMode;
  }
  if (planned.opensCell) tile.onOpen = () => world.hideTilesAt(tile.position);
  return tile;
}

/** Doors are numbered in layer order, so a number opened before a restart finds the same door. */
function numberDoors(world: World, layers: readonly LayerTile[][]): void {
  let next = 0;
  for (const layer of layers) {
    for (const tile of layer) {
      if (tile.kind !== TileType.DOORH_BLANK && tile.kind !== TileType.DOORV_BLANK) continue;
      tile.doorId = next++;
      if (world.openedDoorIds.has(tile.doorId)) world.openTilesAt(tile.position);
    }
  }
}
