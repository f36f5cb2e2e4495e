import type { ComponentChildren } from "preact";

/**
 * Keeps a dialog within the portrait column: on a phone that is the whole
 * screen, on a wide desktop window the dialog stays as wide as the screens
 * it opens over.
 */
export function ColumnDialog({ width, children }: { width: number; children: ComponentChildren }) {
  return (
    <div
      style={{ position: "absolute", top: "0", bottom: "0", left: `calc(50% - ${width / 2}px)`, width: `${width}px` }}
    >
      {children}
    </div>
  );
}
