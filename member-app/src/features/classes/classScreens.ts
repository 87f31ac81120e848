/**
 * The class screens, loaded together as one chunk on the web. The schedule, the class overview
 * and the cancellation sheet share the schedule's card parts, dates and booking rules, and the
 * legacy day schedule shares its dates and list with them; loaded apart, each of those would
 * move into the shared script that the first screen of every feature waits for.
 */
export { Book } from "./Book";
export { BookingCancelModal } from "./BookingCancelModal";
export { BookingLateCancelCheckout } from "./BookingLateCancelCheckout";
export { ClassOverview } from "./ClassOverview";
export { Book as LegacyBook } from "./legacy/Book";
