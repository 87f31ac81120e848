import { memberApiAvailability } from "@orvanta/ui/api/memberApiAvailability";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { generateAvailableTimeSlots } from "@orvanta/ui/utils/appointmentTimeSlots";
import { startOfTodayInClubTimezone } from "@orvanta/ui/utils/clubTime";
import { knownZoneOrUtc } from "@orvanta/ui/utils/scheduleDates";
import { useQuery } from "@tanstack/react-query";
import { DateTime } from "luxon";
import { useCallback, useMemo, useState } from "react";

import type { AppointmentFlowTarget, StaffOrFacilityId } from "./appointmentFlowParams";
import { availabilityRequestOf } from "./availabilityRequest";
import { oneSlotPerStart } from "./oneSlotPerStart";
import { useFlowAppointable } from "./useFlowAppointable";

/**
 * The time step's day and its free starts: the day strip's choice (today in the club's zone at
 * first) and the morning and afternoon slots of the club's availability for that day.
 */
export function useAppointmentTimes(
  target: AppointmentFlowTarget,
  staffOrFacilityId: StaffOrFacilityId,
) {
  const timezone = knownZoneOrUtc(usePropertiesSettings()?.club.timezone);
  const [day, setDay] = useState(() => startOfTodayInClubTimezone(timezone).setZone(timezone));
  const flow = useFlowAppointable(target);
  const { appointable } = flow;

  // Asked again with the current minute whenever the screen redraws, as today moves on.
  const request = appointable
    ? availabilityRequestOf(appointable, staffOrFacilityId, day, DateTime.now())
    : undefined;
  const facility = appointable?.availabilityType === "FACILITY";
  // A facility type asks the facilities' calculation, any other the hosts'.
  const facilityQuery = useQuery({
    ...memberApiAvailability.queries.facility(request ?? emptyRequest),
    enabled: request !== undefined && facility,
  });
  const hostQuery = useQuery({
    ...memberApiAvailability.queries.host(request ?? emptyRequest),
    enabled: request !== undefined && !facility,
  });
  const availabilityQuery = facility ? facilityQuery : hostQuery;

  const windows = availabilityQuery.data;
  const slots = useMemo(() => {
    const generated = generateAvailableTimeSlots(windows, timezone, appointable);
    return generated ? oneSlotPerStart(generated) : undefined;
  }, [windows, timezone, appointable]);

  const { refetch: refetchFlow } = flow;
  const { refetch: refetchAvailability } = availabilityQuery;
  const asked = request !== undefined;
  const refetch = useCallback(
    () => Promise.allSettled([refetchFlow(), asked ? refetchAvailability() : undefined]),
    [refetchFlow, refetchAvailability, asked],
  );

  return {
    timezone,
    day,
    setDay: (next: DateTime) => setDay(next.setZone(timezone).startOf("day")),
    slots,
    isLoading: availabilityQuery.isLoading,
    refetch,
  };
}

const emptyRequest = { dateFrom: "", dateTo: "" };
