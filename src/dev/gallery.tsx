/*
 * Lays out sample widgets and dialogs under a navigator of its own, and mirrors what they report
 * into data attributes and text. The root page holds a tap log, a row of dialog launchers and one
 * sheet per theme; sheet buttons pass a name up to the log, while a launcher writes the value its
 * dialog resolves with beside itself. A second page, pushed from the root, counts how often its
 * back guard is asked. Fonts are requested once when the gallery mounts, and components read them
 * by theme through a hook.
 */
import type { ComponentChildren } from "preact";
import { useEffect, useMemo, useState } from "preact/hooks";
import { type ThemeId, THEME_IDS, themeAssetPrefix, themeBackgroundColour } from "../services/themes";
import { cssColour } from "../platform/canvas";
import { NavigatorView, useBackGuard, useNavigator, useRoute } from "../platform/navigator";
import { buildPageRoute } from "../platform/navigator-route";
import { Navigator } from "../platform/navigator-state";
import { BitmapFontRegistry } from "../ui/bitmap-font-registry";
import { BitmapText } from "../ui/bitmap-text";
import { ImageButton } from "../ui/image-button";
import { buildCoinRow, buildDivider } from "../ui/kit-icons";
import { NineSlicePanel } from "../ui/nine-slice-panel";
import { PANEL_CENTRE_SLICE } from "../ui/nine-slice-painter";
import { PaletteButton } from "../ui/palette-button";
import { PanelButton } from "../ui/panel-button";
import { buildSlideRoute } from "../ui/slide-route";
import { useFonts } from "../ui/use-fonts";
import { Vec2 } from "../geometry/vec2";
import { useScreenSize } from "../platform/layout";
import { Banner } from "../ui/banner";
import { CollectionScreen, type CollectionProgress } from "../ui/collection-screen";
import { DialogueBox } from "../ui/dialogue-box";
import { dialogueEntry } from "../ui/dialogue-entry";
import { initMenuDialog } from "../ui/menu-dialog";
import { showGameDialog } from "../ui/show-game-dialog";

// The UI kit in every theme, for looking at and for the browser tests. Opened
// with ?dev=gallery; the game's menus never lead here.

const LOOK_NAMES = ["BRICK", "ROCK", "BLOCK", "ICE", "STONE", "WHITE OUT"];
/**
 * Width of a theme sheet in pixels. Its padding of 10 on either side takes 20 off, leaving 320 for
 * the contents, which is also the default width of a Box.
 */
const WIDTH = 340;

/**
 * A fixed-size, relatively positioned frame, so that absolutely positioned children are placed
 * against it and not against the page. The flex setting of none keeps a crowded column or row from
 * squeezing it below the given size.
 */
function Box({
  height,
  children,
  width = WIDTH - 20,
}: {
  height: number;
  width?: number;
  children?: ComponentChildren;
}) {
  return (
    <div style={{ position: "relative", width: `${width}px`, height: `${height}px`, flex: "none" }}>{children}</div>
  );
}

/**
 * One left-aligned line of bitmap text in the theme's normal font. The scale does not change the
 * height of the box, so a caller with larger or smaller text passes both: the sheet title uses
 * scale 3 with height 30, the alphabet scale 1 with height 12.
 */
function Label({
  themeId,
  text,
  scale = 2,
  height = 24,
}: {
  themeId: ThemeId;
  text: string;
  scale?: number;
  height?: number;
}) {
  const fonts = useFonts(themeId);
  return (
    <Box height={height}>
      <BitmapText font={fonts.normal} alignment="left" scale={scale} text={text} />
    </Box>
  );
}

/**
 * One theme's column of samples. Panel buttons and the close button report through onTap with the
 * theme id at the end of the name, as in "PLAY GAME 0", so the shared log can tell equal buttons
 * of different themes apart. The palette buttons do not report; they only change the local tool.
 */
