import type { Vec2 } from "../geometry/vec2";
import { positionsMatch } from "../kinds/tile-kinds";

/** What opening, closing and hiding touch on a tile piece. */
export interface SwitchableTile {
  position: Vec2;
  active: boolean;
  shown: boolean;
  closed: boolean;
  changePending: boolean;
  setClosed(value: boolean): void;
}

/** A predicate bound to one board position. */
export function isTileAtPosition(position: Vec2): (tile: SwitchableTile) => boolean {
  return (tile) => positionsMatch(tile.position, position);
}

/**
 * Visits every tile at a position, all layers in order: a door's blank twin
 * and the door above it stand in the same cell and switch together.
 */
function forTilesAt(
  layers: readonly (readonly SwitchableTile[])[],
  position: Vec2,
  act: (t: SwitchableTile) => void,
): void {
  const matches = isTileAtPosition(position);
  for (const layer of layers) {
    const length = layer.length;
    for (const tile of layer) {
      if (matches(tile)) act(tile);
      if (layer.length !== length) throw new Error("a tile layer changed while its tiles were being switched");
    }
  }
}

export function openTilesAt(layers: readonly (readonly SwitchableTile[])[], position: Vec2): void {
  forTilesAt(layers, position, (tile) => {
    tile.setClosed(false);
    tile.active = false;
  });
}

export function closeTilesAt(layers: readonly (readonly SwitchableTile[])[], position: Vec2): void {
  forTilesAt(layers, position, (tile) => {
    tile.active = true;
    tile.shown = true;
    tile.setClosed(true);
    tile.active = true;
  });
}

/** Takes the tiles at a position out of contacts; a close brings them back. */
export function hideTilesAt(layers: readonly (readonly SwitchableTile[])[], position: Vec2): void {
  forTilesAt(layers, position, (tile) => {
    tile.shown = false;
  });
}
