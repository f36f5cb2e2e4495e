/*
 * Puts a GameScreenState on the page: the component builds one state per mount, starts it, and
 * renders from its fields. The state changes in place and announces it through subscribe, which
 * bumps a counter here to force a redraw. Input travels the other way, with pointer events, the
 * pause button and back all becoming calls on the state. The board and HUD appear once the state
 * has a game, and unmounting disposes the state.
 */
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { AudioManager } from "../services/audio-manager";
import { loadSensitivity } from "../services/sensitivity";
import { ThemeBackdrop } from "../ui/theme-backdrop";
import { themeAccentColour, themeAssetPrefix, themeBackgroundColour } from "../services/themes";
import { setImageCache } from "../objects/sheet-images";
import { browserPlatform } from "../platform/browser-platform";
import { cssColour } from "../platform/canvas";
import { GameView } from "../platform/game-view";
import { useBackGuard } from "../platform/navigator";
import { gameImages } from "../platform/shared-images";
import { BitmapFontRegistry } from "../ui/bitmap-font-registry";
import { type GameScreenServices, type GameScreenSetup, GameScreenState } from "./game-screen-state";
import { Hud } from "./hud";
import { LevelPlayGame, type LevelPlayServices } from "./level-play-game";
import { usePlayArea } from "./play-area";
import { BrowserPlayDialogs } from "./play-dialogs-view";

// The screen that plays a list of levels: a portrait column in the theme's
// colour holding the board, the HUD over it, and the menus and dialogues
// over everything.

const SHEETS = ["actors.gif", "tiles.gif", "bossesA.gif", "bossesB.gif", "gloshBoss.gif"];
const FADE_CURVE = "cubic-bezier(0.4, 0, 0.2, 1)";

/**
 * Runs inside the state's loadResources, which does not catch its errors, so a rejected font or
 * sheet load ends in the load failure menu.
 */
async function loadThemeResources(themeId: string): Promise<void> {
  const images = gameImages();
  setImageCache(images);
  await BitmapFontRegistry.instance.loadFonts();
  const prefix = themeAssetPrefix(themeId);
  // Prefix and file name are joined with nothing between them, so the prefix has to bring its own
  // separator.
  await images.loadAll(SHEETS.map((sheet) => `${prefix}${sheet}`));
}

/**
 * The returned createGame closes over the props it was given, so playServices and observeGame stay
 * those of the first render.
 */
function browserServices(props: GameScreenProps): GameScreenServices {
  const platform = browserPlatform();
  return {
    clock: platform.clock,
    audio: AudioManager.instance,
    dialogs: new BrowserPlayDialogs(),
    lifecycle: platform.lifecycle,
    loadThemeResources,
    loadSensitivity,
    createGame: async (level, width, height, callbacks) => {
      const game = await LevelPlayGame.create(level, width, height, callbacks, props.playServices);
      // The observer sees the game before the state stores it, and even when the screen was
      // disposed while the game was being built.
      props.observeGame?.(game);
      return game;
    },
  };
}

export interface GameScreenProps extends GameScreenSetup {
  /** Handed each game the screen creates: the development recorder watches its board. */
  observeGame?: (game: LevelPlayGame) => void;
  /** The game's clock, randomness and flags, when not the browser's own (the recorder seeds its runs). */
  playServices?: LevelPlayServices;
}

export function GameScreen(props: GameScreenProps) {
  const area = usePlayArea();
  const playWidth = area.width;
  const height = area.height;
  // The empty dependency list keeps one state for the whole mount. Later changes to the props do
  // not reach it, so another level list needs a fresh mount.
  const state = useMemo(() => new GameScreenState(props, browserServices(props)), []);
  const [, setVersion] = useState(0);
  const pointer = useRef<number | undefined>(undefined);

  // Declared ahead of the start effect, so the listener is in place before start can announce
  // anything.
  useEffect(() => state.subscribe(() => setVersion((v) => v + 1)), [state]);
  // The play size is left out of the dependencies on purpose: with it, a resize would dispose the
  // state and start it again. Later sizes arrive through the next effect.
  useEffect(() => {
    void state.start(playWidth, height);
    return () => state.dispose();
  }, [state]);
  useEffect(() => state.resizePlayArea(playWidth, height), [state, playWidth, height]);
  useBackGuard(() => {
    state.showPauseMenu();
    return false;
  });

  const themeId = state.themeId;
  // The theme id is the last character of the level's grid, so a grid ending in "3" takes the
  // accent colour here.
  const background = themeId === "3" ? themeAccentColour(themeId) : themeBackgroundColour(themeId);
  // The game is set before fadedIn turns true, so the board is first drawn at opacity 0 and has
  // something to fade from. After a title card level's intro starts, the fade begins 100 ms later
  // and lasts 2000 ms.
  const game = state.game;
  return (
    <div data-screen="game" style={{ position: "absolute", inset: "0", background: cssColour(background) }}>
      <div
        data-play-area
        style={{
          position: "absolute",
          left: `${area.left}px`,
          top: `${area.top}px`,
          width: `${playWidth}px`,
          height: `${height}px`,
          overflow: "hidden",
        }}
      >
        <ThemeBackdrop themeId={themeId} />
        {game && (
          <div
            style={{
              position: "absolute",
              inset: "0",
              opacity: state.fadedIn ? 1 : 0,
              transition: `opacity ${state.fadeMs}ms ${FADE_CURVE}`,
            }}
          >
            <div data-board style={{ position: "absolute", inset: "0" }}>
              <GameView
                game={game}
                onPointerDown={(event, x, y) => {
                  // A second finger does not turn the board; a new press of the
                  // same pointer means its last release went elsewhere (a menu).
                  if (pointer.current !== undefined && pointer.current !== event.pointerId) return;
                  pointer.current = event.pointerId;
                  // The press must come before the pan start. It cancels a waiting intro step, and
                  // onPanStart ignores drags while one waits, so in the other order this press
                  // could not begin a drag.
                  state.onBoardPress();
                  state.onPanStart(x, y);
                }}
                onPointerMove={(event, x, y) => {
                  // With nothing pressed the ref is undefined and matches no pointer id, so a
                  // hovering mouse does not drag.
                  if (event.pointerId === pointer.current) state.onPanUpdate(x, y);
                }}
                onPointerUp={(event) => {
                  if (event.pointerId !== pointer.current) return;
                  // Frees the slot, so that a pointer with another id can take the next press.
                  pointer.current = undefined;
                  state.onPanEnd();
                }}
                onPointerCancel={(event) => {
                  if (event.pointerId !== pointer.current) return;
                  // A cancelled pointer may send no release, and a stale id left here would shut
                  // out every pointer with a different one.
                  pointer.current = undefined;
                  state.onPanEnd();
                }}
              />
            </div>
            <Hud
              playWidth={playWidth}
              themeId={themeId}
              coins={state.coins}
              items={state.items}
              title={state.level.title}
              onPause={() => state.showPauseMenu()}
            />
          </div>
        )}
      </div>
    </div>
  );
}
