import type { ComponentChildren } from "preact";
import { type DialogBuilder, buildDialogRoute } from "../platform/dialog-route";
import { navigatorKey, useBackGuard } from "../platform/navigator";
import type { Route } from "../platform/navigator-route";
import type { Navigator } from "../platform/navigator-state";
import { vec, type Vec2 } from "../geometry/vec2";
import { Banner } from "../ui/banner";
import { DialogueBox } from "../ui/dialogue-box";
import { MenuDialog } from "../ui/menu-dialog";
import { DIALOG_MS } from "../ui/show-game-dialog";
import {
  type DialogLook,
  type DialogueRequest,
  type MenuRequest,
  type PlayDialog,
  type PlayDialogs,
  TITLE_CARD_MS,
  type TitleCardRequest,
} from "./play-dialogs";
import { usePlayArea } from "./play-area";

// The level play screen's dialogs as routes over the screen: menus, story
// boxes and title cards. Back on a menu does what its request says, or
// nothing; a board is never left paused without a menu over it.

function BackAnswer({ onBack, children }: { onBack: (() => void) | undefined; children: ComponentChildren }) {
  useBackGuard(() => {
    onBack?.();
    return false;
  });
  return <>{children}</>;
}

/**
 * Lays a shown dialog out for the play area as it is now: the area it opened
 * in may have changed size since (browser bars, the keyboard, a turn).
 */
function InPlayArea({ children }: { children: (size: Vec2) => ComponentChildren }) {
  const area = usePlayArea();
  // On a wide window the dialog keeps to the play column, as the board does.
  return (
    <div
      data-play-dialog-area
      style={{
        position: "absolute",
        left: `${area.left}px`,
        top: `${area.top}px`,
        width: `${area.width}px`,
        height: `${area.height}px`,
      }}
    >
      {children(vec(area.width, area.height))}
    </div>
  );
}

const PORTRAIT = { width: 64, height: 64 };

export class BrowserPlayDialogs implements PlayDialogs {
  constructor(private readonly navigator: () => Navigator | undefined = () => navigatorKey.currentState) {}

  private present(builder: DialogBuilder<boolean>, durationMs: number, name: string, exitMs = durationMs): PlayDialog {
    const navigator = this.navigator();
    if (!navigator) throw new Error("a level play dialog before the root navigator is shown");
    const close = (r: Route<boolean>, result?: boolean) => navigator.close(r as Route<unknown>, result);
    const route = buildDialogRoute(builder, durationMs, close, name, exitMs);
    void navigator.push(route);
    return { close: (result) => void close(route, result) };
  }

  menu(request: MenuRequest, look: DialogLook): PlayDialog {
    return this.present(
      (dialog) => (
        <BackAnswer onBack={request.onBack}>
          <InPlayArea>
            {(size) => (
              <MenuDialog
                animation={dialog.animation}
                actions={request.actions}
                labels={request.labels}
                size={size}
                themeId={look.themeId}
                message={request.title}
                coinCount={request.coins}
              />
            )}
          </InPlayArea>
        </BackAnswer>
      ),
      DIALOG_MS,
      "play-menu",
    );
  }

  dialogue(request: DialogueRequest, look: DialogLook): PlayDialog {
    return this.present(
      (dialog) => (
        <InPlayArea>
          {(size) => (
            <DialogueBox
              entries={request.entries}
              doneAction={request.done}
              skipAction={request.skip}
              size={size}
              portraitSize={PORTRAIT}
              animation={dialog.animation}
              themeId={look.themeId}
            />
          )}
        </InPlayArea>
      ),
      DIALOG_MS,
      "play-dialogue",
    );
  }

  titleCard(request: TitleCardRequest, look: DialogLook): PlayDialog {
    return this.present(
      (dialog) => (
        <BackAnswer onBack={request.tap}>
          <InPlayArea>
            {(size) => (
              <Banner
                title={request.card.title}
                subtitle={request.card.subtitle}
                tapAction={request.tap}
                themeId={look.themeId}
                size={size}
                animation={dialog.animation}
              />
            )}
          </InPlayArea>
        </BackAnswer>
      ),
      TITLE_CARD_MS,
      "title-card",
      // The card goes at once when tapped: the story box it makes way for enters over the board, never over a
      // card still fading out behind it.
      0,
    );
  }
}
