import { useEffect, useState } from "preact/hooks";
import type { ThemeId } from "../services/themes";
import type { BitmapFont } from "./bitmap-font";
import { BitmapFontRegistry } from "./bitmap-font-registry";

export interface ThemeFonts {
  normal: BitmapFont | undefined;
  dark: BitmapFont | undefined;
}

/**
 * A theme's two fonts from the registry. A view shown before the fonts are
 * in draws nothing, then redraws once they arrive.
 */
export function useFonts(themeId: ThemeId): ThemeFonts {
  const registry = BitmapFontRegistry.instance;
  const [, setLoaded] = useState(registry.isLoaded);
  useEffect(() => {
    if (registry.isLoaded) return;
    return registry.onLoaded(() => setLoaded(true));
  }, [registry]);
  return { normal: registry.normalFont(themeId), dark: registry.darkFont(themeId) };
}
