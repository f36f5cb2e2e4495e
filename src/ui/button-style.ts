import type { JSX } from "preact";

/** What every button's outer element shares: no browser tap delay, zoom, selection or focus ring drawn over the art. */
export const BUTTON_STYLE: JSX.CSSProperties = {
  position: "relative",
  display: "block",
  margin: "0",
  padding: "0",
  border: "0",
  background: "none",
  font: "inherit",
  color: "inherit",
  touchAction: "manipulation",
  userSelect: "none",
  WebkitUserSelect: "none",
  WebkitTapHighlightColor: "transparent",
  cursor: "pointer",
  outline: "none",
};
