/*
 * Carries out the world map's moves on the navigator it is given. Menus, dialogues and the
 * collection open as dialogs over the map, while starting a stage or going to the title replaces
 * the route. Those two replacements happen only while the map is still shown; the dialogs open
 * without that check.
 */
import type { ComponentChildren } from "preact";
import type { StagePlay, WorldMapNavigation } from "../campaign/map/world-map-screen-state";
import type { Vec2 } from "../geometry/vec2";
import { buildPageRoute } from "../platform/navigator-route";
import type { Navigator } from "../platform/navigator-state";
import { GameScreen } from "../play/game-screen";
import { CollectionScreen } from "../ui/collection-screen";
import { DialogueBox } from "../ui/dialogue-box";
import { MenuDialog } from "../ui/menu-dialog";
import { showGameDialog } from "../ui/show-game-dialog";
import { buildSlideRoute } from "../ui/slide-route";
import { ColumnDialog } from "./column-dialog";
import { shellScreens } from "./shell-screens";

const PORTRAIT_SIZE = { width: 64, height: 64 };

/**
 * The world map's moves as routes of the root navigator. `newMap` builds a
 * fresh map screen: a stage's levels come back to one, never to this one.
 */
export function worldMapNavigation(
  navigator: Navigator,
  isShown: () => boolean,
  sizes: { screen: () => Vec2; column: () => Vec2 },
  newMap: () => ComponentChildren,
): WorldMapNavigation {
  // Has no isShown check on purpose of order: it runs from the game screen, when the map has
  // already been replaced and a check would block the way back. The new map is built at that
  // moment, not when the stage starts.
  const backToMap = () => navigator.replace(buildSlideRoute(newMap(), true, "world-map"));
  return {
    showStageMenu(menu, actions) {
      // Read once as the menu opens, so the wrapper and the menu inside share one width and an
      // open menu keeps the size it started with.
      const size = sizes.column();
      void showGameDialog(
        (dialog) => (
          <ColumnDialog width={size.x}>
            <MenuDialog
              animation={dialog.animation}
              actions={actions}
              labels={menu.labels}
              size={size}
              themeId={menu.theme}
              message={menu.message}
              subtitle={menu.subtitle}
              buttonCoinCounts={menu.coins}
              buttonEnabled={menu.enabled}
              buttonCheckMarks={menu.marked}
            />
          </ColumnDialog>
        ),
        { navigator, name: "stage-menu" },
      );
    },
    showStageDialogue(entries, theme, done) {
      const size = sizes.column();
      // The result is not waited for, so this returns while the dialogue is still open. What
      // happens at its end is left to done; nothing here closes it.
      void showGameDialog(
        (dialog) => (
          <ColumnDialog width={size.x}>
            <DialogueBox
              entries={entries}
              doneAction={done}
              size={size}
              portraitSize={PORTRAIT_SIZE}
              animation={dialog.animation}
              themeId={theme}
            />
          </ColumnDialog>
        ),
        { navigator, name: "stage-dialogue" },
      );
    },
    closeTopDialog() {
      const top = navigator.top;
      // Does nothing when a page is on top, so a late or repeated call cannot take away the map
      // itself.
      if (top.kind === "dialog") navigator.close(top);
    },
    openCollection(progress) {
      // Unlike the menus, the collection takes the whole screen and no column wrapper, and it
      // closes through its own dialog handle rather than whichever dialog is on top.
      const size = sizes.screen();
      void showGameDialog(
        (dialog) => (
          <CollectionScreen size={size} progress={progress} animation={dialog.animation} close={() => dialog.close()} />
        ),
        { navigator, name: "collection" },
      );
    },
    playStage(play: StagePlay) {
      // A start that arrives after the map has given way to another screen is dropped, so it
      // cannot replace that screen.
      if (!isShown()) return;
      const page = (
        <GameScreen
          levels={play.levels}
          alternateLevels={play.alternateLevels}
          startIndex={play.startIndex}
          campaign={true}
          stage={play.stage}
          onLeave={backToMap}
          onExit={backToMap}
        />
      );
      // The game takes the map's place instead of lying over it, which is why both onLeave and
      // onExit have to build a map again.
      navigator.replace(buildPageRoute(page, "game"));
    },
    toTitle() {
      if (isShown()) navigator.replace(buildSlideRoute(shellScreens.title(), true, "title"));
    },
  };
}
