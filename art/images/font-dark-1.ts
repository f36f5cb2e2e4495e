import { fontSource } from "./font-0";

// Charcoal ink for pressed cave buttons.
export default fontSource("font-dark-1.gif", { upper: "#2a2826", lower: "#0b0b0c" });
