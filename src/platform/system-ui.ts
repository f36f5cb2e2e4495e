import { leaveApp } from "./navigator-history";

// Full screen and the portrait lock. A browser grants both only inside a
// user gesture (and only on some devices), so the requests made at start-up
// are remembered and tried at the first tap on a touch device. Start-up never
// waits on them, and a refusal is only logged.

export type Orientation = "portraitUp" | "portraitDown";

/** What a browser offers for these requests; a fake stands in for tests. */
export interface SystemUiHost {
  readonly touchDevice: boolean;
  /** Runs callback once, at the first press anywhere on the page. */
  onFirstTap(callback: () => void): void;
  requestFullScreen(): Promise<void>;
  lockOrientation(lock: "portrait" | "portrait-primary" | "portrait-secondary"): Promise<void>;
}

export interface SystemUi {
  /** The system bars hidden; completes at once. */
  setImmersiveFullScreen(): Promise<void>;
  /** The allowed orientations, latest call wins; completes at once. */
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}

function lockFor(orientations: readonly Orientation[]): "portrait" | "portrait-primary" | "portrait-secondary" {
  const up = orientations.includes("portraitUp");
  const down = orientations.includes("portraitDown");
  if (up && down) return "portrait";
  return down ? "portrait-secondary" : "portrait-primary";
}

export class FirstTapSystemUi implements SystemUi {
  private fullScreen = false;
  private orientations: readonly Orientation[] | undefined;
  private armed = false;

  constructor(
    private readonly host: SystemUiHost,
    private readonly log: (message: string, error: unknown) => void = (m, e) => console.info(m, e),
  ) {}

  setImmersiveFullScreen(): Promise<void> {
    this.fullScreen = true;
    this.arm();
    return Promise.resolve();
  }

  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    this.orientations = [...orientations];
    this.arm();
    return Promise.resolve();
  }

  private arm(): void {
    if (this.armed || !this.host.touchDevice) return;
    this.armed = true;
    this.host.onFirstTap(() => void this.apply());
  }

  // The lock follows the full-screen request: most browsers lock only a page in full screen.
  private async apply(): Promise<void> {
    if (this.fullScreen) {
      try {
        await this.host.requestFullScreen();
      } catch (error) {
        this.log("full screen refused", error);
      }
    }
    if (this.orientations) {
      try {
        await this.host.lockOrientation(lockFor(this.orientations));
      } catch (error) {
        this.log("orientation lock refused", error);
      }
    }
  }
}

type LockingOrientation = ScreenOrientation & { lock?: (lock: string) => Promise<void> };

export const BROWSER_SYSTEM_UI_HOST: SystemUiHost = {
  get touchDevice() {
    return window.matchMedia?.("(pointer: coarse)").matches ?? false;
  },
  onFirstTap(callback) {
    window.addEventListener("pointerdown", callback, { once: true, capture: true });
  },
  async requestFullScreen() {
    if (document.fullscreenElement) return;
    await document.documentElement.requestFullscreen?.({ navigationUI: "hide" });
  },
  async lockOrientation(lock) {
    const orientation = screen.orientation as LockingOrientation | undefined;
    if (!orientation?.lock) throw new Error("this browser cannot lock the orientation");
    await orientation.lock(lock);
  },
};

/**
 * QUIT: an installed app steps back out of the game's history, which closes
 * it where the system allows; a tab tries to close itself, which a browser
 * allows only for a window a script opened.
 */
export function quitPage(): void {
  const installed = window.matchMedia?.("(display-mode: standalone), (display-mode: fullscreen)").matches ?? false;
  if (installed) leaveApp();
  else window.close();
}
