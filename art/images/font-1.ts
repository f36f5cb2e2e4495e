import { fontSource } from "./font-0";

// Cave grey on charcoal: pale stone letters with a black rim.
export default fontSource("font-1.gif", { upper: "#efebe3", lower: "#bcb7ae", outline: "#0b0b0c" });
