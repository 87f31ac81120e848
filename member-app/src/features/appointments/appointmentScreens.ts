/**
 * The appointment flow's screens, loaded together as one chunk on the web. The steps share the
 * flow's reads, details and dates; loaded apart, each of those would move into the shared
 * script that the first screen of every feature waits for.
 */
export { AppointmentStep0Overview } from "./AppointmentStep0Overview";
export { AppointmentStep1SelectHost } from "./AppointmentStep1SelectHost";
export { AppointmentStep2SelectTime } from "./AppointmentStep2SelectTime";
export { AppointmentStep3Review } from "./AppointmentStep3Review";
export { AppointmentStep4Checkout } from "./AppointmentStep4Checkout";
export { AppointmentSummary } from "./AppointmentSummary";
