import { Rect } from "../../geometry/rect";
import { type Vec2, vec } from "../../geometry/vec2";
import { createHero } from "../../level/hero-construction";
import type { Hero } from "../../objects/hero";
import type { StageMarker } from "../../objects/stage-marker";
import { STAGE_MARKER_SHEET } from "../../objects/stage-marker";
import { getImageCache } from "../../objects/sheet-images";
import { type Canvas, type GameImage, makePaint, withAlpha } from "../../platform/canvas";
import type { LoopGame } from "../../platform/loop-game";
import type { MapNode } from "../../records/catalogue-records";
import { themeAssetPrefix } from "../../services/themes";
import { BOARD_CELLS, CELLS_ACROSS, MapCamera } from "./map-camera";
import { isShownStage, loadStageMarkers, nodeCentre } from "./stage-markers";

export const PYRAMID_IMAGE = "pyramid.gif";
/** Parameter gained per update over a segment one cell long: 3.9 cells a second at 60 updates. */
const WALK_SPEED = 0.065;
const ARRIVED_CELLS = 0.01;
const FRAME_SECONDS = 1 / 60;
const MAX_FRAMES_PER_UPDATE = 4;
/** Frames a tapped marker flashes. */
const FLASH_FRAMES = 30;
/**
 * Sprites are drawn at one sheet pixel per sixteenth of a cell, so a marker
 * and the hero stand one cell tall and the hero's upright lift is a quarter
 * of a cell, not four cells.
 */
const PIXEL_SCALE = 1 / 16;

export interface StageTapRect {
  rect: Rect;
  node: number;
}

const lerp = (a: Vec2, b: Vec2, t: number): Vec2 => a.add(b.sub(a).scale(t));

/**
 * The world map's scene: the map art, the pyramid over its corner, a marker
 * per stage the player can see, and the hero, who walks node by node along a
 * path and calls `arrival` when the path ends. A camera follows the hero and
 * can be dragged.
 */
export class WorldMapGame implements LoopGame {
  readonly view = new MapCamera();
  markers: StageMarker[];
  hero: Hero | undefined;
  tapRects: StageTapRect[] = [];
  currentNode: number;
  targetNode = 0;
  pathQueue: number[] = [];
  loaded = false;
  pyramidShown = false;
  overlayAlpha = 0;
  overlayFading = false;
  scale = 1;
  size: Vec2;
  heroPos: Vec2;
  segmentStart: Vec2;
  segmentTarget: Vec2;
  step = 0;
  t = 0;
  walking = false;
  private mapImage: GameImage | undefined;
  private pyramidImage: GameImage | undefined;
  private readonly boardRect = new Rect(0, 0, BOARD_CELLS, BOARD_CELLS);
  private readonly pyramidRect = new Rect(1, 21, 6, 26);
  private readonly mapPaint = makePaint();
  private readonly overlayPaint = makePaint();

  constructor(
    readonly mapImageName: string,
    readonly mapCode: string,
    size: Vec2,
    readonly nodes: readonly MapNode[],
    readonly arrival: (node: number) => void,
    currentNode: number,
    heroStart: Vec2,
  ) {
    this.size = size;
    this.currentNode = Math.max(0, currentNode);
    this.heroPos = this.segmentStart = this.segmentTarget = heroStart;
    this.loadImages();
    this.layoutMap();
    this.markers = loadStageMarkers(nodes);
    this.layoutTapRects();
    if (nodes.length === 0) return;
    this.heroPos = this.segmentStart = this.segmentTarget = nodeCentre(nodes[this.currentNode]);
    this.hero = createHero(this.heroPos, 1.0, PIXEL_SCALE, themeAssetPrefix(mapCode));
    this.hero.velocity = vec(0, 0);
  }

  private loadImages(): void {
    // The pyramid is an overlay: the map shows without it.
    const images = getImageCache();
    images.load(PYRAMID_IMAGE).then(
      (pyramid) => {
        this.pyramidImage = pyramid;
      },
      () => {},
    );
    images.loadAll([this.mapImageName, STAGE_MARKER_SHEET]).then(
      ([map]) => {
        this.mapImage = map;
        this.loaded = true;
      },
      () => {},
    );
  }

  layoutMap(): void {
    this.scale = Math.max(this.size.x, this.size.y) / CELLS_ACROSS;
  }

