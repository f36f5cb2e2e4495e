import { render } from "preact";
import { AudioLifecycleObserver } from "./app/audio-lifecycle-observer";
import { AudioManager } from "./app/audio-manager";
import { HapticSwitch } from "./app/haptic-switch";
import { buildThemeBackdrop } from "./app/theme-backdrop";
import { browserPlatform } from "./platform/browser-platform";
import { appRoot, pageQuery } from "./platform/page";

// Development pages (kit gallery, board views) open with ?dev=<name>; they are
// not reachable from the game's menus.
const devPages = import.meta.glob("./dev/*.tsx");

// The process-wide services start on silent stand-ins (so Node code can use
// them); here the built app hands them the browser's real pieces.
function connectPlatform(): void {
  const platform = browserPlatform();
  AudioManager.instance.useBackend(platform.audio);
  HapticSwitch.instance.useHaptics(platform.haptics);
  new AudioLifecycleObserver().observe(platform.lifecycle);
}

async function start(root: HTMLElement): Promise<void> {
  connectPlatform();
  const dev = pageQuery("dev");
  const page = dev ? devPages[`./dev/${dev}.tsx`] : undefined;
  if (page) {
    const module = (await page()) as { default: () => preact.JSX.Element };
    const Page = module.default;
    render(<Page />, root);
    return;
  }
  render(buildThemeBackdrop(), root);
}

const root = appRoot();
if (root) void start(root);