function ThemeSheet({ themeId, onTap }: { themeId: ThemeId; onTap: (name: string) => void }) {
  const fonts = useFonts(themeId);
  // Held by the sheet itself, so choosing the coin in one theme leaves the selection in the others
  // alone. One name is stored, which keeps the wall and coin buttons from being selected together.
  const [tool, setTool] = useState("wall");
  // The extra properties are spread last, so they add to the defaults and would also replace a
  // default of the same name, the action included.
  const button = (label: string, extra: Partial<Parameters<typeof PanelButton>[0]> = {}) => (
    <Box height={48}>
      <PanelButton
        pressedFont={fonts.dark}
        normalFont={fonts.normal}
        action={() => onTap(`${label} ${themeId}`)}
        textScale={2}
        label={label}
        themeId={themeId}
        {...extra}
      />
    </Box>
  );
  return (
    <section
      data-theme={themeId}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: "8px",
        padding: "10px",
        width: `${WIDTH - 20}px`,
        background: cssColour(themeBackgroundColour(themeId)),
      }}
    >
      <Label themeId={themeId} text={`${themeId} ${LOOK_NAMES[Number(themeId)]}`} scale={3} height={30} />
      <Label themeId={themeId} text="ABCDEFGHIJKLMNOPQRSTUVWXYZ" scale={1} height={12} />
      <Label themeId={themeId} text="1234567890!?.#*_/-%,' " scale={1} height={12} />
      <div data-piece="menu">
        <Box height={96}>
          <NineSlicePanel
            imageName={`${themeAssetPrefix(themeId)}menu.gif`}
            centreSlice={PANEL_CENTRE_SLICE}
            scale={2}
          />
          <div
            style={{
              position: "absolute",
              top: "14px",
              left: "0",
              right: "0",
              display: "flex",
              justifyContent: "center",
            }}
          >
            {buildDivider(themeId)}
          </div>
          <div style={{ position: "absolute", left: "0", right: "0", top: "40px", height: "40px" }}>
            <BitmapText font={fonts.normal} alignment="center" scale={2} text="QUIT VARN GLOSH?" />
          </div>
        </Box>
      </div>
      <div data-piece="banner">
        <Box height={72}>
          <NineSlicePanel
            imageName={`${themeAssetPrefix(themeId)}banner.gif`}
            centreSlice={PANEL_CENTRE_SLICE}
            scale={2}
          />
          <BitmapText font={fonts.normal} alignment="center" scale={2} text="LEVEL 1-1" />
        </Box>
      </div>
      <div data-piece="button">{button("PLAY GAME")}</div>
      <div data-piece="selected">{button("MUSIC ON", { selected: true })}</div>
      {button("LEVEL 1", { coinCount: 0 })}
      {button("LEVEL 2", { coinCount: 2, checkMark: true })}
      {button("LEVEL 3", { coinCount: 3, checkMark: true })}
      <div style={{ display: "flex", alignItems: "center", gap: "8px" }}>
        {buildCoinRow(1, themeId, false)}
        <ImageButton
          imageName="close-map.gif"
          pressedImageName="close-map_inv.gif"
          action={() => onTap(`CLOSE ${themeId}`)}
          size={40}
          label="CLOSE"
        />
        {["wall", "coin"].map((name) => (
          <Box key={name} width={48} height={48}>
            <PaletteButton
              imagePath={`assets/images/${name}.gif`}
              action={() => setTool(name)}
              selected={tool === name}
              label={name.toUpperCase()}
            />
          </Box>
        ))}
      </div>
    </section>
  );
}

// Every dialog kind of the kit, its result written beside the buttons for the browser tests.

const ITEMS = [
  "gatekey",
  "candle",
  "jacket",
  "letter",
  "spyglass",
  "racket1",
  "racket2",
  "chalice",
  "sceptre",
  "crown",
  "amulet",
];
const FOLK = ["thornyglosh", "dudeglosh", "pirateglosh", "tennisglosh", "brotherglosh", "robberglosh", "hunterglosh"];
const BOSSES = ["skullBoss", "skeletonBoss", "ghostBoss", "varnBoss", "batBoss", "spiderBoss", "mothBoss"];

/**
 * Mixed progress, so that held and missing entries appear together. Items at indexes 0, 3, 6 and 9
 * are held: gatekey, letter, racket2 and crown. The first two folk are held, and the stones of
 * skullBoss and batBoss. The first four bosses use gloshstone1 and the rest gloshstone2, so one
 * held stone falls on each image.
 */
