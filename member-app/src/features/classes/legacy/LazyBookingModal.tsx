import { lazySheet } from "@orvanta/ui/modals/lazySheet";

/** The legacy booking sheet as the schedule pushes it: its code is fetched when it first opens. */
export const LazyBookingModal = lazySheet(() =>
  import("./BookingModal").then((m) => m.BookingModal),
);
