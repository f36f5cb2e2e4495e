import type { ComponentChildren } from "preact";
import { EditorScreen } from "../editor/editor-screen";
import { shellScreens } from "./shell-screens";

/** A new map maker: QUIT leads to a new title, EDIT on its play test to a new map maker. */
export function editorPage(): ComponentChildren {
  return <EditorScreen title={shellScreens.title} editor={editorPage} />;
}
