import { useEffect, useState } from "preact/hooks";

// Screen measures every screen lays out by: the visible viewport (so a
// phone's browser bars and the on-screen keyboard are left out), the
// portrait content column, the notch insets and the device pixel ratio.

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface SafeArea {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Width of the centred portrait column: the screen width, but never wider than 9:16 of its height. */
export function contentWidth(size: ScreenSize): number {
  return Math.min(size.width, size.height * 0.5625);
}

export function screenSize(): ScreenSize {
  const v = window.visualViewport;
  return v ? { width: v.width, height: v.height } : { width: window.innerWidth, height: window.innerHeight };
}

/** Device pixels per CSS pixel (1 where the browser does not say). */
export function devicePixelRatio(): number {
  return window.devicePixelRatio || 1;
}

/** The screen size, kept current through resizes and rotations. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(screenSize);
  useEffect(() => {
    const update = () =>
      setSize((old) => {
        const now = screenSize();
        return now.width === old.width && now.height === old.height ? old : now;
      });
    const v = window.visualViewport;
    v?.addEventListener("resize", update);
    window.addEventListener("resize", update);
    return () => {
      v?.removeEventListener("resize", update);
      window.removeEventListener("resize", update);
    };
  }, []);
  return size;
}

/** The device pixel ratio, kept current when a window moves to another screen or the page is zoomed. */
export function useDevicePixelRatio(): number {
  const [ratio, setRatio] = useState(devicePixelRatio);
  useEffect(() => {
    let query: MediaQueryList | undefined;
    const listen = () => {
      query?.removeEventListener("change", changed);
      query = window.matchMedia?.(`(resolution: ${devicePixelRatio()}dppx)`);
      query?.addEventListener("change", changed);
    };
    const changed = () => {
      setRatio(devicePixelRatio());
      listen();
    };
    listen();
    return () => query?.removeEventListener("change", changed);
  }, []);
  return ratio;
}

/** The CSS size of an element, kept current; zero until it is laid out. */
export function useElementSize(element: Element | null): ScreenSize {
  const [size, setSize] = useState<ScreenSize>({ width: 0, height: 0 });
  useEffect(() => {
    if (!element) return;
    const measure = (width: number, height: number) =>
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    const box = element.getBoundingClientRect();
    measure(box.width, box.height);
    const observer = new ResizeObserver((entries) => {
      const last = entries[entries.length - 1]?.contentRect;
      if (last) measure(last.width, last.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/** The notch and home-bar insets (CSS env(safe-area-inset-*)), measured once per call. */
export function safeAreaInsets(): SafeArea {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    "padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

/** The safe-area insets, measured again when the screen turns or resizes. */
export function useSafeArea(): SafeArea {
  const size = useScreenSize();
  const [insets, setInsets] = useState<SafeArea>({ top: 0, right: 0, bottom: 0, left: 0 });
  useEffect(() => setInsets(safeAreaInsets()), [size.width, size.height]);
  return insets;
}
