import { useMemo, useRef, useState } from "preact/hooks";
import { solutionBlockLines } from "../campaign/level-file-format";
import { buildWorldCatalogue } from "../campaign/world-catalogue";
import { angleScriptText } from "../level/headless-runner";
import { NavigatorView } from "../platform/navigator";
import { buildPageRoute } from "../platform/navigator-route";
import { Navigator } from "../platform/navigator-state";
import { pageQuery } from "../platform/page";
import { GameScreen } from "../play/game-screen";
import { defaultPlayServices } from "../play/level-play-game";
import type { LevelEntry } from "../records/catalogue-records";
import { AngleRecorder } from "./angle-recorder";
import { type RecordingEnd, watchGame } from "./recorder-watch";
import { RewindableSource } from "./rewindable-source";

/** The level tools replay every solution with this seed (tools/levels/level-run.ts). */
const RECORDING_SEED = 1;

// The solution recorder: ?dev=record&level=<node>-<index> plays a campaign
// level on the play screen as the game does ("<node>-s<index>" for a secret
// level, &alt=1 for its alternate grid), records the board angle after every
// step, and at the level's end shows the solution block to paste into the
// level's file. Progress is not stored. The game's menus never lead here.
// The page carries the steps played so far, the board's angle and the steps
// a scripted turn held drags off for as data-frame, data-angle and
// data-held, so a tool that plays the level by drags keeps to the level's
// own time however slowly the machine draws.

interface Chosen {
  key: string;
  level: LevelEntry;
  alt: boolean;
}

function chooseLevel(): Chosen | string {
  const key = pageQuery("level") ?? "";
  const match = /^(\d+)-(s?)(\d+)$/.exec(key);
  if (!match) return 'open this page as ?dev=record&level=<node>-<index>, "0-4" say';
  const node = buildWorldCatalogue().nodes[Number(match[1])];
  const list = match[2] === "s" ? node?.altLevels : node?.levels;
  const level = list?.[Number(match[3])];
  if (!level) return `no campaign level ${key}`;
  const alt = pageQuery("alt") === "1";
  const grid = alt ? level.altGrid : level.grid;
  if (!grid) return alt ? `level ${key} has no alternate grid` : `level ${key} is not designed yet: it has no file`;
  // The play screen swaps in the alternate grid when its flag is stored: here the address chooses.
  return { key, level: { ...level, grid, altGrid: undefined }, alt };
}

const PANEL_STYLE = {
  position: "fixed",
  left: "8px",
  right: "8px",
  bottom: "8px",
  zIndex: 1000,
  padding: "8px",
  background: "rgba(16, 16, 24, 0.94)",
  color: "#e8e0c8",
  font: "12px monospace",
  borderRadius: "6px",
} as const;

function SolutionPanel({ chosen, recorder, end }: { chosen: Chosen; recorder: AngleRecorder; end: RecordingEnd }) {
  if (end === "failed") {
    return <div style={PANEL_STYLE}>The hero is gone: restart the level to record again.</div>;
  }
  const script = recorder.script();
  if (!script.ok) return <div style={PANEL_STYLE}>No solution block: {script.reason}. Restart to record again.</div>;
  const block = solutionBlockLines(angleScriptText(script.value), chosen.alt).join("\n");
  return (
    <div data-recorded style={PANEL_STYLE}>
      <div>
        {recorder.frames} frames. Paste into src/campaign/levels/{chosen.key}.level, then check it with `npm run
        levels`:
      </div>
      <textarea readOnly value={block} rows={6} style={{ width: "100%", font: "11px monospace" }} />
      <button type="button" onClick={() => void navigator.clipboard?.writeText(`${block}\n`)}>
        COPY
      </button>
    </div>
  );
}

export default function RecordPage() {
  const chosen = useMemo(chooseLevel, []);
  const recorder = useMemo(() => new AngleRecorder(), []);
  const source = useMemo(() => new RewindableSource(RECORDING_SEED), []);
  const [end, setEnd] = useState<RecordingEnd | undefined>(undefined);
  const pageRef = useRef<HTMLDivElement>(null);
  const held = useRef(0);
  // Written straight onto the element: a render per step would cost the frame it reports.
  const markStep = (frames: number, angle: number, heldNow: boolean) => {
    const page = pageRef.current;
    if (!page) return;
    held.current = frames === 0 ? 0 : held.current + (heldNow ? 1 : 0);
    page.dataset.frame = String(frames);
    page.dataset.angle = String(angle);
    page.dataset.held = String(held.current);
  };
  const nav = useMemo(() => {
    if (typeof chosen === "string") return undefined;
    const screen = (
      <GameScreen
        levels={[chosen.level]}
        alternateLevels={[]}
        startIndex={0}
        campaign={false}
        stage={0}
        onLeave={() => window.location.reload()}
        playServices={{ ...defaultPlayServices(), randomSource: source }}
        observeGame={(game) => watchGame(game, recorder, source, setEnd, markStep)}
      />
    );
    return new Navigator(buildPageRoute(screen, "game"));
  }, [chosen]);
  if (typeof chosen === "string" || nav === undefined) {
    return <div style={{ ...PANEL_STYLE, bottom: "auto", top: "8px" }}>{String(chosen)}</div>;
  }
  return (
    <div data-page="record" ref={pageRef}>
      <NavigatorView navigator={nav} />
      {end !== undefined && <SolutionPanel chosen={chosen} recorder={recorder} end={end} />}
    </div>
  );
}
