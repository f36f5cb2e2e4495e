/** The display's frame clock and the view's size, as the game loop host needs them. */
export interface FrameScheduler {
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(id: number): void;
  pixelRatio(): number;
  /** Reports the element's CSS size now and on every change; returns the stop. */
  observeSize(element: Element, onSize: (width: number, height: number) => void): () => void;
}

export const BROWSER_FRAMES: FrameScheduler = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
  pixelRatio: () => window.devicePixelRatio || 1,
  observeSize(element, onSize) {
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) onSize(box.width, box.height);
    });
    observer.observe(element);
    const box = element.getBoundingClientRect();
    onSize(box.width, box.height);
    return () => observer.disconnect();
  },
};
