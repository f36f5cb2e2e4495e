/*
 * Builds a small page where a loop game, the audio manager and Preact state meet. The game is
 * created once, in a state initialiser that also asks for the music track; it then counts its own
 * updates and reports them through a callback that refreshes the update count and samples whether
 * music is sounding. The button takes a separate path, writing the outcome of one sound effect
 * into its own status.
 */
import { useState } from "preact/hooks";
import { AudioManager } from "../services/audio-manager";
import { buildThemeBackdrop } from "../ui/theme-backdrop";
import { Rect } from "../geometry/rect";
import { browserPlatform } from "../platform/browser-platform";
import { type Canvas, makePaint } from "../platform/canvas";
import { GameView } from "../platform/game-view";
import type { LoopGame } from "../platform/loop-game";
import { pageQuery } from "../platform/page";

// The platform layer on one page: the themed backdrop, a game view drawing a
// mirrored square, and a sound on the first tap (which also unlocks audio);
// ?music=<track> asks for a track before that tap.

const SQUARE_COLOUR = 0xffe1e5bb;

class MirroredSquare implements LoopGame {
  updates = 0;
  constructor(private readonly onUpdates: (n: number) => void) {}

  update(): void {
    this.updates++;
    // Reports at 30, 60, 90 and so on, since a report sets page state and one per update would
    // re-render the page at every step.
    if (this.updates % 30 === 0) this.onUpdates(this.updates);
  }

  render(canvas: Canvas): void {
    // Drawn at x 20..40 in a view mirrored about x = 40: it shows at 40..60.
    canvas.save();
    // The later scale applies to points first, so x lands at 80 - x: 20 shows at 60 and 40 at 40.
    // Scaling before translating would give -80 - x, outside the view.
    canvas.translate(80, 0);
    canvas.scale(-1, 1);
    canvas.drawRect(new Rect(20, 20, 40, 60), makePaint({ colour: SQUARE_COLOUR }));
    canvas.restore();
  }
}

function startMusicBeforeAnyTap(): void {
  const track = pageQuery("music");
  if (track) void AudioManager.instance.playMusic(track);
}

export default function FoundationPage() {
  const [sound, setSound] = useState("tap to play a sound");
  const [updates, setUpdates] = useState(0);
  const [music, setMusic] = useState("silent");
  const [game] = useState(() => {
    startMusicBeforeAnyTap();
    return new MirroredSquare((n) => {
      setUpdates(n);
      setMusic(browserPlatform().audio.musicSounding ? "sounding" : "silent");
    });
  });
  const effect = pageQuery("sound") ?? "button01.wav";

  const play = () => {
    // The unlocked flag is read after the promise settles, not at the click. A missing pool and
    // locked audio give the same message, while a rejection shows its error text.
    AudioManager.instance.playSound(effect).then(
      (pool) => setSound(pool && browserPlatform().audio.unlocked ? `played ${pool.fileName}` : "audio locked"),
      (error: unknown) => setSound(`failed: ${String(error)}`),
    );
  };

  return (
    <div style={{ position: "absolute", inset: 0 }}>
      {buildThemeBackdrop("0")}
      <div style={{ position: "absolute", left: 0, top: 0, width: 80, height: 80 }}>
        <GameView game={game} />
      </div>
      <button
        type="button"
        onClick={play}
        style={{ position: "absolute", right: 8, bottom: 40, font: "14px monospace" }}
      >
        PLAY SOUND
      </button>
      <p style={{ position: "absolute", left: 8, bottom: 8, margin: 0, color: "#fff", font: "14px monospace" }}>
        <span data-status="sound">{sound}</span> · <span data-status="updates">{updates}</span> · music{" "}
        <span data-status="music">{music}</span>
      </p>
    </div>
  );
}
