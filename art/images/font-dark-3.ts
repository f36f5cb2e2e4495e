import { fontSource } from "./font-0";

// Deep ice ink for pressed ice buttons.
export default fontSource("font-dark-3.gif", { upper: "#3f5680", lower: "#1c2842" });
