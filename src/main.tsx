import { render } from "preact";

// Development pages (kit gallery, board views) open with ?dev=<name>; they are
// not reachable from the game's menus.
const devPages = import.meta.glob("./dev/*.tsx");

async function start(root: HTMLElement): Promise<void> {
  const dev = new URLSearchParams(window.location.search).get("dev");
  const page = dev ? devPages[`./dev/${dev}.tsx`] : undefined;
  if (page) {
    const module = (await page()) as { default: () => preact.JSX.Element };
    const Page = module.default;
    render(<Page />, root);
    return;
  }
  render(<div style={{ position: "absolute", inset: 0, background: "#0b2b44" }} />, root);
}

const root = document.getElementById("app");
if (root) void start(root);
