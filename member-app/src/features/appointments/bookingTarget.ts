import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { apiDateTimeText } from "@orvanta/ui/utils/scheduleDates";
import { DateTime } from "luxon";

import { NO_PREFERENCE, type StaffOrFacilityId } from "./appointmentFlowParams";

export type HostOrFacility = { appointmentHostId?: string; appointmentFacilityId?: number };

/**
 * The host or facility a booking names: the chosen host for a staff appointment, the chosen
 * facility (as a number) for a facility one, nothing when the club is to choose.
 */
export function hostOrFacilityOf(
  appointable: Pick<Appointable, "availabilityType">,
  staffOrFacilityId: StaffOrFacilityId,
): HostOrFacility {
  if (staffOrFacilityId === NO_PREFERENCE) return {};
  return appointable.availabilityType === "STAFF"
    ? { appointmentHostId: String(staffOrFacilityId) }
    : { appointmentFacilityId: Number(staffOrFacilityId) };
}

/** The chosen start as the API takes it: UTC ISO text without milliseconds. */
export function bookingStartText(startDate: string): string {
  return apiDateTimeText(DateTime.fromISO(startDate, { setZone: true }));
}

/**
 * Whether the review books at once, without taking payment: a move, a free type, a price of
 * exactly 0, or a type not paid when booked.
 */
export function booksWithoutPayment(
  mode: "create" | "edit",
  appointable: Pick<Appointable, "pricingModel" | "price" | "paymentUpfront">,
): boolean {
  return (
    mode === "edit" ||
    appointable.pricingModel === "FREE" ||
    appointable.price === 0 ||
    appointable.paymentUpfront === false
  );
}
