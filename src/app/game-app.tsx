import { useEffect, useState } from "preact/hooks";
import { readSharedLink, storeSharedLevel } from "../editor/shared-level";
import type { Vec2 } from "../geometry/vec2";
import { NavigatorView, useNavigator } from "../platform/navigator";
import { browserLinks } from "../platform/page-links";
import { quitPage } from "../platform/system-ui";
import { AudioManager } from "../services/audio-manager";
import { loadBoolOr } from "../services/settings";
import { buildSlideRoute } from "../ui/slide-route";
import { CreditsScreen } from "./credits-screen";
import { editorPage } from "./editor-page";
import { GameAppState, type LinkServices, type RouteName } from "./game-app-state";
import { GoodbyeScreen } from "./goodbye-screen";
import { OptionsScreen } from "./options-screen";
import { SharedLevelScreen } from "./shared-level-screen";
import { registerShellScreens } from "./shell-screens";
import { SplashScreen } from "./splash-screen";
import { SPLASH_IMAGE } from "./splash-screen-state";
import { TitleScreen } from "./title-screen";

function Splash() {
  const navigator = useNavigator();
  const showTitle = () => navigator.replace(buildSlideRoute(<TitleScreen />, false, "title"));
  // A shared level that came during the splash takes the title's place.
  const leave = () => (appState ? appState.leaveSplash(showTitle) : showTitle());
  return <SplashScreen imageName={SPLASH_IMAGE} showTitle={leave} />;
}

registerShellScreens({
  splash: () => <Splash />,
  title: () => <TitleScreen />,
  options: (_size: Vec2) => <OptionsScreen />,
  credits: (_size: Vec2) => <CreditsScreen />,
});

const ROUTES: Record<RouteName, () => preact.ComponentChildren> = {
  "/": () => <Splash />,
  "/title": () => <TitleScreen />,
  "/editor": editorPage,
};

const LINK_SERVICES: LinkServices = {
  source: browserLinks(),
  read: (link) => readSharedLink(link),
  store: storeSharedLevel,
  // The map maker opens once the story has met Thorny Glosh.
  mapMakerUnlocked: () => loadBoolOr("thornyglosh", false),
  stopAudio: () => AudioManager.instance.stopAll().catch(() => {}),
  gameScreen: (play) => <SharedLevelScreen play={play} />,
};

let appState: GameAppState | undefined;

// Links are taken before the first view, so the address is clean before the
// back handling copies it into its history entry.
function startApp(): GameAppState {
  const state = new GameAppState(ROUTES, quitPage, LINK_SERVICES);
  state.startLinkListener();
  return state;
}

/** The root view: the game's navigator, or the goodbye screen after QUIT. */
export function GameApp() {
  appState ??= startApp();
  const state = appState;
  const [, setVersion] = useState(0);
  useEffect(() => {
    state.onChange = () => setVersion((n) => n + 1);
  }, [state]);
  if (state.quit) return <GoodbyeScreen restart={() => state.restart()} />;
  return <NavigatorView navigator={state.navigator} />;
}
