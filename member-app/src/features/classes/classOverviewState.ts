import type { EventOccurrence, EventRsvp } from "@orvanta/ui/api/records/club";
import type { SessionPackUsage } from "@orvanta/ui/api/records/sessionPackUsage";
import { pluralize } from "@orvanta/ui/utils/pluralize";
import { DateTime } from "luxon";

import { hasStarted } from "./hasStarted";

/** The one thing the overview's button does for a member without a reservation. */
export type BookingAction = "BOOK" | "JOIN_WAITLIST" | "CLASS_FULL";

/** The member's own reservation: the first of the occurrence's list. */
export function reservationOf(occurrence: EventOccurrence | undefined): EventRsvp | undefined {
  return occurrence?.eventRsvpList?.[0];
}

/**
 * A free place books; a full class with its waiting list not exactly full offers the list (a
 * list already over its capacity still counts as open); otherwise the class is full.
 */
export function bookingActionOf(occurrence: EventOccurrence): BookingAction {
  const { event } = occurrence;
  const seatsLeft = (event.capacity ?? 0) - (occurrence.bookedCount ?? 0);
  const waitingPlacesLeft = (event.waitListCapacity ?? 0) - (occurrence.waitingCount ?? 0);
  if (seatsLeft > 0) return "BOOK";
  if (waitingPlacesLeft !== 0) return "JOIN_WAITLIST";
  return "CLASS_FULL";
}

/** The reservation holds the class: the booked form of the screen shows. */
export function isBookedReservation(rsvp: EventRsvp | undefined): boolean {
  return rsvp?.status === "BOOKED" || rsvp?.status === "WAITING" || rsvp?.status === "ATTENDED";
}

/**
 * Only a live reservation of a class that has not begun can be cancelled: a place or a
 * waiting-list place. An attended, cancelled or missed class offers no cancellation.
 */
export function canCancelReservation(
  rsvp: EventRsvp | undefined,
  startDate: string | undefined,
  now: DateTime = DateTime.now(),
): boolean {
  return (rsvp?.status === "BOOKED" || rsvp?.status === "WAITING") && !hasStarted(startDate, now);
}

/** The member's packs cannot cover the class. */
export function lacksCredits(usage: SessionPackUsage | undefined): boolean {
  return usage?.result === "NOT_ENOUGH_SESSIONS";
}

/** The packs the booking would draw on: those that give credits to it, or are unlimited. */
export function creditRowsOf(usage: SessionPackUsage | undefined) {
  if (!usage || lacksCredits(usage)) return [];
  return (usage.sessionPackUsageCalculations ?? []).filter(
    (row) => (row.numberOfSessionsUsed ?? 0) > 0 || row.sessionPack.sessionsUnlimited === true,
  );
}

const actionLabels = {
  BOOK: ["checkout.bookForXCredit", "checkout.bookForXCredits"],
  JOIN_WAITLIST: ["checkout.joinWaitlistForXCredit", "checkout.joinWaitlistForXCredits"],
} as const;

/** The button's text key: singular only for a cost of exactly one credit. */
export function actionLabelKey(action: BookingAction, sessionCost: number) {
  if (action === "CLASS_FULL") return "checkout.classFull" as const;
  const [singular, plural] = actionLabels[action];
  return pluralize(singular, plural, sessionCost);
}