const FIXTURE_PROGRESS: CollectionProgress = {
  coins: 42,
  items: new Map(ITEMS.map((k, i) => [k, i % 3 === 0])),
  folk: new Map(FOLK.map((k, i) => [k, i < 2])),
  stones: new Map(BOSSES.map((k, i) => [k, i === 0 || i === 4])),
  stoneImages: new Map(BOSSES.map((k, i) => [k, `gloshstone${i < 4 ? 1 : 2}`])),
};

/**
 * Three pages that differ on purpose in shape: two lines with a portrait, three longer lines with
 * the flag set and another portrait, then a single line with no portrait.
 */
const THREE_PAGES = [
  dialogueEntry(false, ["WELCOME TO THE VALLEY,", "LITTLE GLOSH."], "WITCH", { portrait: "witch_portrait_sm.gif" }),
  dialogueEntry(
    true,
    ["THE BOARD TURNS WHEN YOU DRAG,", "AND YOU FALL WHERE IT TILTS.", "MIND THE SKULLS ON THE WAY DOWN!"],
    "GREX",
    { portrait: "skull_portrait_sm.gif" },
  ),
  dialogueEntry(false, ["OFF YOU GO."], "WITCH"),
];

/**
 * A row of buttons that each open one dialog and wait for its result. Only the latest result is
 * kept, and it stays on show until another dialog resolves.
 */
function DialogLauncher() {
  const screen = useScreenSize();
  // The dialog builders below close over this size, so a dialog is given the screen size from the
  // render whose button was tapped.
  const size = new Vec2(screen.width, screen.height);
  const fonts = useFonts("0");
  const [result, setResult] = useState("NONE");
  // Keeps two cases apart: NONE means that no dialog has resolved yet, NOTHING that one resolved
  // without a value. Other values are shown in capitals, so "level1" becomes LEVEL1.
  const record = (value: unknown) => setResult(value === undefined ? "NOTHING" : String(value).toUpperCase());
  // Takes a function and not a promise, because the dialog must open on the tap and not while the
  // row renders. The result reaches the record step once the promise from that function resolves.
  const launch = (label: string, open: () => Promise<unknown>) => (
    <div style={{ position: "relative", width: "176px", height: "40px", flex: "none" }}>
      <PanelButton
        pressedFont={fonts.dark}
        normalFont={fonts.normal}
        action={() => void open().then(record)}
        textScale={1.5}
        label={label}
        themeId="0"
      />
    </div>
  );
  // Menu actions, labels and the per-button lists pair up by index: in the stage menu the first
  // button closes with "level1" and has 3 coins, a check mark and is enabled, the second has 0
  // coins, no mark and is disabled. The banner's width is held to nine sixteenths of the height: a
  // 1000 by 800 screen gives 450, and a 360 by 640 one keeps its full 360.
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: "8px", padding: "8px", alignItems: "center" }}>
      {launch("QUIT MENU", () =>
        showGameDialog<string>(
          (d) =>
            initMenuDialog(
              d.animation,
              [() => d.close("quit"), () => d.close("cancel")],
              ["QUIT", "CANCEL"],
              size,
              "0",
              "QUIT VARN GLOSH?",
            ),
          { name: "quit-menu" },
        ),
      )}
      {launch("STAGE MENU", () =>
        showGameDialog<string>(
          (d) =>
            initMenuDialog(
              d.animation,
              [() => d.close("level1"), () => d.close("level2")],
              ["LEVEL 1", "LEVEL 2"],
              size,
              "2",
              "SEWER GATE",
              {
                subtitle: "STAGE 14",
                coinCount: 1,
                buttonCoinCounts: [3, 0],
                buttonCheckMarks: [true, false],
                buttonEnabled: [true, false],
              },
            ),
          { name: "stage-menu" },
        ),
      )}
      {launch("DIALOGUE", () =>
        showGameDialog<string>(
          (d) => (
            <DialogueBox
              entries={THREE_PAGES}
              doneAction={() => d.close("done")}
              skipAction={() => d.close("skipped")}
              size={size}
              animation={d.animation}
              themeId="0"
            />
          ),
          { name: "dialogue" },
        ),
      )}
      {launch("BANNER", () =>
        showGameDialog<string>(
          (d) => (
            <Banner
              title="LEVEL 1-1"
              subtitle="THE VALLEY"
              tapAction={() => d.close("tapped")}
              themeId="3"
              size={new Vec2(Math.min(size.x, size.y * 0.5625), size.y)}
              animation={d.animation}
            />
          ),
          { durationMs: 1000, name: "banner" },
        ),
      )}
      {launch("COLLECTION", () =>
        showGameDialog<string>(
          (d) => (
            <CollectionScreen size={size} progress={FIXTURE_PROGRESS} animation={d.animation} close={() => d.close()} />
          ),
          { name: "collection" },
        ),
      )}
      <div data-result={result} style={{ position: "relative", width: "200px", height: "24px" }}>
        <BitmapText font={fonts.normal} alignment="left" scale={2} text={`RESULT ${result}`} />
      </div>
    </div>
  );
}

