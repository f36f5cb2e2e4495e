import { fontSource } from "./font-0";

// Sewer cream: the pale cream of the block theme with a deep green rim.
export default fontSource("font-2.gif", { upper: "#f6f8dc", lower: "#d6dca8", outline: "#0d1912" });
