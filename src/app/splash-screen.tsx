/*
 * Shows the splash and feeds its events to SplashScreenState, which owns all the timing. An
 * animation frame after mounting starts the timeline, taps shorten it, and each change renders
 * again with a new target opacity that a CSS transition fades to. Unmounting stops both the frame
 * request and the state's timer.
 */
import { useEffect, useState } from "preact/hooks";
import { cssColour } from "../platform/canvas";
import { BROWSER_CLOCK } from "../platform/clock";
import { useBackGuard } from "../platform/navigator";
import { ImageView } from "../ui/image-view";
import { SPLASH_FADE_MS, SPLASH_IMAGE, SplashScreenState } from "./splash-screen-state";
import { themeBackgroundColour } from "../services/themes";

/**
 * Kept outside the component so that useBackGuard gets the same function on every render.
 */
const refuse = () => false;

export interface SplashScreenProps {
  /** Puts the title in the splash's place. */
  showTitle: () => void;
  imageName?: string;
}

/** The publisher's logo on the brick backdrop; a tap anywhere moves on; the back action does nothing here. */
export function SplashScreen({ showTitle, imageName = SPLASH_IMAGE }: SplashScreenProps) {
  // The initialiser runs once, so the state keeps the showTitle of the first render; a later prop
  // does not reach it.
  const [state] = useState(() => new SplashScreenState(BROWSER_CLOCK, showTitle));
  const [, setVersion] = useState(0);
  state.onChange = () => setVersion((n) => n + 1);
  useBackGuard(refuse);
  useEffect(() => {
    // The first render has opacity 0. Starting in an animation frame lets that value stand before
    // the target becomes 1, so the transition has something to fade from.
    const frame = requestAnimationFrame(() => state.firstFrame());
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);
  const colour = cssColour(themeBackgroundColour("0"));
  // The transition uses the same SPLASH_FADE_MS as the state's last timer, so the logo is due to
  // reach 0 just as the title is asked for.
  return (
    <div data-screen="splash" style={{ position: "absolute", inset: "0", background: colour }}>
      <div
        onPointerDown={() => state.tap()}
        style={{
          position: "absolute",
          inset: "0",
          background: colour,
          padding:
            "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        }}
      >
        <div style={{ position: "relative", boxSizing: "border-box", width: "100%", height: "100%", padding: "40px" }}>
          <div
            data-logo-visible={state.visible ? "true" : "false"}
            style={{
              width: "100%",
              height: "100%",
              opacity: state.visible ? 1 : 0,
              transition: `opacity ${SPLASH_FADE_MS}ms ease-in-out`,
            }}
          >
            <ImageView name={imageName} />
          </div>
        </div>
      </div>
    </div>
  );
}
