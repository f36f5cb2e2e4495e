import { useMemo } from "preact/hooks";
import { initLevelEntry } from "../records/catalogue-records";
import { NavigatorView } from "../platform/navigator";
import { buildPageRoute } from "../platform/navigator-route";
import { Navigator } from "../platform/navigator-state";
import { GameScreen } from "../play/game-screen";

// A level outside the campaign on the level play screen, for checking the
// failure menu: the glosh drops onto a row of spikes. Opened with ?dev=play;
// the game's menus never lead here.
const SPIKE_PIT = "########__N__##_____##_____##_____##^^^^^########0";

function Left() {
  return <div data-page="left-play" style={{ position: "absolute", inset: "0", background: "#000" }} />;
}

export default function PlayPage() {
  const navigator = useMemo(() => {
    const leave = () => nav.replace(buildPageRoute(<Left />, "left"));
    const nav: Navigator = new Navigator(
      buildPageRoute(
        <GameScreen
          levels={[initLevelEntry(SPIKE_PIT, { title: "SPIKE PIT" })]}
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
