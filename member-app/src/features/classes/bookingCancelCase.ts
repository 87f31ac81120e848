import type { ClubRule, RuleGroup } from "@orvanta/ui/api/records/club";
import { isOccurrenceInsideCancelationWindow } from "@orvanta/ui/validation/bookingWindow";

import { hasStarted } from "./hasStarted";

/** What the cancellation sheet offers for a booking now. */
export type BookingCancelCase = "FREE" | "LATE_NO_FEE" | "LATE_WITH_FEE" | "NOT_CANCELLABLE";

export type BookingCancellationRule = NonNullable<ClubRule["bookingCancellationRule"]>;

/** The group's cancellation rule: that of its first "BOOKING_CANCELLATION_WINDOW" rule. */
export function cancellationRuleOf(
  group: Pick<RuleGroup, "ruleClubList"> | undefined,
): BookingCancellationRule | undefined {
  return group?.ruleClubList.find((rule) => rule.ruleType === "BOOKING_CANCELLATION_WINDOW")
    ?.bookingCancellationRule;
}

/** The fee of a late cancellation; a rule that names none charges nothing. */
export function lateCancellationFeeOf(rule: BookingCancellationRule | undefined): number {
  return rule?.cancellationFee ?? 0;
}

/** The statuses of a booking that still holds its place, by kind. */
const liveStatuses: Record<"class" | "appointment", readonly string[]> = {
  class: ["BOOKED", "WAITING"],
  appointment: ["BOOKED", "CONFIRMED"],
};

type CancelCaseInput = {
  kind: "class" | "appointment";
  status: string | undefined;
  startDate: string | undefined;
  rule: BookingCancellationRule | undefined;
};

/**
 * Free inside the club's cancellation window, late once it has passed, with the rule's fee when
 * it charges one. Only a live booking that has not begun can be cancelled; a waiting-list place
 * holds no seat, so leaving the list is never late. Read against the device clock.
 */
export function bookingCancelCase({
  kind,
  status,
  startDate,
  rule,
}: CancelCaseInput): BookingCancelCase {
  if (!status || !liveStatuses[kind].includes(status) || hasStarted(startDate)) {
    return "NOT_CANCELLABLE";
  }
  if (kind === "class" && status === "WAITING") return "FREE";
  if (isOccurrenceInsideCancelationWindow(startDate, { bookingCancellationRule: rule })) {
    return "FREE";
  }
  return lateCancellationFeeOf(rule) > 0 ? "LATE_WITH_FEE" : "LATE_NO_FEE";
}
