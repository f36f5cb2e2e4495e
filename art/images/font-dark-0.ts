import { fontSource } from "./font-0";

// Night blue ink for pressed brick buttons.
export default fontSource("font-dark-0.gif", { upper: "#0b2b44", lower: "#050e18" });
