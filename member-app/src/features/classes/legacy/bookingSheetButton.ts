import type { Availability } from "./legacyRow";

/** The booking sheet's main button, as the first case that applies gives it. */
export type BookingSheetButton =
  | { kind: "signIn"; labelKey: "bookingModal.loginToBook" | "bookingModal.loginToJoinWaitlist" }
  | { kind: "full" }
  | {
      kind: "book";
      active: boolean;
      /** Booking has not opened yet: the moment it opens (ISO text). */
      opensAt?: string;
      labelKey:
        | "bookingModal.book"
        | "bookingModal.waitlist"
        | "bookingModal.BOOKED"
        | "bookingModal.WAITING";
    }
  | { kind: "none" };

export type BookingSheetState = {
  isGuest: boolean;
  bookable: boolean;
  availability: Availability;
  window: { isInside: boolean; availableOn?: string };
  /** What this sheet's booking got, once it has booked. */
  result?: "BOOKED" | "WAITING";
};

/** Which main button the legacy booking sheet shows. */
export function bookingSheetButton({
  isGuest,
  bookable,
  availability,
  window,
  result,
}: BookingSheetState): BookingSheetButton {
  if (!bookable) return { kind: "none" };
  if (isGuest && availability !== "full") {
    return {
      kind: "signIn",
      labelKey:
        availability === "free" ? "bookingModal.loginToBook" : "bookingModal.loginToJoinWaitlist",
    };
  }
  if (availability === "full") return { kind: "full" };
  if (!window.isInside && window.availableOn) {
    return {
      kind: "book",
      active: false,
      opensAt: window.availableOn,
      labelKey: "bookingModal.book",
    };
  }
  const labelKey = result
    ? (`bookingModal.${result}` as const)
    : availability === "free"
      ? "bookingModal.book"
      : "bookingModal.waitlist";
  return { kind: "book", active: window.isInside, labelKey };
}
