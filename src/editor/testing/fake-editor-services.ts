/*
 * Stands in for the services the map maker calls, recording what it did in plain arrays and fields
 * that a test can read. A test sets the failure switches, hands services() to the code under test,
 * and then works the menus through top or openMenus. A menu's promise stays pending until the menu
 * is closed or dismissed, so code awaiting it goes on only after the test acts.
 */
import type { LevelEntry } from "../../records/catalogue-records";
import { SeededRandom } from "../../platform/random";
import type { World } from "../../world/world";
import type { CloseMenu, EditorServices } from "../editor-services";

/** A menu the state opened, with a way to press its buttons. */
export interface OpenMenu {
  message: string;
  labels: readonly string[];
  /** What it was closed with; undefined while open or when dismissed. */
  result?: unknown;
  closed: boolean;
  press(label: string): void;
  dismiss(): void;
}

/** Everything the map maker did, recorded, and the answers it gets. */
export class FakeEditorWorld {
  sounds: string[] = [];
  music: string[] = [];
  menus: OpenMenu[] = [];
  played: (readonly LevelEntry[])[] = [];
  titles = 0;
  clipboard = "";
  /**
   * Looked up at each clipboard call, so a test can switch it at any time.
   */
  clipboardFails = false;
  shared: string[] = [];
  /**
   * Copied when services() is called; a later change does not reach services already handed out.
   */
  shareSheet = false;
  /** Level texts the preview loader refuses; any other text gives a World. */
  refusedLevels = new Set<string>();
  loaded: string[] = [];

  get openMenus(): OpenMenu[] {
    return this.menus.filter((m) => !m.closed);
  }

  get top(): OpenMenu {
    // The newest menu still open, so closing it brings the one below back to the top.
    const top = this.openMenus.at(-1);
    if (!top) throw new Error("no menu is open");
    return top;
  }

  services(): EditorServices {
    return {
      audio: {
        playSound: (name) => this.sounds.push(name),
        preloadSounds: () => {},
        setMusicVolume: () => {},
        playMusic: (name) => this.music.push(name),
      },
      random: new SeededRandom(7),
      loadImages: () => Promise.resolve(),
      createPreviewWorld: (levelText) => {
        // Recorded before the refusal check, so refused texts are listed too.
        this.loaded.push(levelText);
        if (this.refusedLevels.has(levelText)) return Promise.reject(new Error("not a level"));
        // Only these two fields exist on the fake World. A text of 50 characters gives side 7, and
        // the theme is "0" whatever the text says.
        return Promise.resolve({ side: Math.floor(Math.sqrt(levelText.length - 1)), themeId: "0" } as World);
      },
      menus: { show: (message, labels, actions) => this.show(message, labels, actions) },
      navigation: {
        playLevel: (levels) => this.played.push(levels),
        showTitle: () => this.titles++,
      },
      clipboard: {
        writeText: (text) => {
          if (this.clipboardFails) return Promise.reject(new Error("denied"));
          this.clipboard = text;
          return Promise.resolve();
        },
        readText: () => (this.clipboardFails ? Promise.reject(new Error("denied")) : Promise.resolve(this.clipboard)),
      },
      shareSheet: {
        available: this.shareSheet,
        share: (text) => {
          this.shared.push(text);
          return Promise.resolve();
        },
      },
      pageLink: (code) => `https://example.test/#level?${code}`,
    };
  }

  private show(
    message: string,
    labels: readonly string[],
    actions: readonly ((close: CloseMenu) => void)[],
  ): Promise<unknown> {
    return new Promise((done) => {
      const menu: OpenMenu = {
        message,
        labels,
        closed: false,
        // Pressing runs the button's action but does not close the menu; that happens only if the
        // action calls close.
        press: (label) => {
          const k = labels.indexOf(label);
          if (k < 0) throw new Error(`no "${label}" in "${message}"`);
          actions[k]?.(close);
        },
        dismiss: () => {
          menu.closed = true;
          done(undefined);
        },
      };
      const close = (result: string) => {
        // The first close decides the result, and later ones are ignored.
        if (menu.closed) return;
        menu.closed = true;
        menu.result = result;
        done(result);
      };
      this.menus.push(menu);
    });
  }
}
