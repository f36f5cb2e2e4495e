import type { ComponentChildren } from "preact";
import { useMemo } from "preact/hooks";
import { useNavigator, useRoute } from "../platform/navigator";
import { buildSlideRoute } from "../ui/slide-route";

export interface ScreenNavigation {
  /** False once another screen has taken this one's place. */
  isShown(): boolean;
  /** Puts page in this screen's place with the game's slide, unless this screen has already gone. */
  slideTo(page: ComponentChildren, fromLeft: boolean, name: string): void;
}

/** How a screen replaces itself; a screen that has been replaced never navigates again. */
export function useScreenNavigation(): ScreenNavigation {
  const navigator = useNavigator();
  const route = useRoute();
  return useMemo(() => {
    const isShown = () => route === undefined || navigator.screen === route;
    return {
      isShown,
      slideTo(page, fromLeft, name) {
        if (isShown()) navigator.replace(buildSlideRoute(page, fromLeft, name));
      },
    };
  }, [navigator, route]);
}
