import type { AvailabilityRequest } from "@orvanta/ui/api/memberApiAvailability";
import type {
  Appointable,
  AppointableFacility,
  AppointableHost,
} from "@orvanta/ui/api/records/catalogue";
import { type DateTime } from "luxon";

const utcSeconds = (dateTime: DateTime) =>
  dateTime.toUTC().set({ millisecond: 0 }).toISO({ suppressMilliseconds: true }) ?? "";

/**
 * The free windows to ask for on a club day (its start, in any zone): from now on today, from
 * the day's start on a later day; up to the day's last second plus the appointment's length and
 * blocked time, so a slot late in the day still fits. Only the chosen host's or facility's list
 * is sent; without a preference neither.
 */
export function legacyAvailabilityRequest(
  dayStart: DateTime,
  now: DateTime,
  appointable: Appointable,
  host: AppointableHost | undefined,
  facility: AppointableFacility | undefined,
): AvailabilityRequest {
  const from = dayStart > now ? dayStart : now;
  const to = dayStart
    .toUTC()
    .plus({ days: 1 })
    .minus({ seconds: 1 })
    .plus({ minutes: (appointable.duration ?? 0) + (appointable.blockedTime ?? 0) });
  return {
    appointableId: appointable.id,
    dateFrom: utcSeconds(from),
    dateTo: utcSeconds(to),
    ...(host ? { appointableHostsIdList: [host.id] } : {}),
    ...(facility ? { appointableFacilityIdList: [facility.id] } : {}),
  };
}
