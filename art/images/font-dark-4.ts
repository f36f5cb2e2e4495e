import { fontSource } from "./font-0";

// Burnt brown ink for pressed desert buttons and the desert HUD.
export default fontSource("font-dark-4.gif", { upper: "#6a2a14", lower: "#34110a" });
