import { createContext } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import { cssColour, withAlpha } from "./canvas";
import { connectBrowserBack, leaveApp } from "./navigator-history";
import type { BackGuard, Route } from "./navigator-route";
import type { Navigator } from "./navigator-state";

/** Reaches the root navigator from code that has no view (opening a shared level). */
export class NavigatorKey {
  private navigator: Navigator | undefined;

  get currentState(): Navigator | undefined {
    return this.navigator;
  }

  /** The root view hands its navigator in; a later root replaces it. */
  attach(navigator: Navigator): void {
    this.navigator = navigator;
  }
}

export const navigatorKey = new NavigatorKey();

const NavigatorContext = createContext<Navigator | undefined>(undefined);
const RouteContext = createContext<Route<unknown> | undefined>(undefined);

/** The navigator that shows this view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext) ?? navigatorKey.currentState;
  if (!navigator) throw new Error("useNavigator outside a NavigatorView");
  return navigator;
}

/** The route this view is the page (or dialog) of. */
export function useRoute(): Route<unknown> | undefined {
  return useContext(RouteContext);
}

/** Answers the back action for this view's route while the view is shown. */
export function useBackGuard(guard: BackGuard): void {
  const route = useRoute();
  if (route) route.backGuard = guard;
  useEffect(
    () => () => {
      if (route?.backGuard === guard) route.backGuard = undefined;
    },
    [route, guard],
  );
}

function useFrames(navigator: Navigator): void {
  const [, setVersion] = useState(0);
  useEffect(() => {
    let frame = 0;
    const draw = () => {
      frame = 0;
      setVersion((n) => n + 1);
      if (navigator.animating) frame = requestAnimationFrame(draw);
    };
    const unsubscribe = navigator.subscribe(() => {
      if (!frame) frame = requestAnimationFrame(draw);
      setVersion((n) => n + 1);
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [navigator]);
}

// Taps on a dialog's barrier are swallowed: the dialog stays open, the screen below gets nothing.
const swallow = (event: Event) => event.stopPropagation();

function RouteLayer({ navigator, route }: { navigator: Navigator; route: Route<unknown> }) {
  const value = navigator.animationOf(route);
  const leaving = navigator.isLeaving(route);
  const barrier = route.look.barrierColour;
  return (
    <div
      data-route={route.name}
      data-leaving={leaving ? "true" : undefined}
      style={{
        position: "absolute",
        inset: "0",
        pointerEvents: leaving ? "none" : undefined,
        visibility: navigator.isCovered(route) ? "hidden" : undefined,
      }}
    >
      {barrier !== undefined && (
        <div
          class="dialog-barrier"
          onPointerDown={swallow}
          style={{
            position: "absolute",
            inset: "0",
            background: cssColour(withAlpha(barrier, ((barrier >>> 24) & 0xff) * value)),
          }}
        />
      )}
      <div style={{ position: "absolute", inset: "0", ...route.look.layer(value) }}>
        <RouteContext.Provider value={route}>{route.look.content(value)}</RouteContext.Provider>
      </div>
    </div>
  );
}

export interface NavigatorViewProps {
  navigator: Navigator;
  /** The app's root navigator: reachable through navigatorKey and answering the browser's back. */
  root?: boolean;
}

/** Shows the navigator's routes bottom to top and draws their transitions frame by frame. */
export function NavigatorView({ navigator, root = true }: NavigatorViewProps) {
  useFrames(navigator);
  if (root) {
    navigatorKey.attach(navigator);
    navigator.onExit ??= leaveApp;
  }
  useEffect(() => (root ? connectBrowserBack(navigator) : undefined), [navigator, root]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="navigator" style={{ position: "absolute", inset: "0", overflow: "hidden" }}>
        {navigator.routes.map((route) => (
          <RouteLayer key={route.id} navigator={navigator} route={route} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