  /** Only the stages the player can see take taps, at the place their marker is drawn. */
  layoutTapRects(): void {
    const { camera } = this.view;
    const s = this.scale;
    this.tapRects = [];
    this.nodes.forEach((node, index) => {
      if (!isShownStage(node)) return;
      const at = nodeCentre(node).sub(camera).scale(s);
      this.tapRects.push({ rect: new Rect(at.x - s / 2, at.y - s / 2, at.x + s / 2, at.y + s / 2), node: index });
    });
  }

  /** The node under a point of the view, or -1; a tapped marker flashes. Taps wait while the hero walks. */
  hitTestMap(x: number, y: number): number {
    if (this.walking) return -1;
    for (const marker of this.markers) {
      const at = marker.position.sub(this.view.camera).scale(this.scale);
      const half = this.scale / 2;
      const hit = x >= at.x - half && x < at.x + half && y >= at.y - half && y < at.y + half;
      if (hit && !(marker.flashTime > 0)) marker.flashTime = FLASH_FRAMES;
    }
    return this.tapRects.find((t) => t.rect.contains(x, y))?.node ?? -1;
  }

  startWalk(path: readonly number[]): void {
    const [first, ...rest] = path;
    if (first === undefined) return;
    this.pathQueue = rest;
    this.walkToNode(first);
  }

  walkToNode(node: number): void {
    this.t = 0;
    this.segmentTarget = nodeCentre(this.nodes[node]);
    this.step = WALK_SPEED / this.heroPos.distanceTo(this.segmentTarget);
    this.targetNode = node;
    this.walking = true;
  }

  /** A drag moves the view by the drag's distance in cells. */
  dragStart(x: number, y: number): void {
    this.view.lastDragPoint = vec(x, y);
  }

  dragTo(x: number, y: number): void {
    const point = vec(x, y);
    this.view.drift = point.sub(this.view.lastDragPoint).scale(1 / this.scale);
    this.view.lastDragPoint = point;
  }

  resize(width: number, height: number): void {
    this.size = vec(width, height);
    this.layoutMap();
    this.updateMapCamera();
    this.layoutTapRects();
  }

  update(seconds: number): void {
    let frames = seconds / FRAME_SECONDS;
    if (frames > MAX_FRAMES_PER_UPDATE) frames = 1;
    if (!this.loaded) return;
    if (this.hero) {
      this.walkStep();
      this.hero.setScreenTransform(0, PIXEL_SCALE, this.heroPos);
      this.hero.update(frames);
    }
    for (const marker of this.markers) {
      marker.angle = 0;
      marker.scale = PIXEL_SCALE;
      marker.drawPosition = marker.position;
      marker.update(frames);
    }
    this.overlayPaint.colour = withAlpha(0xffffffff, Math.trunc(this.overlayAlpha));
    this.updateMapCamera();
    this.layoutTapRects();
  }

  private walkStep(): void {
    if (this.heroPos.distanceTo(this.segmentTarget) <= ARRIVED_CELLS || this.t >= 1) {
      this.heroPos = this.segmentStart = this.segmentTarget;
      if (!this.walking) return;
      const next = this.pathQueue.shift();
      if (next === undefined) {
        this.currentNode = this.targetNode;
        this.walking = false;
        this.t = 0;
        this.arrival(this.targetNode);
        return;
      }
      this.walkToNode(next);
      this.currentNode = this.targetNode;
      return;
    }
    this.walking = true;
    this.t += this.step;
    this.heroPos = lerp(this.segmentStart, this.segmentTarget, Math.min(1, this.t));
  }

  updateMapCamera(): void {
    this.view.update(this.heroPos, this.size.scale(1 / this.scale), this.walking);
  }

  render(canvas: Canvas): void {
    if (!this.loaded || !this.mapImage) return;
    const { camera } = this.view;
    canvas.save();
    canvas.scale(this.scale, this.scale);
    canvas.translate(-camera.x, -camera.y);
    const map = this.mapImage;
    canvas.drawImageRect(map, new Rect(0, 0, map.width, map.height), this.boardRect, this.mapPaint);
    const pyramid = this.pyramidImage;
    if (this.pyramidShown && pyramid) {
      canvas.drawImageRect(pyramid, new Rect(0, 0, pyramid.width, pyramid.height), this.pyramidRect, this.overlayPaint);
    }
    for (const marker of this.markers) marker.render(canvas);
    this.hero?.render(canvas);
    canvas.restore();
  }
}
