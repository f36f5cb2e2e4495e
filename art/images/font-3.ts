import { fontSource } from "./font-0";

// Frost white with a deep ice-blue rim, so it reads on snow and on ice.
export default fontSource("font-3.gif", { upper: "#ffffff", lower: "#cfe6f6", outline: "#1c2842" });
