import { fontSource } from "./font-0";

// Moss ink for pressed sewer buttons.
export default fontSource("font-dark-2.gif", { upper: "#264634", lower: "#0d1912" });
