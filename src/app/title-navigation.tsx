/*
 * Turns the title's wishes into calls on the root navigator: destinations become routes, and
 * questions and dialogues become game dialogs. titleNavigation() builds two movers from
 * destinations(), which differ only in the ScreenNavigation they move by. Shell pages are fetched
 * from shellScreens at the moment of the move, so the table must have been filled by then.
 */
import { buildPageRoute } from "../platform/navigator-route";
import type { Navigator } from "../platform/navigator-state";
import { DialogueBox } from "../ui/dialogue-box";
import { MenuDialog } from "../ui/menu-dialog";
import { showGameDialog } from "../ui/show-game-dialog";
import { buildSlideRoute } from "../ui/slide-route";
import { ColumnDialog } from "./column-dialog";
import { editorPage } from "./editor-page";
import { TutorialGameScreen } from "../play/tutorial-play";
import type { ScreenNavigation } from "./screen-navigation";
import { shellScreens } from "./shell-screens";
import { WorldMapScreen } from "./world-map-screen";
import type { TitleDestination, TitleNavigation } from "./title-screen-state";

const PORTRAIT_SIZE = { width: 64, height: 64 };

/** The title's moves as routes of the root navigator; screens not built yet lead to a new title. */
export function titleNavigation(navigator: Navigator, screen: ScreenNavigation): TitleNavigation {
  // The screens the title opens are shown in its place; their ways out slide
  // in whatever screen is shown then.
  const fromPlay: ScreenNavigation = {
    // By the time play ends, the title's own route has been replaced, so its isShown() would be
    // false and block every move. This one always allows the move and replaces whatever is shown.
    isShown: () => true,
    slideTo: (page, fromLeft, name) => navigator.replace(buildSlideRoute(page, fromLeft, name)),
  };
  return {
    isShown: screen.isShown,
    go: destinations(navigator, screen),
    goFromPlay: destinations(navigator, fromPlay),
    showDialogue(entry, size, close) {
      // The promise is dropped, because this dialog has no answer to wait for; the caller learns
      // of the end through close, which the box gets as its doneAction.
      void showGameDialog(
        (dialog) => (
          <ColumnDialog width={size.x}>
            <DialogueBox
              entries={[entry]}
              doneAction={close}
              size={size}
              portraitSize={PORTRAIT_SIZE}
              animation={dialog.animation}
              themeId="0"
            />
          </ColumnDialog>
        ),
        { navigator, name: "dialogue" },
      );
    },
    // Passes its answer through dialog.close(): "quit" for the first button, an empty string for
    // the second. The actions and labels are parallel lists, so their order must be changed
    // together.
    askQuit(size, cancel) {
      return showGameDialog<string>(
        (dialog) => (
          <ColumnDialog width={size.x}>
            <MenuDialog
              animation={dialog.animation}
              actions={[
                () => dialog.close("quit"),
                () => {
                  // The caller's cancel runs first, while the dialog is still open.
                  cancel();
                  dialog.close("");
                },
              ]}
              labels={["QUIT", "CANCEL"]}
              size={size}
              themeId="0"
              message="QUIT VARN GLOSH?"
            />
          </ColumnDialog>
        ),
        { navigator, name: "quit-menu" },
      );
    },
    closeTopDialog() {
      const top = navigator.top;
      // Closes only a dialog. With a page on top nothing happens, so a call that comes too late
      // cannot remove the screen itself.
      if (top.kind === "dialog") navigator.close(top);
    },
  };
}

/** Where each of the title's destinations leads, moving by `screen`. */
function destinations(navigator: Navigator, screen: ScreenNavigation): (d: TitleDestination) => void {
  // shellScreens.title() is called for each move, giving every visit a new page.
  const newTitle = (fromLeft: boolean, missing?: string) => {
    if (missing) console.info(`${missing} is not part of this build yet`);
    screen.slideTo(shellScreens.title(), fromLeft, "title");
  };
  return (d: TitleDestination): void => {
    switch (d.screen) {
      case "worldMap": {
        screen.slideTo(<WorldMapScreen catalogue={d.catalogue} signedIn={d.signedIn} />, d.fromLeft, "world-map");
        return;
      }
      case "tutorial": {
        // The game appears as a plain page without the slide. That bypasses slideTo() and its
        // built-in check, so isShown() is asked here.
        if (screen.isShown()) navigator.replace(buildPageRoute(<TutorialGameScreen play={d.play} />, "game"));
        return;
      }
      case "editor":
        // The editor, credits and options pass false for fromLeft; the world map and the title
        // take the direction from the destination.
        screen.slideTo(editorPage(), false, "editor");
        return;
      case "title":
        newTitle(d.fromLeft);
        return;
      case "credits":
        screen.slideTo(shellScreens.credits(d.size), false, "credits");
        return;
      case "options":
        screen.slideTo(shellScreens.options(d.size), false, "options");
        return;
    }
  };
}
