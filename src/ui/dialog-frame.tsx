import type { ComponentChildren, JSX } from "preact";

/**
 * The frame every menu dialog and dialogue box sits in: centred on the
 * screen, 40 pixels from its sides and 24 from its top and bottom, as wide as
 * that allows and as tall as its content (scrolling on a screen too short
 * for it). Outside the frame the taps fall on the dialog's barrier.
 */
export function DialogFrame({ style, children }: { style: JSX.CSSProperties; children: ComponentChildren }) {
  return (
    <div
      style={{
        position: "absolute",
        inset: "0",
        boxSizing: "border-box",
        padding: "24px 40px",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          position: "relative",
          width: "100%",
          maxHeight: "100%",
          overflowY: "auto",
          pointerEvents: "auto",
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
}
