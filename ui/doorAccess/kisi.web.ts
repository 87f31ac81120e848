import type { KisiModule } from "./kisi.types";
import { kisiStandIn } from "./standIn/kisiStandIn";

/** The browser has no door-access module: the stand-in answers in its place. */
export const Kisi: KisiModule = kisiStandIn;
