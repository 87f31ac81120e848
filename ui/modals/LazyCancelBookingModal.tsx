import { lazySheet } from "./lazySheet";

/** The legacy cancellation sheet as screens push it: its code is fetched when it first opens. */
export const LazyCancelBookingModal = lazySheet(() =>
  import("./CancelBookingModal").then((m) => m.CancelBookingModal),
);
