/*
 * Assembles the EditorServices object through which the map maker reaches the browser. Images and
 * fonts go through the game's shared caches, menus are MenuDialogs shown on the given navigator,
 * and leaving for the title or the play screen replaces the current route. The caller supplies the
 * title and editor pages as functions, so this code builds them only when a route needs them.
 */
import type { ComponentChildren } from "preact";
import { setImageCache } from "../objects/sheet-images";
import { BROWSER_CLIPBOARD } from "../platform/clipboard";
import { entropySeed } from "../platform/entropy";
import { buildPageRoute } from "../platform/navigator-route";
import type { Navigator } from "../platform/navigator-state";
import { pageLevelLink } from "../platform/page-links";
import { RandomSource, SeededRandom } from "../platform/random";
import { browserShareSheet } from "../platform/share-sheet";
import { gameImages } from "../platform/shared-images";
import { createWorld } from "../level/world-create";
import { GameScreen } from "../play/game-screen";
import type { LevelEntry } from "../records/catalogue-records";
import { AudioManager } from "../services/audio-manager";
import type { Vec2 } from "../geometry/vec2";
import { BitmapFontRegistry } from "../ui/bitmap-font-registry";
import { MenuDialog } from "../ui/menu-dialog";
import { showGameDialog } from "../ui/show-game-dialog";
import { buildSlideRoute } from "../ui/slide-route";
import type { EditorServices } from "./editor-services";

// The map maker's services in the browser: the game's audio and image
// cache, the system clipboard and share sheet, the game's menus and routes.

export interface EditorRoutes {
  /** The title screen, for QUIT. */
  title(): ComponentChildren;
  /** A new map maker, for EDIT on the play screen. */
  editor(): ComponentChildren;
}

/**
 * menuSize is called each time a menu opens, not once here, so a menu takes the size and theme
 * current at that moment.
 */
export function browserEditorServices(
  navigator: Navigator,
  routes: EditorRoutes,
  menuSize: () => { size: Vec2; themeId: string },
): EditorServices {
  // Made once per call of this function and passed to every preview world, while random below is a
  // separate generator with a seed of its own.
  const freshSource = new RandomSource(entropySeed());
  return {
    audio: AudioManager.instance,
    random: new SeededRandom(entropySeed()),
    // The steps run in order: the image cache is handed over before anything loads, and the named
    // sheets wait for the fonts. If the fonts fail to load, the promise rejects and the sheets are
    // not requested.
    async loadImages(names) {
      const images = gameImages();
      setImageCache(images);
      await BitmapFontRegistry.instance.loadFonts();
      await images.loadAll(names);
    },
    createPreviewWorld: (levelText, viewWidth) =>
      createWorld(() => {}, false, false, viewWidth, levelText, { preview: true, source: "shared", freshSource }),
    menus: {
      show(message, labels, actions) {
        const { size, themeId } = menuSize();
        // An action receives a function that closes the dialog with a result, and pressing a
        // button does not close the menu by itself; that is how COPY can leave the share menu
        // open. The wrapper centres the menu: a width of 300 puts its left edge at 50% - 150px.
        return showGameDialog<string>(
          (dialog) => (
            <div
              style={{
                position: "absolute",
                inset: "0 auto 0 auto",
                left: `calc(50% - ${size.x / 2}px)`,
                width: `${size.x}px`,
              }}
            >
              <MenuDialog
                animation={dialog.animation}
                actions={actions.map((action) => () => action((result) => dialog.close(result)))}
                labels={labels}
                size={size}
                themeId={themeId}
                message={message}
              />
            </div>
          ),
          { navigator, name: "editor-menu" },
        );
      },
    },
    navigation: {
      // Plays the levels outside a campaign, with an onLeave that does nothing. EDIT builds its
      // editor page at the press, not when play starts.
      playLevel(levels: readonly LevelEntry[]) {
        const edit = () => navigator.replace(buildPageRoute(routes.editor(), "editor"));
        const page = (
          <GameScreen
            levels={levels}
            alternateLevels={[]}
            startIndex={0}
            campaign={false}
            stage={0}
            onLeave={() => {}}
            onEdit={edit}
          />
        );
        navigator.replace(buildPageRoute(page, "game"));
      },
      showTitle: () => navigator.replace(buildSlideRoute(routes.title(), true, "title")),
    },
    clipboard: BROWSER_CLIPBOARD,
    shareSheet: browserShareSheet(),
    pageLink: pageLevelLink,
  };
}
