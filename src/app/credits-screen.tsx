import type { JSX } from "preact";
import { BitmapText } from "../ui/bitmap-text";
import { ImageView } from "../ui/image-view";
import { useFonts } from "../ui/use-fonts";
import { AudioManager } from "../services/audio-manager";
import { MenuScreenFrame } from "./menu-screen-frame";
import { unlockEverything } from "./unlock-everything";

const BRICK = "0";
const TEAM = "THE VARN GLOSH TEAM";

/** Each line and the space below it; the first line of thanks is the hidden unlock. */
const LINES: readonly { text: string; below: number; unlock?: true }[] = [
  { text: "A GAME BY", below: 0 },
  { text: TEAM, below: 64 },
  { text: "PUBLISHED BY", below: 0 },
  { text: "ORMSKELL", below: 64 },
  { text: "COMPOSER", below: 0 },
  { text: TEAM, below: 64 },
  { text: "SPECIAL THANKS", below: 0 },
  { text: "EVERY PLAYTESTER", below: 0, unlock: true },
  { text: "FAMILY AND FRIENDS", below: 0 },
  { text: "AND EVERYONE ELSE", below: 48 },
  { text: "MADE WITH", below: 0 },
];

function unlock(): void {
  void AudioManager.instance.playSound("changeTheme.wav");
  unlockEverything().catch((error: unknown) => console.warn("credits: unlock failed", error));
}

/** The logo row starts below the close button (16 px down, a tenth of the column high) instead of under it. */
function logoClearance(u: number, columnWidth: number): number {
  return Math.max(0, 16 + columnWidth / 10 + 4 - u / 1.5);
}

/** Who made the game, on the menu panel. */
export function CreditsScreen() {
  const fonts = useFonts(BRICK);
  const line = (text: string, u: number, below: number, tap?: () => void) => {
    const style: JSX.CSSProperties = {
      position: "relative",
      height: `${u / 2}px`,
      marginBottom: `${below}px`,
      flex: "none",
    };
    const label = <BitmapText font={fonts.normal} alignment="center" scale={u / 24} text={text} />;
    if (!tap) return <div style={style}>{label}</div>;
    // Only a small box at the line's centre answers, and it says nothing.
    return (
      <div style={{ ...style, display: "flex", justifyContent: "center" }}>
        {label}
        <div
          data-hidden-unlock
          onPointerUp={tap}
          style={{
            position: "absolute",
            top: "0",
            left: "50%",
            width: `${u / 2}px`,
            height: `${u / 2}px`,
            marginLeft: `${-u / 4}px`,
          }}
        />
      </div>
    );
  };
  return (
    <MenuScreenFrame screen="credits">
      {(u, a) => (
        <>
          <div
            style={{ height: `${a / 4}px`, marginTop: `${logoClearance(u, a)}px`, marginBottom: "48px", flex: "none" }}
          >
            <ImageView name="varnglosh.gif" />
          </div>
          {LINES.map((l) => line(l.text, u, l.below, l.unlock ? unlock : undefined))}
          <div style={{ display: "flex", justifyContent: "center", flex: "none" }}>
            <ImageView name="madeWith.gif" width={4 * u} height={u} />
          </div>
        </>
      )}
    </MenuScreenFrame>
  );
}
