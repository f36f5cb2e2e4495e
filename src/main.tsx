import { render } from "preact";
import { showAchievementsDialog } from "./app/achievements-dialog";
import { AudioLifecycleObserver } from "./services/audio-lifecycle-observer";
import { AudioManager } from "./services/audio-manager";
import { GameApp } from "./app/game-app";
import { useGameService } from "./services/game-service";
import { HapticSwitch } from "./services/haptic-switch";
import { setImageCache } from "./objects/sheet-images";
import { browserPlatform } from "./platform/browser-platform";
import { LocalGameService } from "./platform/local-game-service";
import { openLocalStorageStore, requestPersistentStorage } from "./platform/local-storage-store";
import { appRoot, pageQuery } from "./platform/page";
import { gameImages } from "./platform/shared-images";
import { BROWSER_SYSTEM_UI_HOST, FirstTapSystemUi } from "./platform/system-ui";

// Development pages (kit gallery, board views) open with ?dev=<name>; they are
// not reachable from the game's menus.
const devPages = import.meta.glob("./dev/*.tsx");

// The process-wide services start on silent stand-ins (so Node code can use
// them); here the built app hands them the browser's real pieces.
function connectPlatform(): void {
  const platform = browserPlatform();
  AudioManager.instance.useBackend(platform.audio);
  HapticSwitch.instance.useHaptics(platform.haptics);
  setImageCache(gameImages());
  useGameService(new LocalGameService(openLocalStorageStore, showAchievementsDialog));
  // Progress lives in this browser only: ask it not to clear it under storage pressure.
  requestPersistentStorage();
}

function observeLifecycle(): void {
  new AudioLifecycleObserver().observe(browserPlatform().lifecycle);
}

async function showDevPage(root: HTMLElement, load: () => Promise<unknown>): Promise<void> {
  observeLifecycle();
  const module = (await load()) as { default: () => preact.JSX.Element };
  const Page = module.default;
  render(<Page />, root);
}

// Full screen and the portrait lock are asked for before the first view, in
// this order; the browser grants them at the first tap, so none of them
// holds the start-up up.
async function startGame(root: HTMLElement): Promise<void> {
  const systemUi = new FirstTapSystemUi(BROWSER_SYSTEM_UI_HOST);
  await systemUi.setImmersiveFullScreen();
  await systemUi.setPreferredOrientations(["portraitUp", "portraitDown"]);
  await systemUi.setPreferredOrientations(["portraitUp"]);
  render(<GameApp />, root);
  observeLifecycle();
}

async function start(root: HTMLElement): Promise<void> {
  connectPlatform();
  const dev = pageQuery("dev");
  const page = dev ? devPages[`./dev/${dev}.tsx`] : undefined;
  if (page) await showDevPage(root, page);
  else await startGame(root);
}

const root = appRoot();
if (root) void start(root);