/**
 * The root page. It owns the tap log for the theme sheets and pushes the second page onto the
 * navigator it finds in context, so it has to be rendered inside a NavigatorView.
 */
function KitSheet() {
  const navigator = useNavigator();
  const fonts = useFonts("0");
  // The whole list is kept, not just a counter, since the page shows both the number of taps and
  // the last name. Before the first tap the last name is given as an empty string.
  const [taps, setTaps] = useState<string[]>([]);
  // Appends through the updater form, so two taps handled before a re-render are both kept, and
  // builds a new array because a changed one with the same identity would not trigger a render.
  const onTap = (name: string) => setTaps((t) => [...t, name]);
  return (
    <div style={{ position: "absolute", inset: "0", overflow: "auto", background: "#101010" }}>
      <div style={{ display: "flex", gap: "12px", padding: "8px", alignItems: "center" }}>
        <Box width={160} height={40}>
          <PanelButton
            pressedFont={fonts.dark}
            normalFont={fonts.normal}
            action={() => navigator.push(buildSlideRoute(<SecondPage />, false, "second"))}
            textScale={2}
            label="NEXT PAGE"
            themeId="0"
          />
        </Box>
        <div data-taps={taps.length} data-last-tap={taps.at(-1) ?? ""}>
          <Label themeId="0" text={`TAPS ${taps.length}`} />
        </div>
      </div>
      <DialogLauncher />
      <div style={{ display: "flex", flexWrap: "wrap", gap: "12px", padding: "8px" }}>
        {THEME_IDS.map((themeId) => (
          <ThemeSheet key={themeId} themeId={themeId} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}

/**
 * The page pushed by NEXT PAGE, for trying out back navigation. Its own button names its route to
 * the navigator's close call, and does nothing when no route is in context.
 */
function SecondPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const fonts = useFonts("0");
  const [asked, setAsked] = useState(0);
  // The guard counts each time it is asked and answers false every time. The updater form keeps
  // the count right even if the guard in use was registered by an earlier render.
  useBackGuard(() => {
    setAsked((n) => n + 1);
    return false;
  });
  return (
    <div style={{ position: "absolute", inset: "0", background: cssColour(themeBackgroundColour("4")) }}>
      <div style={{ padding: "16px", display: "flex", flexDirection: "column", gap: "16px" }}>
        <div data-back-asked={asked}>
          <Label themeId="4" text={`BACK ASKED ${asked}`} />
        </div>
        <Box width={200} height={48}>
          <PanelButton
            pressedFont={fonts.dark}
            normalFont={fonts.normal}
            action={() => route && navigator.close(route)}
            textScale={2}
            label="GO BACK"
            themeId="4"
          />
        </Box>
      </div>
    </div>
  );
}

export default function Gallery() {
  // Created once for the life of the component. A navigator built on each render would start again
  // at the kit page and lose any page pushed onto it.
  const navigator = useMemo(() => new Navigator(buildPageRoute(<KitSheet />, "kit")), []);
  // The empty dependency list requests the fonts once after mounting. The promise is not awaited,
  // so the first render does not wait for them.
  useEffect(() => {
    void BitmapFontRegistry.instance.loadFonts();
  }, []);
  return <NavigatorView navigator={navigator} />;
}
