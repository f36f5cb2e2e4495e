import { fontSource } from "./font-0";

// Sun-bleached sand with a burnt brown rim.
export default fontSource("font-4.gif", { upper: "#fff6e0", lower: "#ffd79e", outline: "#34110a" });
