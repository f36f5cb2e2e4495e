import { SpawnDescriptor } from "../kinds/spawn-descriptor";
import { TileType } from "../kinds/tile-type";
import { makePaint, withAlpha } from "../platform/canvas";
import type { World } from "../world/world";
import type { LayerTile, TileBuilders } from "../world/level-builders";
import { lightMapPositions, weatherCells } from "./overlay-layers";

const WEATHER_PERIOD = 2;

/** The light map of a dark level, over the board and a one-cell rim. */
export function buildLightingLayer(world: World, builders: TileBuilders): void {
  world.lightTiles = lightMapPositions(world.side).map((row) =>
    row.map((position) => {
      const tile = builders.createTile(
        new SpawnDescriptor(TileType.LIGHTING, position, world.themeId, false),
        world.themeId,
      );
      tile.drawScale = world.pixelScale;
      tile.tilePaint = makePaint();
      return tile;
    }),
  );
}

/** The weather square of a wind level, large enough to cover the board at any turn. */
export function buildWeatherLayer(world: World, builders: TileBuilders): void {
  world.weatherTiles = weatherCells(world.side).map((row) =>
    row.map(({ position, alpha }): LayerTile => {
      const tile = builders.createTile(
        new SpawnDescriptor(TileType.WEATHER, position, world.themeId, false),
        world.themeId,
      );
      tile.drawScale = world.pixelScale;
      tile.tilePeriod = WEATHER_PERIOD;
      tile.animated = true;
      tile.tilePaint = { ...tile.tilePaint, colour: withAlpha(0xffffffff, alpha) };
      return tile;
    }),
  );
}
