/*
 * Draws the title screen and ties its state object to the app's real services. The screen makes
 * one state when it mounts, starts its load in an effect and redraws whenever the state reports a
 * change. Until the load is done only the themed backdrop shows; after that the layout view places
 * the pictures, the animated scene and the buttons, whose actions go straight to the state's
 * methods. The state is a plain mutable object, so what a render shows is whatever its fields hold
 * at that moment.
 */
import type { JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { buildWorldCatalogue } from "../campaign/world-catalogue";
import { vec } from "../geometry/vec2";
import { cssColour } from "../platform/canvas";
import { BROWSER_CLOCK } from "../platform/clock";
import { GameView } from "../platform/game-view";
import { useSafeArea, useScreenSize } from "../platform/layout";
import { useBackGuard, useNavigator } from "../platform/navigator";
import { gameImages } from "../platform/shared-images";
import { BitmapFontRegistry } from "../ui/bitmap-font-registry";
import { ImageButton } from "../ui/image-button";
import { ImageView } from "../ui/image-view";
import { PanelButton } from "../ui/panel-button";
import { useFonts } from "../ui/use-fonts";
import { AudioManager } from "../services/audio-manager";
import { gameService } from "../services/game-service";
import { HapticSwitch } from "../services/haptic-switch";
import { useScreenNavigation } from "./screen-navigation";
import { ThemeBackdrop } from "../ui/theme-backdrop";
import { themeBackgroundColour } from "../services/themes";
import { type Box, titleLayout } from "./title-layout";
import { titleNavigation } from "./title-navigation";
import { TitleScreenState } from "./title-screen-state";

const BRICK = "0";
const LOCKED_OPACITY = 0.25;
const COAT_OF_ARMS_OPACITY = 0.25;

/**
 * Turns a layout box into absolute pixel placement. The extra style is spread last, so it would
 * win over the box's own values if both set the same property.
 */
const at = (b: Box, style: JSX.CSSProperties = {}): JSX.CSSProperties => ({
  position: "absolute",
  left: `${b.left}px`,
  top: `${b.top}px`,
  width: `${b.width}px`,
  height: `${b.height}px`,
  ...style,
});

function useTitleState(): TitleScreenState {
  const navigator = useNavigator();
  const screen = useScreenNavigation();
  // The initialiser runs on the first render only, so the state keeps the navigator and services
  // of that render for as long as the screen is mounted.
  const [state] = useState(
    () =>
      new TitleScreenState({
        clock: BROWSER_CLOCK,
        audio: AudioManager.instance,
        haptics: HapticSwitch.instance,
        images: gameImages(),
        fonts: BitmapFontRegistry.instance,
        gameService: gameService(),
        buildCatalogue: buildWorldCatalogue,
        // With this constant, PLAY GAME's choice between map and tutorial rests on the stored
        // stage and flag alone.
        worldMapAvailable: () => true,
        navigation: titleNavigation(navigator, screen),
      }),
  );
  // The number is never read. Changing it is what makes Preact render again, since it cannot see
  // the state's own fields change.
  const [, setVersion] = useState(0);
  state.onChange = () => setVersion((n) => n + 1);
  // The state never changes identity, so this runs once per mount; the cleanup cancels a sign-in
  // that is still waiting on its timer.
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}

/** The hub of the game: the title picture with its torches, and the way to everything else. */
export function TitleScreen() {
  const state = useTitleState();
  const screen = useScreenSize();
  const safe = useSafeArea();
  // The area left inside the safe insets, for example 800 - 40 - 20 = 740; it stops at 0 where the
  // insets exceed the screen.
  const width = Math.max(0, screen.width - safe.left - safe.right);
  const height = Math.max(0, screen.height - safe.top - safe.bottom);
  // Stored on every render, because the state works out its dialog sizes from it: a dialog opened
  // after a resize gets the new size.
  state.screenSize = vec(width, height);
  useBackGuard(() => state.onBack());
  const colour = cssColour(themeBackgroundColour(BRICK));
  // The outer box paints the whole screen, so the strips outside the safe area have the same
  // colour as the title.
  return (
    <div data-screen="title" style={{ position: "absolute", inset: "0", background: colour }}>
      <div
        style={{
          position: "absolute",
          left: `${safe.left}px`,
          top: `${safe.top}px`,
          width: `${width}px`,
          height: `${height}px`,
          background: colour,
        }}
      >
        {state.loaded ? (
          <TitleLayoutView state={state} width={width} height={height} />
        ) : (
          <ThemeBackdrop themeId={BRICK} />
        )}
      </div>
    </div>
  );
}

function TitleLayoutView({ state, width, height }: { state: TitleScreenState; width: number; height: number }) {
  const fonts = useFonts(BRICK);
  const l = titleLayout(width, height);
  const u = l.unit;
  // Each render with the same unit gets the kept scene back, so redrawing does not restart it. A
  // changed unit makes a new one, and so does a render after PLAY GAME has dropped the old.
  const game = state.animationFor(u);
  // The scale follows the layout's unit: at 48, u / 24 gives 2 for the two main buttons and u / 48
  // gives 1 for the small ones.
  const button = (label: string, scale: number, action: () => void) => (
    <PanelButton
      pressedFont={fonts.dark}
      normalFont={fonts.normal}
      action={action}
      textScale={scale}
      label={label}
      themeId={BRICK}
    />
  );
  // A locked MAP MAKER is only dimmed and still takes presses, which open the explanation. The
  // flag has been read by now, as this view is drawn only after the load.
  const unlocked = state.mapMakerUnlocked;
  // The order matters: these layers are all absolutely placed, so later ones paint over earlier
  // ones. The scene lies over the pictures and under the buttons.
  return (
    <div
      data-column
      style={{
        position: "absolute",
        left: `${l.side}px`,
        top: "0",
        width: `${l.columnWidth}px`,
        height: `${height}px`,
        overflow: "hidden",
      }}
    >
      <div style={{ position: "absolute", inset: "0", background: cssColour(themeBackgroundColour(BRICK)) }} />
      <div style={at(l.coatOfArms, { opacity: COAT_OF_ARMS_OPACITY })}>
        <ImageView name="coatOfArms.gif" />
      </div>
      <div style={at(l.logo)}>
        <ImageView name="varnglosh.gif" />
      </div>
      <div style={at(l.gate)}>
        <ImageView name="biggate.gif" />
      </div>
      <div style={{ position: "absolute", inset: "0", pointerEvents: "none" }}>
        <GameView game={game} />
      </div>
      <div data-button="play-game" style={at(l.playGame)}>
        {button("PLAY GAME", u / 24, () => void state.playGame())}
      </div>
      <div
        data-button="map-maker"
        data-locked={unlocked ? undefined : "true"}
        style={at(l.mapMaker, { opacity: unlocked ? 1 : LOCKED_OPACITY })}
      >
        {button("MAP MAKER", u / 24, unlocked ? () => state.openMapMaker() : () => state.showMapMakerLocked())}
      </div>
      <div data-button="credits" style={at(l.credits)}>
        {button("CREDITS", u / 48, () => state.openCredits())}
      </div>
      <div data-button="options" style={at(l.options)}>
        {button("OPTIONS", u / 48, () => state.openOptions())}
      </div>
      <div style={at(l.serviceIcon)}>
        <ImageButton
          imageName="game_center.png"
          pressedImageName="game_center_inv.png"
          action={() => void state.onServiceIcon()}
          size={l.serviceIcon.width}
          label="ACHIEVEMENTS"
        />
      </div>
    </div>
  );
}
