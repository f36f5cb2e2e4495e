import { useMemo } from "preact/hooks";
import { initLevelEntry } from "../records/catalogue-records";
import { NavigatorView } from "../platform/navigator";
import { buildPageRoute } from "../platform/navigator-route";
import { Navigator } from "../platform/navigator-state";
import { GameScreen } from "../play/game-screen";
import { checkLevelText } from "../level/level-text-check";
import { pageQuery } from "../platform/page";

// A level outside the campaign on the level play screen, for checking the
// failure menu: the glosh drops onto a row of spikes. Opened with ?dev=play,
// or with ?dev=play&level=<text> for a level of one's own (a text that is no
// level plays the pit); the game's menus never lead here.
const SPIKE_PIT = "########__N__##_____##_____##_____##^^^^^########0";

function chosenLevel(): string {
  const text = pageQuery("level");
  if (text === undefined) return SPIKE_PIT;
  return checkLevelText(text, "shared").ok || checkLevelText(text, "catalogue").ok ? text : SPIKE_PIT;
}

function Left() {
  return <div data-page="left-play" style={{ position: "absolute", inset: "0", background: "#000" }} />;
}

export default function PlayPage() {
  const navigator = useMemo(() => {
    const level = chosenLevel();
    const leave = () => nav.replace(buildPageRoute(<Left />, "left"));
    const nav: Navigator = new Navigator(
      buildPageRoute(
        <GameScreen
          levels={[initLevelEntry(level, { title: level === SPIKE_PIT ? "SPIKE PIT" : "LEVEL" })]}
          alternateLevels={[]}
          startIndex={0}
          campaign={false}
          stage={0}
          onLeave={leave}
        />,
        "game",
      ),
    );
    return nav;
  }, []);
  return <NavigatorView navigator={navigator} />;
}
