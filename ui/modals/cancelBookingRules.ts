import type { ClubRule } from "../api/records/club";
import type { RsvpStatus } from "../api/records/member";
import type { Identifier, UnknownValue } from "../api/records/wire";
import { isOccurrenceInsideCancelationWindow } from "../validation/bookingWindow";

/**
 * The reservation a legacy cancellation sheet is given: a row of the legacy schedule or a class
 * row of the home agenda. The sheet keeps the row it was pushed with.
 */
export type CancellableBooking = {
  eventRsvpId?: Identifier | null;
  eventRsvpStatus?: RsvpStatus | UnknownValue | null;
  activityId?: Identifier | null;
  startDate?: string | null;
  bookingName?: string | null;
  bookingDescription?: string | null;
  facilityName?: string | null;
  hostName?: string | null;
  sessionCost?: number | null;
};

/** The first rule of the group that carries a cancellation window. */
export function cancellationRuleOf(rules: readonly ClubRule[] | undefined): ClubRule | undefined {
  return rules?.find((rule) => rule.bookingCancellationRule);
}

/** The late-cancellation fee: that of the first cancellation rule with a fee above nothing. */
export function lateCancellationFeeOf(rules: readonly ClubRule[] | undefined): number {
  const charging = rules?.find((rule) => Boolean(rule.bookingCancellationRule?.cancellationFee));
  return charging?.bookingCancellationRule?.cancellationFee ?? 0;
}

/**
 * Whether cancelling now is late: the free cancellation window has passed and the member holds
 * a place. A member on the waiting list never cancels late.
 */
export function isLateCancellation(
  booking: CancellableBooking,
  rule: ClubRule | undefined,
): boolean {
  return (
    booking.eventRsvpStatus === "BOOKED" &&
    !isOccurrenceInsideCancelationWindow(booking.startDate, rule)
  );
}
