/**
 * The controls drawn with the popover library. Every caller fetches them through this one
 * module, so that on the web the library is one script of its own, fetched when the first
 * popover opens, whichever screens show popovers.
 */
export { AnchoredPanel } from "./AnchoredPanel";
export { TooltipBubble } from "./TooltipBubble";
