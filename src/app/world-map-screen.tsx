/*
 * Shows the campaign's scrolling map and joins a WorldMapScreenState to Preact. The state object
 * is made once per mounted screen; its onChange bumps a counter to cause a new render, and
 * unmounting disposes it. Fonts and images load beside this, and until they are in, a themed
 * backdrop stands where the canvas will be. From then on a render asks the state for the map game
 * at the current size, and pointer events on the canvas become drags sent to the game or taps sent
 * to the state.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import {
  MAP_CODE,
  PAUSE_SOUND,
  SELECT_SOUND,
  UNPAUSE_SOUND,
  WorldMapScreenState,
} from "../campaign/map/world-map-screen-state";
import { type Vec2, vec } from "../geometry/vec2";
import { setImageCache } from "../objects/sheet-images";
import { cssColour } from "../platform/canvas";
import { GameView } from "../platform/game-view";
import { contentWidth, useSafeArea, useScreenSize } from "../platform/layout";
import { useBackGuard, useNavigator, useRoute } from "../platform/navigator";
import { gameImages } from "../platform/shared-images";
import { musicFileForCode } from "../play/music-table";
import type { WorldCatalogue } from "../records/catalogue-records";
import { AudioManager } from "../services/audio-manager";
import { gameService } from "../services/game-service";
import { themeAssetPrefix, themeBackgroundColour } from "../services/themes";
import { BitmapFontRegistry } from "../ui/bitmap-font-registry";
import { ImageButton } from "../ui/image-button";
import { ThemeBackdrop } from "../ui/theme-backdrop";
import { worldMapNavigation } from "./world-map-navigation";

export interface WorldMapScreenProps {
  catalogue: WorldCatalogue;
  signedIn: boolean;
}

/** A press that moves less than this is a tap; further, it drags the map. */
const TAP_SLOP_PX = 10;
const BUTTON_INSET_PX = 16;

// The platform's store review: the web build has no store, so the request
// answers at once.
const requestReview = (): Promise<void> => Promise.resolve();

/**
 * Resolves once fonts and images are in; sounds and music are started without waiting, so slow
 * audio can't hold the map back. If the fonts fail, the images are never asked for.
 */
async function loadWorldMapResources(catalogue: WorldCatalogue): Promise<void> {
  const images = gameImages();
  setImageCache(images);
  await BitmapFontRegistry.instance.loadFonts();
  await images.loadAll([`${themeAssetPrefix(MAP_CODE)}actors.gif`, `${catalogue.mapImage}.gif`]);
  const audio = AudioManager.instance;
  void audio.preloadSounds([SELECT_SOUND, PAUSE_SOUND, UNPAUSE_SOUND]);
  void audio.setMusicVolume(1).then(() => audio.playMusic(musicFileForCode(MAP_CODE)));
}

function useWorldMapState(props: WorldMapScreenProps, sizes: { screen: () => Vec2; column: () => Vec2 }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser runs on the first render alone, so the state keeps the catalogue and signedIn
  // it was built with, even if later props differ.
  const [state] = useState(() => {
    const isShown = () => route === undefined || navigator.screen === route;
    const newMap = () => <WorldMapScreen catalogue={props.catalogue} signedIn={props.signedIn} />;
    return new WorldMapScreenState(props.catalogue, props.signedIn, {
      audio: AudioManager.instance,
      navigation: worldMapNavigation(navigator, isShown, sizes, newMap),
      reportAchievement: (r) => gameService().unlockAchievement(r.id, r.percent),
      requestReview,
      log: (message, error) => console.warn(message, error ?? ""),
    });
  });
  const [, setVersion] = useState(0);
  // The updater form counts several changes before one render; the number itself is never read.
  state.onChange = () => setVersion((n) => n + 1);
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  useBackGuard(() => state.onWorldMapBack());
  return state;
}

