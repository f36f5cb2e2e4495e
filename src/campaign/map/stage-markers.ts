import { Rect } from "../../geometry/rect";
import { Vec2, vec } from "../../geometry/vec2";
import type { MapNode } from "../../records/catalogue-records";
import { initStageMarker, StageMarker } from "../../objects/stage-marker";

/**
 * From a node's position (its cell's top-left corner on the map art) to the
 * centre of its cell. Markers, the hero and the tap targets all use it, and
 * the map art draws each place centred there, so what is tapped is what is drawn.
 */
export const NODE_CENTRE = vec(0.5, 0.5);

/** Where a node's marker and the hero standing on it are drawn, in cells. */
export function nodeCentre(node: MapNode | undefined): Vec2 {
  return (node?.position ?? Vec2.ZERO).add(NODE_CENTRE);
}

/** The node's row of the marker sheet: its theme digit, 0 when it is none. */
function markerRow(node: MapNode): number {
  const row = Number.parseInt(node.theme ?? "", 10);
  return Number.isNaN(row) ? 0 : row;
}

/** The player sees a node when it is visible and holds levels; path dots and hidden stages show nothing. */
export function isShownStage(node: MapNode): boolean {
  return node.visible && node.levels.length > 0;
}

/**
 * A stage's medallion: it glows while the stage waits to be finished, and a
 * locked stage shows the padlocked cell instead.
 */
export function initMapStageMarker(node: MapNode): StageMarker {
  const top = 16 * markerRow(node);
  const marker = new StageMarker();
  const frames = [new Rect(0, top, 16, top + 16), new Rect(16, top, 32, top + 16)];
  initStageMarker(marker, frames, nodeCentre(node), new Rect(32, top, 48, top + 16));
  // Flat on its ring: the hero stands on it, lifted, as on a board.
  marker.upright = false;
  marker.glows = !node.complete;
  marker.showsFixedFrame = !node.unlocked;
  return marker;
}

export function loadStageMarkers(nodes: readonly MapNode[]): StageMarker[] {
  return nodes.filter(isShownStage).map(initMapStageMarker);
}
