/*
 * Draws the settings screen and turns taps into calls on one OptionsScreenState. The component
 * holds no settings itself: it reads them from the state on each render, and the state's onChange
 * asks for the next render. MenuScreenFrame calls the child function with the lengths u and a,
 * from which the rows, texts and picture get their sizes.
 */
import type { JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { BitmapText } from "../ui/bitmap-text";
import { ImageView } from "../ui/image-view";
import { PanelButton } from "../ui/panel-button";
import { useFonts } from "../ui/use-fonts";
import { AudioManager } from "../services/audio-manager";
import { HapticSwitch } from "../services/haptic-switch";
import { MenuScreenFrame } from "./menu-screen-frame";
import { OptionsScreenState, SENSITIVITIES } from "./options-screen-state";

/**
 * Goes to both useFonts and PanelButton, so the plain texts and the buttons stay in the same
 * theme.
 */
const BRICK = "0";
const GAP_PX = 48;
/** On a short column the gaps give way, down to this, so the last row keeps clear of the frame. */
const MIN_GAP_PX = 12;

/** A gap between rows that shrinks before any row would be pushed past the panel's frame. */
function Gap() {
  // Grow 0 and shrink 1: a gap never exceeds 48 px. The five gaps take 240 px at full size and 60
  // px at least, so together they can give up 180 px.
  return <div data-gap style={{ flex: `0 1 ${GAP_PX}px`, minHeight: `${MIN_GAP_PX}px` }} />;
}

/** Sensitivity, music and vibration; every choice is stored at once. */
export function OptionsScreen() {
  const [state] = useState(
    () => new OptionsScreenState({ audio: AudioManager.instance, haptics: HapticSwitch.instance }),
  );
  // The number itself is never read; raising it only makes Preact render again with the state's
  // current fields.
  const [, setVersion] = useState(0);
  // Set during render, so it is in place before the effect below calls start().
  state.onChange = () => setVersion((n) => n + 1);
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  const fonts = useFonts(BRICK);
  // Height and scale both follow u: at u = 48 the line is 24 px high and the font is drawn at
  // scale 2.
  const text = (value: string, u: number, style: JSX.CSSProperties = {}) => (
    <div style={{ position: "relative", height: `${u / 2}px`, flex: "none", ...style }}>
      <BitmapText font={fonts.normal} alignment="center" scale={u / 24} text={value} />
    </div>
  );
  // Here u only yields the default scale; the div that a caller puts around the button sets its
  // size.
  const button = (label: string, u: number, selected: boolean, action: () => void, scale = u / 24) => (
    <PanelButton
      pressedFont={fonts.dark}
      normalFont={fonts.normal}
      action={action}
      textScale={scale}
      label={label}
      themeId={BRICK}
      selected={selected}
    />
  );
  // The margin keeps u px free at either side. The text scale is u / 32, smaller than the default:
  // 1.5 instead of 2 at u = 48.
  const onOff = (on: boolean, u: number, action: () => void) => (
    <div style={{ height: `${u}px`, margin: `16px ${u}px 0`, flex: "none" }}>
      {button(on ? "ON" : "OFF", u, on, action, u / 32)}
    </div>
  );
  return (
    <MenuScreenFrame screen="options">
      {(u, a) => (
        <>
          <div style={{ height: `${a / 4}px`, marginTop: `${2 * u}px`, flex: "none" }}>
            <ImageView name="varnglosh.gif" />
          </div>
          <Gap />
          {text("OPTIONS", u)}
          <Gap />
          {text("SENSITIVITY", u)}
          <div data-row="sensitivity" style={{ display: "flex", justifyContent: "center", flex: "none" }}>
            {SENSITIVITIES.map((n) => (
              <div style={{ width: `${u}px`, height: `${u}px`, flex: "none" }}>
                {button(String(n), u, state.sensitivity === n, () => void state.chooseSensitivity(n))}
              </div>
            ))}
          </div>
          <Gap />
          {text("MUSIC", u)}
          <div data-row="music">{onOff(state.music, u, () => void state.toggleMusic())}</div>
          <Gap />
          {text("VIBRATION", u)}
          <div data-row="vibration">{onOff(state.haptic, u, () => void state.toggleHaptic())}</div>
          <Gap />
        </>
      )}
    </MenuScreenFrame>
  );
}
