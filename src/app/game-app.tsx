import { useEffect, useState } from "preact/hooks";
import type { Vec2 } from "../geometry/vec2";
import { NavigatorView, useNavigator } from "../platform/navigator";
import { quitPage } from "../platform/system-ui";
import { buildSlideRoute } from "../ui/slide-route";
import { CreditsScreen } from "./credits-screen";
import { editorPage } from "./editor-page";
import { GameAppState, type RouteName } from "./game-app-state";
import { GoodbyeScreen } from "./goodbye-screen";
import { OptionsScreen } from "./options-screen";
import { registerShellScreens } from "./shell-screens";
import { SplashScreen } from "./splash-screen";
import { SPLASH_IMAGE } from "./splash-screen-state";
import { TitleScreen } from "./title-screen";

function Splash() {
  const navigator = useNavigator();
  return (
    <SplashScreen
      imageName={SPLASH_IMAGE}
      showTitle={() => navigator.replace(buildSlideRoute(<TitleScreen />, false, "title"))}
    />
  );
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

let appState: GameAppState | undefined;

/** The root view: the game's navigator, or the goodbye screen after QUIT. */
export function GameApp() {
  appState ??= new GameAppState(ROUTES, quitPage);
  const state = appState;
  const [, setVersion] = useState(0);
  useEffect(() => {
    state.onChange = () => setVersion((n) => n + 1);
  }, [state]);
  if (state.quit) return <GoodbyeScreen restart={() => state.restart()} />;
  return <NavigatorView navigator={state.navigator} />;
}
