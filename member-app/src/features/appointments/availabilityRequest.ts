import type { AvailabilityRequest } from "@orvanta/ui/api/memberApiAvailability";
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { apiDateTimeText } from "@orvanta/ui/utils/scheduleDates";
import type { DateTime } from "luxon";

import { NO_PREFERENCE, type StaffOrFacilityId } from "./appointmentFlowParams";

type RequestAppointable = Pick<Appointable, "id" | "availabilityType" | "duration" | "blockedTime">;

/**
 * What to ask the club's availability for one day in its zone: from the later of the day's
 * start and now (to the minute), to the day's last second plus the appointment's length and
 * blocked time, so that a start late in the day can still be offered. Only a chosen host or
 * facility is named; without a preference every one is asked for.
 */
export function availabilityRequestOf(
  appointable: RequestAppointable,
  staffOrFacilityId: StaffOrFacilityId,
  day: DateTime,
  now: DateTime,
): AvailabilityRequest {
  const currentMinute = now.startOf("minute");
  const from = currentMinute > day ? currentMinute : day;
  const occupied = (appointable.duration ?? 0) + (appointable.blockedTime ?? 0);
  const to = day.plus({ days: 1 }).minus({ seconds: 1 }).plus({ minutes: occupied });
  const chosen = staffOrFacilityId !== NO_PREFERENCE;
  const facility = appointable.availabilityType === "FACILITY";
  return {
    appointableId: appointable.id,
    ...(chosen && !facility ? { appointableHostsIdList: [String(staffOrFacilityId)] } : {}),
    ...(chosen && facility ? { appointableFacilityIdList: [Number(staffOrFacilityId)] } : {}),
    dateFrom: apiDateTimeText(from),
    dateTo: apiDateTimeText(to),
  };
}
