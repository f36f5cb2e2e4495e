/*
 * Lays out one conversation page and connects it to a typewriter that outlives single renders.
 * Once the dialog has risen, an effect starts the reveal for the current page key; frame ticks
 * then redraw the view, and each redraw asks the typewriter how much of every line shows. The
 * labelled buttons go through the same typewriter, so a press during typing completes the text
 * before a later press can act.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { type ThemeId, themeAssetPrefix } from "../services/themes";
import type { Vec2 } from "../geometry/vec2";
import { useFrameTicks } from "../platform/dialog-frames";
import { useDevicePixelRatio, useElementSize } from "../platform/layout";
import { BitmapText } from "./bitmap-text";
import { DialoguePagesState } from "./dialogue-pages-state";
import { fittingScale } from "./fitting-scale";
import { ImageView } from "./image-view";
import { NineSlicePanel } from "./nine-slice-panel";
import { PANEL_CENTRE_SLICE } from "./nine-slice-painter";
import { PanelButton } from "./panel-button";
import { useFonts } from "./use-fonts";

export interface DialoguePagesProps {
  /**
   * Paired with the labels by index; a label without an action gets one that does nothing.
   */
  actions: readonly (() => void)[];
  labels: readonly string[];
  rightSide: boolean;
  lines: readonly string[];
  /**
   * When undefined, the picture is left out and the name takes the whole row.
   */
  portrait: string | undefined;
  portraitSize: { width: number; height: number };
  size: Vec2;
  /**
   * Not wrapped by the typewriter, so it acts on the first tap even while the text is typing.
   */
  skipAction: (() => void) | undefined;
  themeId: ThemeId;
  speaker: string;
  /** Changes when the page shows another entry, which types from the start. */
  pageKey: number;
  /** The dialog has finished rising in: the typing may start. */
  entered: boolean;
}

const PANEL_SCALE = 3;
/**
 * The frame starts this far below the top of the box, and the content adds the same amount to its
 * padding to stay inside it. The skip button sits in the strip above: at a layout width of 360, u
 * is 36 and the button is 27 pixels tall.
 */
const PANEL_INSET_PX = 64;
const SKIP_OPACITY = 0.75;

/** One framed page of a conversation: speaker and portrait, the typed lines, and its buttons. */
export function DialoguePages(props: DialoguePagesProps) {
  const { size, themeId, rightSide, portrait } = props;
  const u = size.x / 10;
  const fonts = useFonts(themeId);
  const state = useRef<DialoguePagesState>();
  // Created on the first render and kept in the ref, so redraws continue the same reveal instead
  // of starting a new one.
  state.current ??= new DialoguePagesState();
  const pages = state.current;
  // The key of the page whose typing has begun. It starts undefined so that page 0 also counts as
  // not yet typed.
  const typedKey = useRef<number | undefined>(undefined);
  // There is no dependency list, so this runs after every render; the key check is what keeps a
  // redraw from restarting the text. Until the dialog has entered, nothing starts and the first
  // page shows no lines.
  useEffect(() => {
    if (!props.entered || typedKey.current === props.pageKey) return;
    typedKey.current = props.pageKey;
    pages.startReveal(props.lines);
  });
  // Starting a reveal changes only refs and plain fields, which cause no render. The second
  // condition therefore asks for ticks while a new page is still waiting for the effect above.
  // Without it a page under 45 characters, which never counts as typing, would get no redraw to
  // show its text.
  useFrameTicks(pages.typing || (props.entered && typedKey.current !== props.pageKey));

  // A long speaker ("GIANT'S GRAVEYARD") is drawn smaller rather than cut at the frame.
  const [nameBox, setNameBox] = useState<HTMLDivElement | null>(null);
  // The element is held in state rather than a ref, so attaching it renders again and the
  // measuring hook receives it.
  const nameWidth = useElementSize(nameBox).width;
  // Zero until the font is there; the text then has no width and the wanted scale is kept.
  const glyph = fonts.normal?.glyphSize ?? 0;
  // With u = 36 the wanted scale is 1.5. A 17-character name with 8-pixel glyphs in a 232-pixel
  // box at ratio 1 has room for floor(232 / 136) = 1, so it is drawn at scale 1.
  const nameScale = fittingScale(u / 24, props.speaker.length, glyph, nameWidth, useDevicePixelRatio());
  const name = (
    <div ref={setNameBox} style={{ position: "relative", flex: "1", height: `${1.25 * u}px` }}>
      <BitmapText font={fonts.normal} alignment={rightSide ? "right" : "left"} scale={nameScale} text={props.speaker} />
    </div>
  );
  const picture = portrait && (
    <ImageView name={portrait} width={props.portraitSize.width} height={props.portraitSize.height} />
  );
  return (
    <div data-dialog="dialogue" style={{ position: "relative" }}>
      <div
        style={{
          position: "absolute",
          left: "0",
          right: "0",
          top: `${PANEL_INSET_PX}px`,
          bottom: `${PANEL_INSET_PX}px`,
        }}
      >
        <NineSlicePanel
          imageName={`${themeAssetPrefix(themeId)}menu.gif`}
          centreSlice={PANEL_CENTRE_SLICE}
          scale={PANEL_SCALE}
        />
      </div>
      <div
        style={{
          position: "relative",
          padding: `${PANEL_INSET_PX + u / 1.5}px ${u / 1.5}px`,
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
        }}
      >
        <div
          data-speaker-row
          style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "8px" }}
        >
          {rightSide ? [picture, name] : [name, picture]}
        </div>
        <div data-lines style={{ margin: `${u / 1.5}px 0` }}>
          {pages.started &&
            props.lines.map((_, i) => (
              <div style={{ position: "relative", height: `${u / 2}px` }}>
                <BitmapText font={fonts.normal} alignment="left" scale={u / 32} text={pages.visibleLine(i)} repaint />
              </div>
            ))}
        </div>
        {props.labels.map((label, k) => (
          <div style={{ boxSizing: "border-box", height: `${1.25 * u}px`, padding: `${u / 8}px 0` }}>
            <PanelButton
              pressedFont={fonts.dark}
              normalFont={fonts.normal}
              action={pages.wrap(props.actions[k] ?? (() => {}))}
              textScale={u / 24}
              label={label}
              themeId={themeId}
            />
          </div>
        ))}
      </div>
      {props.skipAction && (
        <div
          data-skip
          style={{
            position: "absolute",
            top: "0",
            left: `${4 * u}px`,
            right: "0",
            height: `${0.75 * u}px`,
            opacity: SKIP_OPACITY,
          }}
        >
          <PanelButton
            pressedFont={fonts.dark}
            normalFont={fonts.normal}
            action={props.skipAction}
            textScale={u / 32}
            label="SKIP INTRO"
            themeId={themeId}
          />
        </div>
      )}
    </div>
  );
}
