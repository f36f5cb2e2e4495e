/*
 * Draws the map maker from one mutable EditorScreenState that lives as long as the screen. Taps
 * call its methods, which change it and call onChange; that raises a counter, and the components
 * read the state afresh. Until the stored map is restored and a first set of sheets is in, a
 * backdrop takes the layout's place. After that the board asks for its preview while rendering,
 * and a world that arrives later brings about the next render.
 */
import type { ComponentChildren, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { vec } from "../geometry/vec2";
import { cssColour } from "../platform/canvas";
import { GameView } from "../platform/game-view";
import { useSafeArea, useScreenSize } from "../platform/layout";
import { useBackGuard, useNavigator } from "../platform/navigator";
import { themeBackgroundColour } from "../services/themes";
import { BitmapText } from "../ui/bitmap-text";
import { PaletteButton } from "../ui/palette-button";
import { ThemeBackdrop } from "../ui/theme-backdrop";
import { useFonts } from "../ui/use-fonts";
import { browserEditorServices, type EditorRoutes } from "./browser-editor-services";
import { type EditorLayout, editorLayout, GRID_COLUMNS, GRID_GAP, type LayoutBox } from "./editor-layout";
import { EditorScreenState } from "./editor-screen-state";
import { PALETTE_SLOTS, paletteImagePath } from "./palette";

/**
 * The theme of the screen's frame, backdrop and tool label, whatever theme the level has.
 */
const BRICK = "0";
const TEXT_SCALE = 1.5;
/**
 * Theme "5" has no button: setLevel turns "3" into it when the grid contains wind.
 */
const THEME_BUTTONS = [
  { themeId: "0", image: "brick_theme", label: "BRICK THEME" },
  { themeId: "1", image: "rock_theme", label: "ROCK THEME" },
  { themeId: "2", image: "block_theme", label: "BLOCK THEME" },
  { themeId: "3", image: "ice_theme", label: "ICE THEME" },
  { themeId: "4", image: "stone_theme", label: "STONE THEME" },
];

/**
 * The caller's style is spread last, so it can override the defaults, as the tool label does with
 * its overflow.
 */
const at = (b: LayoutBox, style: JSX.CSSProperties = {}): JSX.CSSProperties => ({
  position: "absolute",
  left: `${b.left}px`,
  top: `${b.top}px`,
  width: `${b.width}px`,
  height: `${b.height}px`,
  overflow: "hidden",
  ...style,
});

/**
 * With border-box the padding counts inside the full width, so a grid of 360 pixels gets cells of
 * 40.5, the same as gridCellSide computes.
 */
const GRID: JSX.CSSProperties = {
  display: "grid",
  gridTemplateColumns: `repeat(${GRID_COLUMNS}, 1fr)`,
  gap: `${GRID_GAP}px`,
  padding: `${GRID_GAP}px`,
  boxSizing: "border-box",
  width: "100%",
};

/** The map maker: a live preview of the edited level, its controls, the current tool and the palette. */
export function EditorScreen(routes: EditorRoutes) {
  const navigator = useNavigator();
  const screen = useScreenSize();
  const safe = useSafeArea();
  const width = Math.max(0, screen.width - safe.left - safe.right);
  const height = Math.max(0, screen.height - safe.top - safe.bottom);
  const layout = editorLayout(width, height);
  // The initialiser runs on the first render alone, so the edited level survives later ones. The
  // callback reads made when it is called, by which time it is assigned, and so gives the current
  // size and theme.
  const [state] = useState(() => {
    const made: EditorScreenState = new EditorScreenState(
      browserEditorServices(navigator, routes, () => ({ size: made.screenSize, themeId: made.theme })),
    );
    return made;
  });
  // The number itself is not used; a new value is what makes Preact render again after the state
  // object has changed in place.
  const [, setVersion] = useState(0);
  state.onChange = () => setVersion((n) => n + 1);
  state.screenSize = vec(layout.a, height);
  useEffect(() => {
    void state.initState();
  }, [state]);
  const theme = state.theme;
  // Before the restore, theme falls back to "0", and loading then could fetch sheets the level
  // doesn't use. Later theme changes run this again, and loadResources ignores a theme it has
  // already begun.
  useEffect(() => {
    if (state.restored) void state.loadResources();
  }, [state, state.restored, theme]);
  // The guard has to answer at once, while the player answers the question later, so it returns
  // false and leaves the way out to confirmQuit.
  useBackGuard(() => {
    void state.confirmQuit();
    return false;
  });
  const colour = cssColour(themeBackgroundColour(BRICK));
  // resourcesTheme keeps its old value while another theme loads, so a theme change leaves the
  // controls and palette in place and just the board goes back to loading.
  const ready = state.restored && state.resourcesTheme !== undefined;
  return (
    <div data-screen="editor" style={{ position: "absolute", inset: "0", background: colour }}>
      <div
        style={{
          position: "absolute",
          left: `${safe.left + layout.sidePadding}px`,
          top: `${safe.top + layout.topPadding}px`,
          width: `${layout.a}px`,
          height: `${layout.columnHeight}px`,
        }}
      >
        {ready ? <EditorLayoutView state={state} layout={layout} /> : <ThemeBackdrop themeId={BRICK} />}
      </div>
    </div>
  );
}

function EditorLayoutView({ state, layout }: { state: EditorScreenState; layout: EditorLayout }) {
  const fonts = useFonts(BRICK);
  return (
    <>
      <Board state={state} box={layout.board} />
      <div data-editor-controls style={at(layout.controls)}>
        <Controls state={state} />
      </div>
      <div data-tool-label style={at(layout.label, { overflow: "visible" })}>
        <BitmapText
          font={fonts.normal}
          alignment="left"
          scale={TEXT_SCALE}
          text={`CURRENT TOOL - ${state.toolName}`}
          repaint
        />
      </div>
      <div data-palette style={at(layout.palette, { overflowY: "auto" })}>
        <Palette state={state} />
      </div>
    </>
  );
}

function Board({ state, box }: { state: EditorScreenState; box: LayoutBox }) {
  const fonts = useFonts(state.theme);
  const p = box.width;
  // The sheets of a new theme come in first, so the preview never draws with the old ones.
  const sheetsIn = state.resourcesTheme === state.theme;
  // Calling this on every render is fine because buildPreview starts a load once per level text
  // and size; with the same key it returns the game it has, or undefined while there is none.
  const game = sheetsIn ? state.buildPreview(p) : undefined;
  // Has to come after buildPreview, which sets previewStatus back to "loading" when it starts on a
  // new key.
  const status = game ? "ready" : sheetsIn ? state.previewStatus : "loading";
  const message = status === "error" ? "-LEVEL ERROR-" : "LOADING...";
  return (
    <div
      data-board
      data-preview={status}
      style={at(box, { background: cssColour(themeBackgroundColour(state.theme)) })}
      onPointerDown={(event) => {
        // currentTarget is the board even when the press lands on a child, so the point is
        // measured from the board's own corner. On a 360 pixel board of side 9, x = 100 falls in
        // column 2.
        const rect = (event.currentTarget as HTMLElement).getBoundingClientRect();
        state.tapBoard(event.clientX - rect.left, event.clientY - rect.top, p);
      }}
    >
      {game ? (
        <GameView game={game} />
      ) : (
        <BitmapText font={fonts.normal} alignment="center" scale={TEXT_SCALE} text={message} repaint />
      )}
    </div>
  );
}

/**
 * The aspect ratio gives a slot without a child its full square, so blanks hold their place in the
 * grid.
 */
function slot(key: string, child?: ComponentChildren) {
  return (
    <div key={key} style={{ position: "relative", aspectRatio: "1 / 1" }}>
      {child}
    </div>
  );
}

function Controls({ state }: { state: EditorScreenState }) {
  // The image name doubles as the slot's key and so must be unique among the controls.
  const button = (image: string, label: string, action: () => void, selected = false) =>
    slot(
      image,
      <PaletteButton imagePath={paletteImagePath(image)} action={action} selected={selected} label={label} />,
    );
  // Seven buttons and a gap fill the first row of eight; five themes and three blanks fill the
  // second.
  return (
    <div style={GRID}>
      {button("close", "QUIT", () => void state.confirmQuit())}
      {button("new", "NEW MAP", () => state.showNewMapDialog())}
      {button("shuffle", "RANDOM MAP", () => state.showRandomMapDialog())}
      {button("refreshL", "ROTATE LEFT", () => void state.rotateLevelByTap(true))}
      {button("refresh", "ROTATE RIGHT", () => void state.rotateLevelByTap(false))}
      {button("play", "PLAY", () => state.playLevel())}
      {button("share", "SHARE", () => state.showShareDialog())}
      {slot("gap")}
      {THEME_BUTTONS.map((t) => button(t.image, t.label, () => state.setTheme(t.themeId), state.themeId === t.themeId))}
      {slot("end-1")}
      {slot("end-2")}
      {slot("end-3")}
    </div>
  );
}

/**
 * An empty entry still takes a square, which keeps the tools after it in their columns. Blanks
 * have no code to tell them apart, so the position is the key.
 */
function Palette({ state }: { state: EditorScreenState }) {
  return (
    <div style={GRID}>
      {PALETTE_SLOTS.map((tool, k) =>
        tool
          ? slot(
              `${k}`,
              <PaletteButton
                imagePath={paletteImagePath(tool.image)}
                action={() => state.selectTool(tool.code)}
                selected={tool.code === state.toolCode}
                label={tool.label}
              />,
            )
          : slot(`${k}`),
      )}
    </div>
  );
}
