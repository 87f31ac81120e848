import { DateTime, type DurationLikeObject } from "luxon";

import type { Appointable, Appointment } from "../api/records/catalogue";
import type { ClubRule } from "../api/records/club";

type AppointableHosts = Pick<
  Appointable,
  "availabilityType" | "appointableHosts" | "appointableFacilities"
>;

/**
 * The id of the appointable's only host (staff appointments) or only facility (facility
 * appointments), so that the booking flow can skip that choice; nothing otherwise.
 */
function getSingleHost(
  appointable: AppointableHosts | null | undefined,
): string | number | undefined {
  if (appointable?.availabilityType === "FACILITY") {
    const facilities = appointable.appointableFacilities;
    return facilities?.length === 1 ? facilities[0]?.id : undefined;
  }
  if (appointable?.availabilityType === "STAFF") {
    const hosts = appointable.appointableHosts;
    return hosts?.length === 1 ? hosts[0]?.id : undefined;
  }
  return undefined;
}

export const appointableHelper = { getSingleHost } as const;

/** The appointment group's reschedule rule (`rescheduleNoticeRule` of its mapped rules). */
export type RescheduleNoticeRule = NonNullable<ClubRule["rescheduleNoticePeriodRule"]>;

const rescheduleUnits: Record<string, keyof DurationLikeObject> = {
  minutes: "minutes",
  hours: "hours",
  days: "days",
  months: "months",
};

/**
 * Whether a booked appointment may still be moved under the club's reschedule rule: until
 * the rule's window before its start, in the club's zone. A window of "0" never closes;
 * without an appointment or a rule nothing can be moved.
 */
export function canRescheduleAppointment(
  appointment: Pick<Appointment, "startDate"> | null | undefined,
  rule: RescheduleNoticeRule | null | undefined,
  timezone: string,
): boolean {
  if (!appointment || !rule) return false;
  if (`${rule.windowValue}` === "0") return true;

  const unit = rescheduleUnits[`${rule.windowType ?? ""}`.toLowerCase()];
  const value = Number(rule.windowValue);
  const start = DateTime.fromISO(appointment.startDate ?? "", { zone: timezone });
  if (!unit || rule.windowValue === undefined || !Number.isFinite(value) || !start.isValid) {
    return false;
  }
  return DateTime.now() < start.minus({ [unit]: value });
}