/** The campaign's hub: the scrolling map under its close and collection buttons. */
export function WorldMapScreen(props: WorldMapScreenProps) {
  const screen = useScreenSize();
  const safe = useSafeArea();
  const width = Math.max(0, screen.width - safe.left - safe.right);
  // Insets larger than the screen give 0, never a negative size. A height of 812 with insets 47
  // and 34 gives 731.
  const height = Math.max(0, screen.height - safe.top - safe.bottom);
  const column = contentWidth({ width, height });
  // The dialogs read the size at the moment they open, not the one of the first render.
  const latest = useRef({ width, height, column });
  // Written during render, so the size functions captured by the state on the first render still
  // answer with the newest layout.
  latest.current = { width, height, column };
  const state = useWorldMapState(props, {
    screen: () => vec(latest.current.width, latest.current.height),
    column: () => vec(latest.current.column, latest.current.height),
  });
  const [loaded, setLoaded] = useState(false);
  // Runs once per mount. On failure loaded stays false, so the backdrop remains under the two
  // buttons.
  useEffect(() => {
    loadWorldMapResources(props.catalogue).then(
      () => setLoaded(true),
      (error: unknown) => console.warn("world map: resources failed", error),
    );
  }, []);
  const game = loaded ? state.mapGameFor(vec(width, height)) : undefined;
  const button = column / 10;
  return (
    <div
      data-screen="world-map"
      data-current-stage={state.currentStage}
      data-opening={state.lastOpening ?? ""}
      data-ready={game ? "true" : undefined}
      style={{ position: "absolute", inset: "0", background: cssColour(themeBackgroundColour(MAP_CODE)) }}
    >
      <div
        style={{
          position: "absolute",
          left: `${safe.left}px`,
          top: `${safe.top}px`,
          width: `${width}px`,
          height: `${height}px`,
          overflow: "hidden",
        }}
      >
        {game ? <MapGesture state={state} /> : <ThemeBackdrop themeId={MAP_CODE} />}
        <MapButton name="close-map" side="left" size={button} label="TITLE" action={() => state.closeWorldMap()} />
        <MapButton
          name="pause-map"
          side="right"
          size={button}
          label="COLLECTION"
          action={() => state.openCollection()}
        />
      </div>
    </div>
  );
}

interface MapButtonProps {
  name: string;
  side: "left" | "right";
  size: number;
  label: string;
  action: () => void;
}

/** One of the two image buttons in the map's top corners. */
function MapButton({ name, side, size, label, action }: MapButtonProps) {
  return (
    <div
      data-button={name}
      style={{ position: "absolute", [side]: `${BUTTON_INSET_PX}px`, top: `${BUTTON_INSET_PX}px` }}
    >
      <ImageButton
        imageName={`${name}.gif`}
        pressedImageName={`${name}_inv.gif`}
        action={action}
        size={size}
        label={label}
      />
    </div>
  );
}

/** The map's canvas: a short press is a tap on the map, a longer move drags the view. */
function MapGesture({ state }: { state: WorldMapScreenState }) {
  const game = state.mapGame;
  // Undefined means no pointer is down. It is a ref, so writing it causes no render, and it stands
  // above the early return because hooks must run in the same order on every render.
  const press = useRef<{ x: number; y: number; dragging: boolean } | undefined>(undefined);
  if (!game) return null;
  return (
    <div data-map style={{ position: "absolute", inset: "0" }}>
      <GameView
        game={game}
        onPointerDown={(_e, x, y) => {
          press.current = { x, y, dragging: false };
          // Sent for taps too: at this point nobody knows whether the press will become a drag,
          // and a later drag needs its starting point.
          game.dragStart(x, y);
        }}
        onPointerMove={(_e, x, y) => {
          const p = press.current;
          if (!p) return;
          // A press at (100, 100) moved to (104, 103) has gone 5 px and is ignored; at (106, 108)
          // it has gone 10 and drags. Once dragging, the distance no longer matters, so the map
          // also follows the pointer back to its start.
          if (!p.dragging && Math.hypot(x - p.x, y - p.y) < TAP_SLOP_PX) return;
          p.dragging = true;
          game.dragTo(x, y);
        }}
        onPointerUp={(_e, x, y) => {
          const p = press.current;
          press.current = undefined;
          if (p && !p.dragging) state.onMapTap(x, y);
        }}
        onPointerCancel={() => {
          // A cancelled press ends without a tap.
          press.current = undefined;
        }}
      />
    </div>
  );
}
