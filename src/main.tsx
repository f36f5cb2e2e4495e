import { render } from "preact";

function Placeholder() {
  return <div style={{ position: "absolute", inset: 0, background: "#0b2b44" }} />;
}

const root = document.getElementById("app");
if (root) render(<Placeholder />, root);
